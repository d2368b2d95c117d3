import {
  ensureDefaultMixDirectives,
  findOversizedMember,
  getSafeProducerProfile,
  normalizeMixDirectivesForGenre,
  renameLegacyExcludeStyles,
  restoreSongIntent,
  type SongIntent,
  type SongIntentField,
} from '../intent';

/**
 * Any stored intent made fit for use, whatever an older build or a hand edit left in it: every member
 * restored by its field's rule (the starter's value where it is missing or unusable; texts kept whole),
 * a producer's name turned into its descriptor, the mix directives given their defaults and the
 * genre's treatment, and renamed exclude entries given their current names. Every path that brings an intent in (a draft, a custom preset, an import, the
 * working song kept over a reload) goes through here.
 */
export function normalizeLoadedIntent(stored: unknown): SongIntent {
  const merged = restoreSongIntent(stored);
  merged.producerStyle = getSafeProducerProfile(merged.producerStyle);
  merged.mixDirectives = normalizeMixDirectivesForGenre(merged.genreCore, ensureDefaultMixDirectives(merged.mixDirectives));
  merged.excludeStyles = renameLegacyExcludeStyles(merged.excludeStyles);
  return merged;
}

/**
 * A stored intent ready to be opened, or the member that keeps it from opening: a size no user could
 * type. Such a draft stays stored as it is; the load says why it did not open.
 */
export function openStoredIntent(stored: unknown): { readonly intent: SongIntent } | { readonly oversized: SongIntentField } {
  const oversized = findOversizedMember(stored);
  return oversized ? { oversized } : { intent: normalizeLoadedIntent(stored) };
}
