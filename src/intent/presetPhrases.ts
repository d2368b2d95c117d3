import type { bassDnbPresets } from './presets/bassDnb';
import type { clubRavePresets } from './presets/clubRave';
import type { experimentalAltPresets } from './presets/experimentalAlt';
import type { hipHopRnbPresets } from './presets/hipHopRnb';
import type { popSongPresets } from './presets/popSong';
import type { BuiltInPreset, FamilyGenre } from './presets/presetRow';
import type { trancePsyPresets } from './presets/trancePsy';
import type { GenreFamily } from './genres';

// Types only: the phrases the built-in presets write into the Suno texts, as literal unions, so that a
// table of their translations can be checked for completeness by the compiler.

interface PresetTables {
  'Pop / Song': typeof popSongPresets;
  'Club / Rave': typeof clubRavePresets;
  'Bass / DnB': typeof bassDnbPresets;
  'Trance / Psy': typeof trancePsyPresets;
  'Hip-Hop / R&B': typeof hipHopRnbPresets;
  'Experimental / Alt': typeof experimentalAltPresets;
}

type PresetRowOf<F extends GenreFamily> = PresetTables[F][keyof PresetTables[F]];


/** Single-text fields whose preset value the Styles prompt prints. The secondary emotion is never printed. */
type PrintedTextField =
  | 'emotionPrimary'
  | 'genreAccent'
  | 'targetDuration'
  | 'musicalKey'
  | 'tempoFeel'
  | 'groove'
  | 'energyArc'
  | 'vocalistType'
  | 'vocalistTone'
  | 'vocalistIntensity'
  | 'productionTexture'
  | 'mixFinish'
  | 'hookFocus';

/**
 * List fields whose entries reach the Styles or Exclude text. The presets' own mix directives are not
 * among them: the prompt lists only the known vocal directives, which are vocabulary entries.
 */
type PrintedListField = 'structure' | 'instrumentation' | 'imagery' | 'excludeStyles' | 'antiGoals';

type Field<R, K extends string> = R extends Readonly<Record<K, infer V>> ? V : never;
type Entry<V> = V extends readonly (infer E)[] ? E : never;

type WithoutNo<T extends string> = T extends `no ${infer Rest}` ? Rest : T;
/** What an anti-goal leaves in the Exclude field once its leading "avoid" or "no" is gone. */
export type AntiGoalTerm<T extends string> = T extends `avoid ${infer Rest}` ? WithoutNo<Rest> : WithoutNo<T>;

/** Every phrase of one family's presets that the prompts print, the scene and the vocal profile aside. */
export type FamilyPresetPhrase<F extends GenreFamily> = Exclude<
  Extract<
    | Field<PresetRowOf<F>, PrintedTextField>
    | Entry<Field<PresetRowOf<F>, PrintedListField>>
    | AntiGoalTerm<Extract<Entry<Field<PresetRowOf<F>, 'antiGoals'>>, string>>,
    string
  >,
  ''
>;

/** The scenes of one family's presets, printed after "built for". */
export type FamilyPresetScene<F extends GenreFamily> = Extract<Field<PresetRowOf<F>, 'scene'>, string>;

type OtherFamily<F extends GenreFamily> = Exclude<GenreFamily, F>;

/** Phrases that the presets of two or more families share. */
export type SharedPresetPhrase = {
  [A in GenreFamily]: { [B in OtherFamily<A>]: FamilyPresetPhrase<A> & FamilyPresetPhrase<B> }[OtherFamily<A>];
}[GenreFamily];

/** Scenes that the presets of two or more families share. */
export type SharedPresetScene = {
  [A in GenreFamily]: { [B in OtherFamily<A>]: FamilyPresetScene<A> & FamilyPresetScene<B> }[OtherFamily<A>];
}[GenreFamily];

type AnyPresetRow = { [F in GenreFamily]: PresetRowOf<F> }[GenreFamily];
type ValueOrEntry<V> = V extends readonly (infer E)[] ? E : V;

/**
 * The values the built-in presets of every family give one field, a list field by its entries: the
 * screens show them, so a table of their screen forms can be checked for completeness.
 */
export type PresetFieldValue<K extends keyof BuiltInPreset> = Exclude<Extract<ValueOrEntry<Field<AnyPresetRow, K>>, string>, ''>;

/** The genres of one family, as a union, for tables keyed by genre. */
export type { FamilyGenre };
