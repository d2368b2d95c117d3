// The performance direction of one section type for a vocal intent: the genre's own row, else the section
// default of the type's family, put together with the intent's mix parts.
import type { GenreKey, SongIntent } from '../../intent';
import { LocalText, pickLocalized, translatePromptPhrase, type Locale } from '../../locale';
import {
  afroBounceGenres,
  bigReleaseGenres,
  dreamHazeGenres,
  houseClubGenres,
  intimateRnbGenres,
  liveBandGenres,
  toplinePopGenres,
} from '../sectionCues/genreGroups';
import type { SectionType } from '../sectionTypes';
import { genreRows } from './genreRows';
import { fixedLead, fixedVerseTail, toneSuffix } from './mixParts';
import { fixedLeadGenres, sectionDefaults, verseVariantWithoutMixParts } from './sectionDefaults';
import type { DefaultVariant, DirectionBody, GenreGroupName, GenreRowField, SectionFamily } from './types';
import { selectVocalMixParts, type VocalMixParts } from './vocalMixParts';

/**
 * The one group list declared in place; groupMembers imports the other seven. Being typed against
 * GenreKey, a misspelt genre here fails to compile.
 */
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

// Genre rows indexed by section type; shared bodies are spread to both of their types.
type RowEntry = { readonly body: DirectionBody; readonly topEnd: boolean };

/**
 * No field leads to post-chorus, so that type always takes the section default. Drop and breakdown
 * get a row text only through the two combined fields.
 */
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

/**
 * Built once, when the module loads. For example, the 'future bass' row in clubRows holds
 * 'pre-chorus' and chorusAndDrop, which gives three entries: pre-chorus, chorus and drop, the last
 * two sharing one body. Its verse gets no entry and falls through to the defaults.
 */
const rowIndex: ReadonlyMap<string, ReadonlyMap<SectionType, RowEntry>> = (() => {
  const index = new Map<string, Map<SectionType, RowEntry>>();
  for (const [genre, row] of Object.entries(genreRows)) {
    const entries = new Map<SectionType, RowEntry>();
    for (const [field, body] of Object.entries(row) as [GenreRowField, DirectionBody][]) {
      for (const type of rowFieldTypes[field]) {
        // If a row had both chorus and chorusAndDrop, the field written later would win for
        // chorus, because set overwrites.
        entries.set(type, { body, topEnd: type === 'chorus' || type === 'drop' });
      }
    }
    index.set(genre, entries);
  }
  return index;
})();

/**
 * A breakdown without a row entry borrows the verse default, although in the rows it shares its
 * body with the bridge.
 */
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
      // The first variant to claim a genre keeps it, so order in sectionDefaults matters: a
      // single-genre variant placed after a group containing that genre would never be chosen.
      for (const genre of variantGenres(variant)) if (!byGenre.has(genre)) byGenre.set(genre, variant);
    }
    index[family] = byGenre;
  }
  return index;
})();

/**
 * The mix parts come after the body, so shortenDirection can cut at a clause such as ", delay" or
 * ", soft dark" and still keep the body's words. Chorus and drop close with the top end, other
 * types with delay and reverb.
 */
function rowDirection(genre: string, entry: RowEntry, locale: Locale, parts: VocalMixParts): string {
  const body = pickLocalized(locale, entry.body);
  const opening = genresWithoutWarmCore.has(genre) ? body : `${parts.warmCore}, ${body}`;
  return entry.topEnd ? `${opening}, ${parts.topEnd}` : `${opening}, ${parts.delay}, ${parts.reverb}`;
}

/**
 * Even when fixed, English keeps the warm core; only Swedish and Croatian switch to the fixed
 * text.
 */
function leadFor(fixed: boolean, locale: Locale, parts: VocalMixParts): string {
  return fixed ? LocalText(locale, parts.warmCore, fixedLead.sv, fixedLead.hr) : parts.warmCore;
}

function verseTail(fixed: boolean, locale: Locale, parts: VocalMixParts): string {
  const mixTail = `${parts.delay}, ${parts.reverb}`;
  return fixed ? LocalText(locale, mixTail, fixedVerseTail.sv, fixedVerseTail.hr) : mixTail;
}

/**
 * Joins a lead, a body and, for some families, closing mix parts. The variant is looked up by
 * family rather than by type, so breakdown follows the verse path throughout.
 */
function defaultDirection(
  type: SectionType,
  intent: Pick<SongIntent, 'genreCore' | 'vocalistTone'>,
  locale: Locale,
  parts: VocalMixParts,
): string {
  const family = familyOfType[type];
  const variant = variantIndex[family].get(intent.genreCore);
  // A group variant never counts as fixed, even if the genre itself is in fixedLeadGenres; only a
  // variant naming its genre does. Drop is fixed with or without a variant.
  const fixed = family === 'drop' || (variant !== undefined && 'genre' in variant && fixedLeadGenres.has(variant.genre));
  const lead = leadFor(fixed, locale, parts);

  if (family === 'verse') {
    // With no variant, the verse body is built from the vocalist's tone instead of a generic text.
    // The tail is passed false because fixed cannot be true here.
    if (variant === undefined) {
      const tone = translatePromptPhrase(locale, intent.vocalistTone) + pickLocalized(locale, toneSuffix);
      return `${lead}, ${tone}, ${verseTail(false, locale, parts)}`;
    }
    const body = pickLocalized(locale, variant.body);
    // This one genre's verse ends with its body, without delay or reverb.
    if ('genre' in variant && variant.genre === verseVariantWithoutMixParts) return `${lead}, ${body}`;
    return `${lead}, ${body}, ${verseTail(fixed, locale, parts)}`;
  }

  const body = pickLocalized(locale, variant !== undefined ? variant.body : sectionDefaults[family].generic);
  // Unlike a drop taken from a genre row, a default drop gets no top end.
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
