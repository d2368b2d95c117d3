import type { Localized } from '../../locale';

/** One cue phrase in the three output languages. */
export type CuePhrase = Readonly<Localized>;
