import type { PresetIntent } from '../intent';

/** What the caller knows about the preset of the intent's genre; both parts already made safe. */
export interface PresetContext {
  presetIntent?: PresetIntent | undefined;
  vocalProfile?: string | undefined;
}
