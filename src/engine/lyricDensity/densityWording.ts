import { fillCopy, isLocale, type Locale } from '../../locale';
import type { ChecklistItem, ChecklistStatus } from '../checklistItem';
import type { FlaggedLine, LyricDensity, SectionDensity } from '../lyricDensity';
import { densityTexts, type CountedWord, type DensityTexts } from './densityTexts';

const pluralRules: Readonly<Record<Locale, Intl.PluralRules>> = {
  sv: new Intl.PluralRules('sv'),
  en: new Intl.PluralRules('en'),
  hr: new Intl.PluralRules('hr'),
};
const listFormats: Readonly<Record<Locale, Intl.ListFormat>> = {
  sv: new Intl.ListFormat('sv', { type: 'conjunction' }),
  en: new Intl.ListFormat('en', { type: 'conjunction' }),
  hr: new Intl.ListFormat('hr', { type: 'conjunction' }),
};
const numberFormats: Readonly<Record<Locale, Intl.NumberFormat>> = {
  sv: new Intl.NumberFormat('sv-SE', { maximumFractionDigits: 1 }),
  en: new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 }),
  hr: new Intl.NumberFormat('hr-HR', { maximumFractionDigits: 1 }),
};

/** Lines named one by one in a summary, a checklist row or a note; the rest are counted. */
const NAMED_LINES = 3;
/** Characters of a line quoted in a note, cut back to a whole word. */
const EXCERPT_LENGTH = 32;

const resolve = (locale: Locale): Locale => (isLocale(locale) ? locale : 'en');

export function densityTextsFor(locale: Locale): DensityTexts {
  return densityTexts[resolve(locale)];
}

/** A number as the locale writes it: "8", "8.5", Swedish and Croatian "8,5". */
export function formatDensityNumber(value: number, locale: Locale): string {
  return numberFormats[resolve(locale)].format(value);
}

function counted(value: number, word: CountedWord, locale: Locale): string {
  const form = pluralRules[resolve(locale)].select(value);
  return `${formatDensityNumber(value, locale)} ${form === 'one' ? word.one : form === 'few' ? word.few : word.other}`;
}

/** "21 syllables", "21 stavelser", "21 slog". */
export function syllableCount(value: number, locale: Locale): string {
  return counted(value, densityTextsFor(locale).syllables, locale);
}

/** The section's name as typed; lyrics without headers are "Lyrics" when whole, else "Stanza 2". */
export function sectionLabel(section: SectionDensity, density: LyricDensity, locale: Locale): string {
  if (section.name !== '') return section.name;
  const texts = densityTextsFor(locale);
  return density.sections.length === 1 ? texts.wholeLyrics : fillCopy(texts.stanza, { number: section.stanza });
}

/** "Verse 2, line 3". */
export function lineRef(flag: FlaggedLine, density: LyricDensity, locale: Locale): string {
  return fillCopy(densityTextsFor(locale).lineRef, { section: sectionLabel(flag.section, density, locale), number: flag.lineNumber });
}

/** The start of the line in the locale's quotation marks, cut at a word: “I was running down the…”. */
export function quotedExcerpt(text: string, locale: Locale): string {
  const texts = densityTextsFor(locale);
  let shown = text;
  if (text.length > EXCERPT_LENGTH) {
    const head = text.slice(0, EXCERPT_LENGTH);
    // Cut after the last whole word, unless that leaves too little to recognise the line by.
    const end = text[EXCERPT_LENGTH] === ' ' ? EXCERPT_LENGTH : head.lastIndexOf(' ');
    shown = `${(end > EXCERPT_LENGTH / 2 ? head.slice(0, end) : head).trimEnd()}…`;
  }
  return `${texts.quoteOpen}${shown}${texts.quoteClose}`;
}

/** Why the line is flagged: "21 syllables against a median of 9 in this section, about 10.5 a bar …". */
export function lineReasons(flag: FlaggedLine, density: LyricDensity, locale: Locale): string {
  const texts = densityTextsFor(locale);
  const { line, section } = flag;
  const parts = [syllableCount(line.syllables, locale)];
  if (line.marks.includes('crowded')) parts.push(` ${fillCopy(texts.crowded, { median: formatDensityNumber(section.median, locale) })}`);
  const tempo = density.tempo;
  if (line.marks.includes('tempo') && tempo !== null && line.perBar !== null) {
    const reason = fillCopy(texts.tempo, {
      perBar: formatDensityNumber(line.perBar, locale),
      bpm: formatDensityNumber(tempo.bpm, locale),
      family: texts.families[tempo.family],
      max: formatDensityNumber(tempo.maxPerBar, locale),
    });
    parts.push(`, ${reason}`);
  }
  return parts.join('');
}

/** What to do about the line: split or cut when it will be rushed, else have a look. */
export function lineAdvice(flag: FlaggedLine, locale: Locale): string {
  const texts = densityTextsFor(locale);
  return flag.line.severity === 'fix' ? texts.rushedTail : texts.adviceTail;
}

export function chorusReason(section: SectionDensity, density: LyricDensity, locale: Locale): string {
  return fillCopy(densityTextsFor(locale).chorusReason, {
    chorus: formatDensityNumber(section.median, locale),
    verse: syllableCount(density.verseMedian ?? 0, locale),
  });
}

/** The tempo the lines are measured against, in words; or that there is none. */
export function tempoBasisText(density: LyricDensity, locale: Locale): string {
  const texts = densityTextsFor(locale);
  const tempo = density.tempo;
  if (tempo === null) return texts.noTempo;
  return fillCopy(texts.tempoBasis, {
    bpm: formatDensityNumber(tempo.bpm, locale),
    family: texts.families[tempo.family],
    max: syllableCount(tempo.maxPerBar, locale),
    bars: counted(tempo.barsPerLine, texts.bars, locale),
  });
}

/** "Counted as Swedish and English." */
export function countedAsText(density: LyricDensity, locale: Locale): string {
  const texts = densityTextsFor(locale);
  const names = density.languages.map((language) => texts.languages[language]);
  return fillCopy(texts.countedAs, { languages: listFormats[resolve(locale)].format(names) });
}

export function sectionStats(section: SectionDensity, locale: Locale): string {
  return fillCopy(densityTextsFor(locale).stats, {
    median: formatDensityNumber(section.median, locale),
    spread: formatDensityNumber(section.spread, locale),
  });
}

/** Up to three of the texts, parted by semicolons (each holds a comma), then "and 2 more". */
function namedList(texts: readonly string[], locale: Locale): string {
  const named = texts.slice(0, NAMED_LINES).join('; ');
  const rest = texts.length - NAMED_LINES;
  return rest > 0 ? `${named} ${fillCopy(densityTextsFor(locale).andMore, { count: rest })}` : named;
}

/**
 * The result in one or two sentences: which lines to look at and which choruses are heavy, by name and
 * place only, so that it reads the same while a line is typed and changes when the result does.
 */
export function densitySummary(density: LyricDensity, instrumental: boolean, locale: Locale): string {
  const texts = densityTextsFor(locale);
  if (density.status === 'none') return instrumental ? texts.instrumentalHint : texts.emptyHint;
  if (density.status === 'ready') return texts.summaryReady;
  const sentences: string[] = [];
  if (density.flagged.length > 0) {
    sentences.push(
      fillCopy(texts.summaryFlagged, {
        count: counted(density.flagged.length, texts.lines, locale),
        lines: namedList(density.flagged.map((flag) => lineRef(flag, density, locale)), locale),
      }),
    );
  }
  for (const section of density.denseChoruses) sentences.push(fillCopy(texts.summaryChorus, { name: sectionLabel(section, density, locale) }));
  return sentences.join(' ');
}

const checklistStatus: Readonly<Record<LyricDensity['status'], ChecklistStatus>> = {
  none: 'optional',
  ready: 'ready',
  advice: 'optional',
  fix: 'missing',
};

/** The checklist row: READY when every line fits, FIX when a line will be rushed, else OPTIONAL. */
export function densityChecklistItem(density: LyricDensity, instrumental: boolean, locale: Locale): ChecklistItem {
  const texts = densityTextsFor(locale);
  const status = checklistStatus[density.status];
  if (density.status === 'none') {
    return { label: texts.checklistLabel, value: instrumental ? texts.checklistInstrumental : texts.checklistNoLyrics, status };
  }
  if (density.status === 'ready') return { label: texts.checklistLabel, value: texts.checklistReady, status };
  const parts: string[] = [];
  if (density.flagged.length > 0) {
    const refs = density.flagged.map((flag) => `${lineRef(flag, density, locale)} (${syllableCount(flag.line.syllables, locale)})`);
    parts.push(fillCopy(texts.checklistCrowded, { lines: namedList(refs, locale) }));
  }
  for (const section of density.denseChoruses) parts.push(fillCopy(texts.checklistChorus, { name: sectionLabel(section, density, locale) }));
  return { label: texts.checklistLabel, value: parts.join('; '), status };
}

/** The critic notes: the worst lines with their reasons, and each chorus heavier than the verses. */
export function densityNotes(density: LyricDensity, locale: Locale): string[] {
  const texts = densityTextsFor(locale);
  const notes: string[] = [];
  if (density.flagged.length > 0) {
    const refs = density.flagged.map(
      (flag) => `${lineRef(flag, density, locale)} ${quotedExcerpt(flag.line.text, locale)} (${lineReasons(flag, density, locale)})`,
    );
    notes.push(fillCopy(texts.noteLines, { lines: namedList(refs, locale) }));
  }
  for (const section of density.denseChoruses) {
    notes.push(
      fillCopy(texts.noteChorus, {
        name: sectionLabel(section, density, locale),
        chorus: formatDensityNumber(section.median, locale),
        verse: syllableCount(density.verseMedian ?? 0, locale),
      }),
    );
  }
  return notes;
}
