import type { SongIntent } from '../intent';
import { isGenreKey, sanitizeSunoText } from '../intent';
import { pickLocalized } from '../locale';
import type { Locale } from '../locale';
import type { CuePhrase } from './sectionCues/cuePhrase';
import { genericCueFallback, genericCuePhrases } from './sectionCues/genericPhrases';
import { getSectionGenreGroup } from './sectionCues/genreGroups';
import { genreCueFallbacks, genreCuePhrases } from './sectionCues/genrePhrases';
import { groupCuePhrases } from './sectionCues/groupPhrases';
import { isNonSungKind, nonSungCues } from './sectionCues/nonSungCues';
import type { NonSungKind } from './sectionCues/nonSungCues';
import type { SectionHeader, SectionKind } from './lyricsHeaders';
import type { SectionType } from './sectionTypes';

export type { NonSungKind };
export { sectionTypes, type SectionType } from './sectionTypes';
export {
  afroBounceGenres,
  bigReleaseGenres,
  dreamHazeGenres,
  getSectionGenreGroup,
  houseClubGenres,
  intimateRnbGenres,
  liveBandGenres,
  sectionGenreGroups,
  toplinePopGenres,
  type SectionGenreGroup,
} from './sectionCues/genreGroups';

/** "subtle Swedish accent", "French accent", or empty for instrumentals and when no accent is set. */
export function accentPhrase(intent: Pick<SongIntent, 'instrumental' | 'vocalistAccent' | 'vocalistAccentStrength'>): string {
  if (intent.instrumental) return '';
  // The accent is typed freely and ends up in the tags Suno reads, so a named act becomes its descriptor.
  const accent = sanitizeSunoText(intent.vocalistAccent.trim());
  if (accent === '') return '';
  const strength = intent.vocalistAccentStrength.trim();
  return strength === '' ? `${accent} accent` : `${strength} ${accent} accent`;
}

function lookupCuePhrase(section: SectionType, genre: string): CuePhrase {
  if (isGenreKey(genre)) {
    const own: Partial<Record<SectionType, CuePhrase>> = genreCuePhrases[genre];
    const ownPhrase = own[section];
    if (ownPhrase) return ownPhrase;
    const fallback: CuePhrase | undefined = genreCueFallbacks[genre];
    if (fallback) return fallback;
    const group = getSectionGenreGroup(genre);
    if (group) {
      const row = groupCuePhrases[group];
      const sections: Partial<Record<SectionType, CuePhrase>> = row.sections;
      return sections[section] ?? row.fallback;
    }
  }
  const generic: Partial<Record<SectionType, CuePhrase>> = genericCuePhrases;
  return generic[section] ?? genericCueFallback;
}

/** The genre-and-section part of a cue: the genre's own phrase, its fallback, its group's, or the generic one. */
export function sectionCuePhrase(section: SectionType, genre: string, locale: Locale): string {
  return pickLocalized(locale, lookupCuePhrase(section, genre));
}

type VocalCharacter = 'ultraDry' | 'dry' | 'instrumental';

const leadParts: Record<VocalCharacter, CuePhrase> = {
  ultraDry: { en: 'warm intimate bone-dry lead', sv: 'varm intim knastertorr leadsång', hr: 'topli intimni potpuno suhi glavni vokal' },
  dry: { en: 'warm close dry lead', sv: 'varm nära torr leadsång', hr: 'topli bliski suhi glavni vokal' },
  // Without vocals the lead is the lead instrument, which Swedish and Croatian producers call a lead too.
  instrumental: { en: 'warm close clean lead', sv: 'varm nära ren lead', hr: 'topli bliski čisti lead' },
};

const vocalEffects: CuePhrase = { en: 'back delay', sv: 'delay bakom', hr: 'delay iza' };
const effectsParts: Record<VocalCharacter, CuePhrase> = {
  ultraDry: vocalEffects,
  dry: vocalEffects,
  instrumental: { en: 'subtle FX', sv: 'subtila FX', hr: 'suptilni FX' },
};

const reverbParts: Record<VocalCharacter, CuePhrase> = {
  ultraDry: {
    en: 'ultra-dry dark low-pass filtered reverb',
    sv: 'knastertorrt mörkt lågpassfiltrerat reverb',
    hr: 'ultra suhi tamni low-pass filtrirani reverb',
  },
  dry: {
    en: 'extra-dry dark low-pass filtered reverb',
    sv: 'extra torrt mörkt lågpassfiltrerat reverb',
    hr: 'ekstra suhi tamni low-pass filtrirani reverb',
  },
  instrumental: { en: 'short dark reverb', sv: 'kort mörkt reverb', hr: 'kratki tamni reverb' },
};

// Suno reads this tail most reliably in English, so it stays English in every locale.
const REVERB_TAIL = ', high end cut, no bright echo';

const vocalTopEnd: CuePhrase = {
  en: 'soft dark top, cut harshness',
  sv: 'mjuk mörk topp, dämpa hårdheten',
  hr: 'meki tamni vrh, reži oštrinu',
};
const topEndParts: Record<VocalCharacter, CuePhrase> = {
  ultraDry: vocalTopEnd,
  dry: vocalTopEnd,
  instrumental: {
    en: 'controlled dark top, reduced harshness',
    sv: 'kontrollerad mörk topp, minskad hårdhet',
    hr: 'kontrolirani tamni vrh, smanjena oštrina',
  },
};

function vocalCharacter(intent: Pick<SongIntent, 'instrumental' | 'mixDirectives'>): VocalCharacter {
  if (intent.instrumental) return 'instrumental';
  return intent.mixDirectives.some((directive) => directive.trim() === 'ultra dry vocals') ? 'ultraDry' : 'dry';
}

/** The parts of a cue that every section tag of one intent shares; the genre phrase is the one that varies. */
export interface SectionCueParts {
  readonly lead: string;
  readonly accent: string;
  readonly effects: string;
  /** Includes its fixed English tail. */
  readonly reverb: string;
  readonly topEnd: string;
}

export function sectionCueParts(intent: SongIntent, locale: Locale): SectionCueParts {
  const character = vocalCharacter(intent);
  return {
    lead: pickLocalized(locale, leadParts[character]),
    accent: accentPhrase(intent),
    effects: pickLocalized(locale, effectsParts[character]),
    reverb: pickLocalized(locale, reverbParts[character]) + REVERB_TAIL,
    topEnd: pickLocalized(locale, topEndParts[character]),
  };
}

const joinCue = (parts: readonly string[]) => parts.filter((part) => part !== '').join(', ');

/** The shared parts alone, written once when the lyrics must be shortened. */
export function sharedCueText(parts: SectionCueParts): string {
  return joinCue([parts.lead, parts.accent, parts.effects, parts.reverb, parts.topEnd]);
}

/** The performance cue carried inside a section tag, in the output locale; never empty. */
export function buildSectionCue(
  section: SectionType,
  intent: SongIntent,
  locale: Locale,
  parts: SectionCueParts = sectionCueParts(intent, locale),
): string {
  return joinCue([parts.lead, sectionCuePhrase(section, intent.genreCore, locale), parts.accent, parts.effects, parts.reverb, parts.topEnd]);
}

/** Sung sections take the cue of a section type; the others their own cue, with no lead vocal in it. */
export type SectionCueChoice = { readonly sung: SectionType } | { readonly nonSung: NonSungKind };

const kindsWithoutLinesNotSung: ReadonlySet<SectionKind> = new Set<SectionKind>(['intro', 'outro', 'drop', 'breakdown']);

/**
 * How a section of the lyrics is cued. A solo, an instrumental passage and a header that calls itself
 * instrumental are never sung; a build or a break is sung only when lines stand under it; an intro,
 * outro, drop or breakdown with nothing under it (no line, no performance tag) is played, not sung. An
 * instrumental intent keeps its clean-lead cues for the sections that have a cue type.
 */
export function sectionCueChoice(header: SectionHeader, hasLines: boolean, instrumentalIntent: boolean): SectionCueChoice {
  const { kind } = header;
  if (header.instrumental || kind === 'solo' || kind === 'instrumental') {
    return { nonSung: isNonSungKind(kind) ? kind : 'instrumental' };
  }
  if (kind === 'build' || kind === 'break') {
    if (instrumentalIntent || !hasLines) return { nonSung: kind };
    return { sung: kind === 'build' ? 'pre-chorus' : 'breakdown' };
  }
  if (!instrumentalIntent && !hasLines && kindsWithoutLinesNotSung.has(kind)) return { nonSung: kind as NonSungKind };
  return { sung: kind };
}

/** The cue of a section without singing, in the output locale. */
export function nonSungCue(kind: NonSungKind, locale: Locale): string {
  return pickLocalized(locale, nonSungCues[kind]);
}
