import type { PresetFieldValue } from '../../intent';
import type { LabelledOption, OptionLabel } from '../labelTable';
import type { fixedPromptPhrases } from '../promptPhrases/fixed';

// The screens name a preset value in a list or a drop-down, where it stands alone: the nominative, no
// article, capitalised as a list item. The prompt renderings are written for their place in a sentence,
// and some slots bend them: Swedish scenes take the article "för" needs, Croatian scenes and imagery are
// genitives, accents and sections instrumentals, moods adjectives. The values of those slots get a screen
// form of their own here, keyed by the presets' literal values, so a missing one does not compile. The
// values the prompts never print (the presets' own mix directives, the secondary mood) are written here
// in both languages. Every other preset value is shown as its prompt rendering.

/** A screen form in both languages. */
export type ScreenForm = OptionLabel;

/** A value whose Croatian prompt form is bent to its slot; Swedish is shown as the prompt writes it unless given. */
export interface CroatianScreenForm {
  readonly hr: string;
  readonly sv?: string;
}

type OwnFormField = 'scene' | 'genreAccent' | 'imagery' | 'structure' | 'emotionPrimary' | 'emotionSecondary' | 'mixDirectives';

/** A field's preset values that have no label row (a label row has its own screen form, if any). */
type Unlabelled<K extends OwnFormField> = Exclude<PresetFieldValue<K>, LabelledOption>;

export type SceneScreenForms = Readonly<Record<Unlabelled<'scene'>, ScreenForm>>;
export type AccentScreenForms = Readonly<Record<Unlabelled<'genreAccent'>, CroatianScreenForm>>;
export type ImageryScreenForms = Readonly<Record<Unlabelled<'imagery'>, CroatianScreenForm>>;
export type SectionScreenForms = Readonly<Record<Unlabelled<'structure'>, CroatianScreenForm>>;
export type MoodScreenForms = Readonly<Record<Unlabelled<'emotionPrimary' | 'emotionSecondary'>, ScreenForm>>;
/** The presets' own mix directives; the few that a genre's vocal note also prints are shown as it renders them. */
export type MixDirectiveScreenForms = Readonly<Record<Exclude<Unlabelled<'mixDirectives'>, keyof typeof fixedPromptPhrases>, ScreenForm>>;
