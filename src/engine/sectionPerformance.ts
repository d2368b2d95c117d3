import type { GenreKey, SongIntent } from '../intent';
import {
  translatePromptPhrase,
  structureIncludes,
  LocalText,
  locales,
  pickLocalized,
  getPromptLocaleText,
} from '../locale';
import type { Locale } from '../locale';
import { readLyricsDocument } from './lyricSections';
import type { LyricsDocument } from './lyricSections';
import {
  accentPhrase,
  afroBounceGenres,
  bigReleaseGenres,
  nonSungCue,
  dreamHazeGenres,
  houseClubGenres,
  intimateRnbGenres,
  liveBandGenres,
  toplinePopGenres,
} from './sectionCues';
import type { SectionType } from './sectionCues';
import { genreRows } from './sectionPerformance/genreRows';
import {
  DELAY_SUFFIX,
  fixedLead,
  fixedVerseTail,
  instrumentalDirections,
  REVERB_SUFFIX,
  toneSuffix,
  vocalMixTexts,
} from './sectionPerformance/mixParts';
import { fixedLeadGenres, sectionDefaults, verseVariantWithoutMixParts } from './sectionPerformance/sectionDefaults';
import type {
  DefaultVariant,
  DirectionBody,
  GenreGroupName,
  GenreRowField,
  SectionFamily,
} from './sectionPerformance/types';
import { selectVocalMixDirectives } from './stylePrompt';
import { lyricSectionCue } from './taggedLyrics';

/** One entry of the section performance map. */
export interface SectionPerformance {
  /** The header as the user typed it, a section label of the output locale, or "Drop". */
  section: string;
  direction: string;
}

/** The four texts a vocal direction is built from, chosen once per intent and locale. */
export interface VocalMixParts {
  warmCore: string;
  /** Includes its fixed English suffix. */
  delay: string;
  /** Includes its fixed English suffix. */
  reverb: string;
  topEnd: string;
}

export const dnbGenres = ['drum & bass', 'liquid dnb', 'dancefloor dnb', 'dark roller dnb'] as const satisfies readonly GenreKey[];

const groupMembers: Record<GenreGroupName, readonly GenreKey[]> = {
  houseClubGenres,
  intimateRnbGenres,
  dreamHazeGenres,
  liveBandGenres,
  toplinePopGenres,
  bigReleaseGenres,
  afroBounceGenres,
  dnbGenres,
};

const ULTRA_DRY = 'ultra dry vocals';
const DROP_SECTION = 'Drop';

// The four parts per character and locale, suffixes included, so a build only looks them up.
const mixPartsByCharacter: Record<'ultraDry' | 'dry', Record<Locale, VocalMixParts>> = (() => {
  const build = (texts: (typeof vocalMixTexts)['dry' | 'ultraDry']): Record<Locale, VocalMixParts> => {
    const byLocale = {} as Record<Locale, VocalMixParts>;
    for (const locale of locales) {
      byLocale[locale] = Object.freeze({
        warmCore: pickLocalized(locale, texts.warmCore),
        delay: pickLocalized(locale, texts.delay) + DELAY_SUFFIX,
        reverb: pickLocalized(locale, texts.reverb) + REVERB_SUFFIX,
        topEnd: pickLocalized(locale, texts.topEnd),
      });
    }
    return byLocale;
  };
  return { ultraDry: build(vocalMixTexts.ultraDry), dry: build(vocalMixTexts.dry) };
})();

/** The mix parts of a vocal intent; "ultra dry vocals" among its mix directives is the one input that changes them. */
export function selectVocalMixParts(intent: Pick<SongIntent, 'instrumental' | 'mixDirectives'>, locale: Locale): VocalMixParts {
  const ultraDry = selectVocalMixDirectives(intent).includes(ULTRA_DRY);
  const byLocale = mixPartsByCharacter[ultraDry ? 'ultraDry' : 'dry'];
  return byLocale[locale] ?? byLocale.en;
}

// Genre rows indexed by section type; shared bodies are spread to both of their types.
type RowEntry = { readonly body: DirectionBody; readonly topEnd: boolean };

const rowFieldTypes: Record<GenreRowField, readonly SectionType[]> = {
  intro: ['intro'],
  verse: ['verse'],
  'pre-chorus': ['pre-chorus'],
  chorus: ['chorus'],
  bridge: ['bridge'],
  outro: ['outro'],
  chorusAndDrop: ['chorus', 'drop'],
  bridgeAndBreakdown: ['bridge', 'breakdown'],
};

// Its rows open with the body: the voice character is written into each of them.
const genresWithoutWarmCore: ReadonlySet<string> = new Set<GenreKey>(['spacesynth']);

const rowIndex: ReadonlyMap<string, ReadonlyMap<SectionType, RowEntry>> = (() => {
  const index = new Map<string, Map<SectionType, RowEntry>>();
  for (const [genre, row] of Object.entries(genreRows)) {
    const entries = new Map<SectionType, RowEntry>();
    for (const [field, body] of Object.entries(row) as [GenreRowField, DirectionBody][]) {
      for (const type of rowFieldTypes[field]) {
        entries.set(type, { body, topEnd: type === 'chorus' || type === 'drop' });
      }
    }
    index.set(genre, entries);
  }
  return index;
})();

const familyOfType: Record<SectionType, SectionFamily> = {
  intro: 'intro',
  verse: 'verse',
  'pre-chorus': 'pre-chorus',
  chorus: 'chorus',
  'post-chorus': 'post-chorus',
  bridge: 'bridge',
  outro: 'outro',
  drop: 'drop',
  breakdown: 'verse',
};

function variantGenres(variant: DefaultVariant): readonly GenreKey[] {
  return 'genre' in variant ? [variant.genre] : groupMembers[variant.group];
}

// For each family, the variant that answers each catalog genre (first match in the listed order).
const variantIndex: Record<SectionFamily, ReadonlyMap<string, DefaultVariant>> = (() => {
  const index = {} as Record<SectionFamily, Map<string, DefaultVariant>>;
  for (const [family, defaults] of Object.entries(sectionDefaults) as [SectionFamily, { variants: readonly DefaultVariant[] }][]) {
    const byGenre = new Map<string, DefaultVariant>();
    for (const variant of defaults.variants) {
      for (const genre of variantGenres(variant)) if (!byGenre.has(genre)) byGenre.set(genre, variant);
    }
    index[family] = byGenre;
  }
  return index;
})();

function rowDirection(genre: string, entry: RowEntry, locale: Locale, parts: VocalMixParts): string {
  const body = pickLocalized(locale, entry.body);
  const opening = genresWithoutWarmCore.has(genre) ? body : `${parts.warmCore}, ${body}`;
  return entry.topEnd ? `${opening}, ${parts.topEnd}` : `${opening}, ${parts.delay}, ${parts.reverb}`;
}

function leadFor(fixed: boolean, locale: Locale, parts: VocalMixParts): string {
  return fixed ? LocalText(locale, parts.warmCore, fixedLead.sv, fixedLead.hr) : parts.warmCore;
}

function verseTail(fixed: boolean, locale: Locale, parts: VocalMixParts): string {
  const mixTail = `${parts.delay}, ${parts.reverb}`;
  return fixed ? LocalText(locale, mixTail, fixedVerseTail.sv, fixedVerseTail.hr) : mixTail;
}

function defaultDirection(
  type: SectionType,
  intent: Pick<SongIntent, 'genreCore' | 'vocalistTone'>,
  locale: Locale,
  parts: VocalMixParts,
): string {
  const family = familyOfType[type];
  const variant = variantIndex[family].get(intent.genreCore);
  const fixed = family === 'drop' || (variant !== undefined && 'genre' in variant && fixedLeadGenres.has(variant.genre));
  const lead = leadFor(fixed, locale, parts);

  if (family === 'verse') {
    if (variant === undefined) {
      const tone = translatePromptPhrase(locale, intent.vocalistTone) + pickLocalized(locale, toneSuffix);
      return `${lead}, ${tone}, ${verseTail(false, locale, parts)}`;
    }
    const body = pickLocalized(locale, variant.body);
    if ('genre' in variant && variant.genre === verseVariantWithoutMixParts) return `${lead}, ${body}`;
    return `${lead}, ${body}, ${verseTail(fixed, locale, parts)}`;
  }

  const body = pickLocalized(locale, variant !== undefined ? variant.body : sectionDefaults[family].generic);
  return family === 'chorus' ? `${lead}, ${body}, ${parts.topEnd}` : `${lead}, ${body}`;
}

/**
 * The performance direction of one section type for a vocal intent: the genre's own row when it has an
 * entry for the type, else the section default of the type's family.
 */
export function performanceDirection(
  type: SectionType,
  intent: Pick<SongIntent, 'genreCore' | 'vocalistTone' | 'instrumental' | 'mixDirectives'>,
  locale: Locale,
  parts: VocalMixParts = selectVocalMixParts(intent, locale),
): string {
  const entry = rowIndex.get(intent.genreCore)?.get(type);
  if (entry !== undefined) return rowDirection(intent.genreCore, entry, locale, parts);
  return defaultDirection(type, intent, locale, parts);
}

/**
 * The section headers of a document and the bracket tags that name no section: lyrics with such tags
 * alone take their map from them (an empty one), not from the structure.
 */
function documentHeaders(document: LyricsDocument): { text: string; section: number | undefined }[] {
  const sectionOfHeader = new Map(document.sections.map((section, index) => [section.headerIndex, index]));
  const headers: { text: string; section: number | undefined }[] = [];
  document.lines.forEach((line, index) => {
    if (line.type === 'header') headers.push({ text: line.header.text, section: sectionOfHeader.get(index) });
    else if (line.type === 'tag') headers.push({ text: bracketInner(line.text), section: undefined });
  });
  return headers.filter(({ text }) => text !== '');
}

function bracketInner(text: string): string {
  const trimmed = text.trim();
  return trimmed.slice(1, Math.max(1, trimmed.indexOf(']'))).trim();
}

/**
 * The distinct section headers of the raw lyrics, in order, as their tags name them: bracket tags'
 * inner texts, bare headers in tag form, the names given to stanzas of lyrics without headers.
 */
export function collectLyricSections(lyrics: string): string[] {
  return [...new Set(documentHeaders(readLyricsDocument(lyrics.trim())).map(({ text }) => text))];
}

function instrumentalPerformance(locale: Locale): SectionPerformance[] {
  const labels = getPromptLocaleText(locale);
  return [
    { section: labels.intro, direction: pickLocalized(locale, instrumentalDirections.intro) },
    { section: DROP_SECTION, direction: pickLocalized(locale, instrumentalDirections.drop) },
    { section: labels.outro, direction: pickLocalized(locale, instrumentalDirections.outro) },
  ];
}

// Sections taken from the structure when the lyrics name none: intro and outro always, the rest when present.
const structureSections: readonly { type: SectionType; label: 'intro' | 'verse' | 'preChorus' | 'chorus' | 'postChorus' | 'bridge' | 'outro'; needle: string | null }[] = [
  { type: 'intro', label: 'intro', needle: null },
  { type: 'verse', label: 'verse', needle: 'verse' },
  { type: 'pre-chorus', label: 'preChorus', needle: 'pre-chorus' },
  { type: 'chorus', label: 'chorus', needle: 'chorus' },
  { type: 'post-chorus', label: 'postChorus', needle: 'post-chorus' },
  { type: 'bridge', label: 'bridge', needle: 'bridge' },
  { type: 'outro', label: 'outro', needle: null },
];

/** The performance map of the intent in the output locale (package field `sectionPerformance`). */
export function buildSectionPerformance(intent: SongIntent, locale: Locale): SectionPerformance[] {
  if (intent.instrumental) return instrumentalPerformance(locale);
  const parts = selectVocalMixParts(intent, locale);
  const lyrics = intent.lyrics.trim();
  const document = lyrics === '' ? undefined : readLyricsDocument(lyrics);
  const headers = document === undefined ? [] : documentHeaders(document);

  if (document !== undefined && headers.length > 0) {
    const entries: SectionPerformance[] = [];
    const seen = new Set<string>();
    for (const { text, section } of headers) {
      if (seen.has(text)) continue;
      seen.add(text);
      const choice = section === undefined ? undefined : lyricSectionCue(document, section, intent.instrumental);
      if (choice === undefined) continue;
      const direction = 'sung' in choice ? performanceDirection(choice.sung, intent, locale, parts) : nonSungCue(choice.nonSung, locale);
      entries.push({ section: text, direction });
    }
    return entries;
  }

  const labels = getPromptLocaleText(locale);
  const entries: SectionPerformance[] = [];
  for (const { type, label, needle } of structureSections) {
    if (needle === null || structureIncludes(intent, needle)) {
      entries.push({ section: labels[label], direction: performanceDirection(type, intent, locale, parts) });
    }
  }
  return entries;
}

// A comma that opens one of the mix-part clauses; the short form stops before it.
const MIX_CLAUSE = /,\s*(?:delay|reverb|echo|high end|top end|soft dark|reduced harshness|barely-there|very short|short dark)/i;
const SHORT_LIMIT = 70;
const MIN_CUT_INDEX = 20;

/** The short form of a direction for a section tag: the mix clauses dropped, then held to 70 characters. */
export function shortenDirection(direction: string): string {
  const mixClause = MIX_CLAUSE.exec(direction);
  const kept = mixClause !== null && mixClause.index > 0 ? direction.slice(0, mixClause.index).trim() : direction;
  if (kept.length <= SHORT_LIMIT) return kept;
  const head = kept.slice(0, SHORT_LIMIT);
  const lastComma = head.lastIndexOf(',');
  return lastComma > MIN_CUT_INDEX ? head.slice(0, lastComma) : head;
}

/** One "[Section: short direction]" line per entry (package field `sectionTagsText`). */
export function buildSectionTagsText(
  intent: Pick<SongIntent, 'instrumental' | 'vocalistAccent' | 'vocalistAccentStrength'>,
  performance: readonly SectionPerformance[],
): string {
  const accent = accentPhrase(intent);
  return performance
    .map(({ section, direction }) => {
      let text = shortenDirection(direction);
      if (text !== '' && accent !== '') text = `${text}, ${accent}`;
      return text === '' ? `[${section}]` : `[${section}: ${text}]`;
    })
    .join('\n');
}

/** The map as readable text: "Section: direction", entries separated by a blank line (package field `performanceMapText`). */
export function buildPerformanceMapText(performance: readonly SectionPerformance[]): string {
  return performance.map(({ section, direction }) => `${section}: ${direction}`).join('\n\n');
}
