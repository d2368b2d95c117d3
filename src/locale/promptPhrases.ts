import { genreOptions, presetVocalProfiles, type GenreKey } from '../intent';
import type { OptionLabel } from './labelTable';
import { translateOptionLabel } from './optionLabel';
import { bassDnbPhrases } from './promptPhrases/bassDnb';
import { clubRavePhrases } from './promptPhrases/clubRave';
import { commonPromptPhrases } from './promptPhrases/common';
import { experimentalAltPhrases } from './promptPhrases/experimentalAlt';
import { fixedPromptPhrases } from './promptPhrases/fixed';
import { hipHopRnbPhrases } from './promptPhrases/hipHopRnb';
import { popSongPhrases } from './promptPhrases/popSong';
import { sharedPromptPhrases } from './promptPhrases/shared';
import { trancePsyPhrases } from './promptPhrases/trancePsy';

export { commonPromptPhrases } from './promptPhrases/common';
export { fixedPromptPhrases } from './promptPhrases/fixed';

/** Every preset family's renderings, in family order. */
export const familyPromptPhrases = [popSongPhrases, clubRavePhrases, bassDnbPhrases, trancePsyPhrases, hipHopRnbPhrases, experimentalAltPhrases] as const;

/** The genre's built-in vocal profile in each language, as the prompt prints it. */
export const vocalProfileRenderings = {
  ...popSongPhrases.vocalProfiles,
  ...clubRavePhrases.vocalProfiles,
  ...bassDnbPhrases.vocalProfiles,
  ...trancePsyPhrases.vocalProfiles,
  ...hipHopRnbPhrases.vocalProfiles,
  ...experimentalAltPhrases.vocalProfiles,
} satisfies Readonly<Record<GenreKey, OptionLabel>>;

/**
 * The English phrases with a rendering beyond the label table, each once. A built-in vocal profile names
 * no reference (its test holds that), so it is found by its text as written, which is what the prompt
 * receives; rewriting the profiles here cost the engine's arrival a long task. A profile of a custom preset
 * has no row and stays as written.
 */
export const promptPhraseRows: ReadonlyMap<string, OptionLabel> = new Map<string, OptionLabel>([
  ...Object.entries(commonPromptPhrases),
  ...Object.entries(fixedPromptPhrases),
  ...Object.entries(sharedPromptPhrases.phrases),
  ...familyPromptPhrases.flatMap((family) => Object.entries<OptionLabel>(family.phrases)),
  ...genreOptions.map((genre): [string, OptionLabel] => [presetVocalProfiles[genre], vocalProfileRenderings[genre]]),
]);

/** The presets' own scenes as the prompt writes them after "built for"; the listed scenes have label rows. */
export const promptSceneRows: ReadonlyMap<string, OptionLabel> = new Map<string, OptionLabel>([
  ...Object.entries<OptionLabel>(sharedPromptPhrases.scenes),
  ...familyPromptPhrases.flatMap((family) => Object.entries<OptionLabel>(family.scenes)),
]);

/**
 * A phrase of a Suno text in the output language: the label row of an option value first, then the
 * rendering of a built-in preset or prompt phrase. Anything else, such as a phrase the user typed, stays
 * as written.
 */
export function translatePromptPhrase(locale: string, phrase: string): string {
  if (locale !== 'sv' && locale !== 'hr') return phrase;
  const label = translateOptionLabel(locale, phrase);
  if (label !== phrase) return label;
  return promptPhraseRows.get(phrase)?.[locale] ?? phrase;
}

/** The scene after "built for" in the output language; a scene the user typed stays as typed. */
export function translatePromptScene(locale: string, scene: string): string {
  if (locale !== 'sv' && locale !== 'hr') return scene;
  return promptSceneRows.get(scene)?.[locale] ?? translateOptionLabel(locale, scene);
}
