import { getHydratedCatalogEntry } from './catalog';
import { genreOptions, isGenreKey, type GenreKey } from './genres';
import { bassDnbPresets } from './presets/bassDnb';
import { clubRavePresets } from './presets/clubRave';
import { experimentalAltPresets } from './presets/experimentalAlt';
import { hipHopRnbPresets } from './presets/hipHopRnb';
import { popSongPresets } from './presets/popSong';
import type { BuiltInPreset } from './presets/presetRow';
import { trancePsyPresets } from './presets/trancePsy';
import { sanitizePresetIntent } from './references';
import {
  copyIntent,
  copyPresetIntent,
  starterIntent,
  type PresetIntent,
  type SongIntent,
  type SongIntentField,
} from './songIntent';
import { deepFreeze } from './freeze';
import {
  ensureDefaultAntiGoals,
  ensureDefaultExcludeStyles,
  ensureDefaultMixDirectives,
  normalizeMixDirectivesForGenre,
} from './vocabularies';

export type { BuiltInPreset } from './presets/presetRow';
// The copy lives beside the intent record so the catalog can use it too; it stays importable from here.
export { copyPresetIntent } from './songIntent';

// Typed per family, so a missing or misfiled genre does not compile.
const presetsByFamily: Readonly<Record<GenreKey, BuiltInPreset>> = {
  ...popSongPresets,
  ...clubRavePresets,
  ...bassDnbPresets,
  ...trancePsyPresets,
  ...hipHopRnbPresets,
  ...experimentalAltPresets,
};

/** The built-in preset of every genre, keyed in genre order. */
export const genrePresets: Readonly<Record<GenreKey, BuiltInPreset>> = deepFreeze(
  Object.fromEntries(genreOptions.map((genre) => [genre, presetsByFamily[genre]])) as Record<GenreKey, BuiltInPreset>,
);

/** The fields a genre preset may set; every other intent field belongs to the user. */
export const presetIntentFields = [
  'rawIdea',
  'scene',
  'emotionPrimary',
  'emotionSecondary',
  'genreCore',
  'genreAccent',
  'targetDuration',
  'bpm',
  'musicalKey',
  'tempoFeel',
  'groove',
  'structure',
  'energyArc',
  'vocalistType',
  'vocalistTone',
  'vocalistIntensity',
  'instrumental',
  'instrumentation',
  'producerStyle',
  'productionTexture',
  'mixFinish',
  'mixDirectives',
  'imagery',
  'hookFocus',
  'excludeStyles',
  'antiGoals',
] as const satisfies readonly SongIntentField[];

/** The genre's preset made safe, the installed catalog first; none for a key without a preset. */
export function getGenrePreset(genreKey: string): PresetIntent | undefined {
  const source = getHydratedCatalogEntry(genreKey)?.intent ?? (isGenreKey(genreKey) ? genrePresets[genreKey] : undefined);
  return source ? copyPresetIntent(sanitizePresetIntent(source)) : undefined;
}

/**
 * Switches the intent to a genre and its preset. The user's own idea and scene survive; the starter's and
 * the current genre's preset texts count as placeholders and are replaced.
 */
export function applyPresetIntent(
  intent: Readonly<SongIntent>,
  genreKey: string,
  preset: Readonly<PresetIntent> | null | undefined,
): SongIntent {
  if (!preset) {
    return { ...copyIntent(intent), genreCore: genreKey, mixDirectives: ensureDefaultMixDirectives(intent.mixDirectives) };
  }

  const applied = copyPresetIntent(sanitizePresetIntent(preset));
  const current = getGenrePreset(intent.genreCore);
  const ideaSurvives = isUserText(intent.rawIdea, starterIntent.rawIdea, current?.rawIdea ?? '');
  const sceneSurvives = isUserText(intent.scene, starterIntent.scene, current?.scene ?? '');

  const result = copyIntent(intent);
  const target = result as Record<SongIntentField, unknown>;
  for (const field of presetIntentFields) {
    const value = applied[field];
    if (value !== undefined) target[field] = value;
  }

  const instrumental = applied.instrumental ?? intent.instrumental;
  result.genreCore = genreKey;
  result.mixDirectives = normalizeMixDirectivesForGenre(genreKey, applied.mixDirectives ?? intent.mixDirectives);
  result.excludeStyles = ensureDefaultExcludeStyles(applied.excludeStyles ?? intent.excludeStyles, instrumental);
  result.antiGoals = ensureDefaultAntiGoals(applied.antiGoals ?? intent.antiGoals, instrumental);
  result.rawIdea = ideaSurvives ? intent.rawIdea : (applied.rawIdea ?? intent.rawIdea);
  result.scene = sceneSurvives ? intent.scene : (applied.scene ?? intent.scene);
  return result;
}

/** Text the user wrote: not blank, and not one of the two placeholders (exact comparison). */
function isUserText(value: string, starterValue: string, currentPresetValue: string): boolean {
  return value.trim().length > 0 && value !== starterValue && value !== currentPresetValue;
}
