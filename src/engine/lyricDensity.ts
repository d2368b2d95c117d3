import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { deliveryFamilyOf, deliveryLimits, type DeliveryFamily } from './lyricDensity/deliveryFamilies';
import { densitySectionsFromLyrics, type DensitySection, type DensitySectionKind } from './lyricDensity/sections';
import { foldedLineScores, languagesFromScores } from './lyricLanguage';
import { readBpm } from './bpm';
import { countLineSyllables, createSyllableCounter, foldedWords, foldLine, type LyricLanguage, type SyllableCounter } from './syllables';

export type { DeliveryFamily, DensitySection, DensitySectionKind };
export { densitySectionsFromLyrics, deliveryFamilyOf };

/** What a line is flagged for: far above its section's median, or more than the tempo lets it carry. */
export type LineMark = 'crowded' | 'tempo';
/** "advice" is worth a look; "fix" will be rushed. */
export type DensitySeverity = 'advice' | 'fix';

export interface LineDensity {
  /** The sung words of the line: tags, cues and ad-libs in brackets or parentheses taken out. */
  readonly text: string;
  readonly syllables: number;
  readonly language: LyricLanguage;
  /** Syllables per bar at the intent's tempo; null without a usable tempo. */
  readonly perBar: number | null;
  readonly marks: readonly LineMark[];
  readonly severity: DensitySeverity | null;
}

export interface SectionDensity {
  readonly kind: DensitySectionKind;
  /** As typed; "" for lyrics that name no section there. */
  readonly name: string;
  /** Its place among the sections without a name (1, 2, …), 0 for a named one. */
  readonly stanza: number;
  readonly lines: readonly LineDensity[];
  readonly median: number;
  /** The median distance of the lines from the median: how evenly the section is written. */
  readonly spread: number;
  /** A chorus whose median is well above that of the verses. */
  readonly denserThanVerses: boolean;
}

/** The tempo the lines were measured against. */
export interface TempoBasis {
  readonly bpm: number;
  readonly family: DeliveryFamily;
  /** Quarter-note beats in a bar of the time signature. */
  readonly beatsPerBar: number;
  readonly barsPerLine: number;
  /** The most syllables a bar can carry at this tempo, one decimal. */
  readonly maxPerBar: number;
}

/** One flagged line, with where it stands. */
export interface FlaggedLine {
  readonly section: SectionDensity;
  /** 1-based among the section's sung lines. */
  readonly lineNumber: number;
  readonly line: LineDensity;
}

export type DensityStatus = 'none' | 'ready' | 'advice' | 'fix';

export interface LyricDensity {
  /** The sections with at least one sung line, in order. */
  readonly sections: readonly SectionDensity[];
  /** Over all verse lines together; null without verses. */
  readonly verseMedian: number | null;
  readonly tempo: TempoBasis | null;
  /** Flagged lines, worst first: those that will be rushed, then by how far they are over. */
  readonly flagged: readonly FlaggedLine[];
  readonly denseChoruses: readonly SectionDensity[];
  readonly languages: readonly LyricLanguage[];
  /** "none" when there is no sung line to check. */
  readonly status: DensityStatus;
}

export interface DensityOptions {
  readonly genre: string;
  readonly bpm: string;
  readonly timeSignature: string;
  /** The language of lines and songs that give no sign of their own. */
  readonly fallbackLanguage: LyricLanguage;
}

/** A median needs a few lines to say anything about one of them. */
const FEWEST_LINES_FOR_OUTLIERS = 3;
// Crowded: half again the section's median and at least 4 syllables more. Rushed: twice it and 6 more.
const CROWDED_RATIO = 1.5;
const CROWDED_MARGIN = 4;
const RUSHED_RATIO = 2;
const RUSHED_MARGIN = 6;
/** A line a quarter over what the tempo carries will be rushed. */
const TEMPO_RUSHED_RATIO = 1.25;
/** A chorus this many syllables a line above the verses is heavier than they are. */
const CHORUS_MARGIN = 2;
const SANE_BPM = { low: 40, high: 300 } as const;
const TIME_SIGNATURE = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*$/;

// Brackets and parentheses hold tags, cues and backing ad-libs; "x2" at the end is a repeat mark.
const NOT_SUNG = /\[[^\]]*\]|\([^)]*\)|(?:^|\s)[x×]\s?\d+\s*$/giu;
const MAYBE_NOT_SUNG = /[[(]|\d\s*$/u;
const SUNG = /[\p{L}\d]/u;

function sungText(line: string): string {
  if (!MAYBE_NOT_SUNG.test(line)) return line.trim();
  return line.replace(NOT_SUNG, ' ').replace(/\s+/g, ' ').trim();
}

const round1 = (value: number): number => Math.round(value * 10) / 10;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function beatsPerBar(timeSignature: string): number {
  const match = TIME_SIGNATURE.exec(timeSignature);
  const beats = match ? (Number(match[1]) * 4) / Number(match[2]) : 4;
  return Number.isFinite(beats) && beats >= 1 && beats <= 16 ? beats : 4;
}

/** The tempo basis for the genre at the intent's BPM, or null when the BPM is not a usable number. */
export function tempoBasis(options: Pick<DensityOptions, 'genre' | 'bpm' | 'timeSignature'>): TempoBasis | null {
  const bpm = readBpm(options.bpm);
  if (bpm === null || bpm < SANE_BPM.low || bpm > SANE_BPM.high) return null;
  const family = deliveryFamilyOf(options.genre);
  const limits = deliveryLimits[family];
  const beats = beatsPerBar(options.timeSignature);
  const barSeconds = (beats * 60) / bpm;
  const maxPerBar = round1(Math.min((limits.gridPerBar * beats) / 4, limits.perSecond * barSeconds));
  const barsPerLine = bpm >= limits.halfTimeFromBpm ? limits.barsPerLine * 2 : limits.barsPerLine;
  return { bpm, family, beatsPerBar: beats, barsPerLine, maxPerBar };
}

interface Measured {
  readonly text: string;
  readonly syllables: number;
  readonly language: LyricLanguage;
}

const NO_MARKS: readonly LineMark[] = Object.freeze([]);

function judgeLine(measured: Measured, sectionMedian: number, outliersCount: boolean, tempo: TempoBasis | null): LineDensity {
  const { text, syllables, language } = measured;
  const perBar = tempo === null ? null : round1(syllables / tempo.barsPerLine);
  const crowded = outliersCount && syllables >= sectionMedian * CROWDED_RATIO && syllables - sectionMedian >= CROWDED_MARGIN;
  const dense = tempo !== null && perBar !== null && perBar > tempo.maxPerBar;
  if (!crowded && !dense) return { text, syllables, language, perBar, marks: NO_MARKS, severity: null };
  const marks: LineMark[] = [];
  let rushed = false;
  if (crowded) {
    marks.push('crowded');
    rushed = syllables >= sectionMedian * RUSHED_RATIO && syllables - sectionMedian >= RUSHED_MARGIN;
  }
  if (dense && tempo !== null && perBar !== null) {
    marks.push('tempo');
    rushed ||= perBar > round1(tempo.maxPerBar * TEMPO_RUSHED_RATIO);
  }
  return { text, syllables, language, perBar, marks, severity: rushed ? 'fix' : 'advice' };
}

/** How far over its limits a flagged line is, to rank the worst first. */
function overshoot(flag: FlaggedLine, tempo: TempoBasis | null): number {
  const { line, section } = flag;
  const overMedian = section.median > 0 ? line.syllables / section.median : 0;
  const overTempo = tempo !== null && line.perBar !== null ? line.perBar / tempo.maxPerBar : 0;
  return Math.max(overMedian, overTempo);
}

/**
 * The density check: syllables per line, each section's median and spread, lines far above their
 * section's median, choruses heavier than the verses, and lines too dense for the tempo. Pure; the
 * counter only remembers words, so a counter kept between calls gives the same results faster.
 */
export function analyseLyricDensity(
  sections: readonly DensitySection[],
  options: DensityOptions,
  counter: SyllableCounter = createSyllableCounter(),
): LyricDensity {
  const sung = sections
    .map((section) => ({ section, texts: section.lines.map(sungText).filter((text) => SUNG.test(text)) }))
    .filter(({ texts }) => texts.length > 0);
  const folded = sung.flatMap(({ texts }) => texts.map(foldLine));
  const words = folded.map(foldedWords);
  const languages = languagesFromScores(
    folded.map((text, index) => foldedLineScores(text, words[index] ?? [])),
    options.fallbackLanguage,
  );
  const tempo = tempoBasis(options);

  let position = 0;
  let stanza = 0;
  const measured = sung.map(({ section, texts }) => ({
    section,
    stanza: section.name === '' ? (stanza += 1) : 0,
    lines: texts.map((text): Measured => {
      const language = languages[position] ?? options.fallbackLanguage;
      const syllables = countLineSyllables(text, language, counter, words[position]);
      position += 1;
      return { text, syllables, language };
    }),
  }));

  const verseCounts = measured.filter(({ section }) => section.kind === 'verse').flatMap(({ lines }) => lines.map((line) => line.syllables));
  const verseMedian = verseCounts.length > 0 ? median(verseCounts) : null;

  const results: SectionDensity[] = measured.map(({ section, stanza: place, lines }) => {
    const counts = lines.map((line) => line.syllables);
    const sectionMedian = median(counts);
    const outliersCount = lines.length >= FEWEST_LINES_FOR_OUTLIERS;
    return {
      kind: section.kind,
      name: section.name,
      stanza: place,
      lines: lines.map((line) => judgeLine(line, sectionMedian, outliersCount, tempo)),
      median: sectionMedian,
      spread: median(counts.map((count) => Math.abs(count - sectionMedian))),
      denserThanVerses:
        section.kind === 'chorus' && verseMedian !== null && lines.length >= 2 && verseCounts.length >= 2 &&
        sectionMedian - verseMedian >= CHORUS_MARGIN,
    };
  });

  const flagged: FlaggedLine[] = [];
  for (const section of results) {
    section.lines.forEach((line, index) => {
      if (line.severity !== null) flagged.push({ section, lineNumber: index + 1, line });
    });
  }
  const weight = (flag: FlaggedLine): number => (flag.line.severity === 'fix' ? 1 : 0);
  flagged.sort((a, b) => weight(b) - weight(a) || overshoot(b, tempo) - overshoot(a, tempo));

  const denseChoruses = results.filter((section) => section.denserThanVerses);
  const status: DensityStatus =
    results.length === 0 ? 'none' : flagged.some((flag) => flag.line.severity === 'fix') ? 'fix' : flagged.length > 0 || denseChoruses.length > 0 ? 'advice' : 'ready';
  return { sections: results, verseMedian, tempo, flagged, denseChoruses, languages: [...new Set(languages)], status };
}

/**
 * The density check of the intent's lyrics, the lyrics' own language guessed with the output language
 * as fallback. An instrumental has no sung line to check.
 */
export function buildLyricDensity(
  intent: Pick<SongIntent, 'lyrics' | 'instrumental' | 'genreCore' | 'bpm' | 'timeSignature'>,
  outputLocale: Locale,
  counter?: SyllableCounter,
): LyricDensity {
  const sections = intent.instrumental ? [] : densitySectionsFromLyrics(intent.lyrics);
  const options = { genre: intent.genreCore, bpm: intent.bpm, timeSignature: intent.timeSignature, fallbackLanguage: outputLocale };
  return analyseLyricDensity(sections, options, counter);
}
