import type {
  FamilyGenre,
  FamilyPresetPhrase,
  FamilyPresetScene,
  GenreFamily,
  SharedPresetPhrase,
  SharedPresetScene,
} from '../../intent';
import type { LabelledOption, OptionLabel } from '../labelTable';
import type { commonPromptPhrases } from './common';
import type { fixedPromptPhrases } from './fixed';

/** Phrases rendered before the preset tables: the label rows, the common and the fixed phrases. */
type CoveredPhrase = LabelledOption | keyof typeof commonPromptPhrases | keyof typeof fixedPromptPhrases;
// The scenes of the list have label rows, written for the prompt's frame.
type ListedScene = LabelledOption;

/** The phrases and scenes two or more families share, each rendered once. */
export interface SharedPromptPhrases {
  readonly phrases: Readonly<Record<Exclude<SharedPresetPhrase, CoveredPhrase>, OptionLabel>>;
  readonly scenes: Readonly<Record<Exclude<SharedPresetScene, ListedScene>, OptionLabel>>;
}

/**
 * One family's renderings: every phrase and scene of its presets that no other table renders, and the
 * vocal profile of each of its genres. A missing or a surplus row does not compile.
 */
export interface FamilyPromptPhrases<F extends GenreFamily> {
  readonly phrases: Readonly<Record<Exclude<FamilyPresetPhrase<F>, CoveredPhrase | SharedPresetPhrase>, OptionLabel>>;
  readonly scenes: Readonly<Record<Exclude<FamilyPresetScene<F>, ListedScene | SharedPresetScene>, OptionLabel>>;
  readonly vocalProfiles: Readonly<Record<FamilyGenre<F>, OptionLabel>>;
}
