import { copyIntent, starterIntent, type SongIntent } from '../intent';
import type { TakeSettings, TakeTexts } from './takeRecords';

/** Settings as a take of the starter song would carry them. */
export const testTakeSettings: TakeSettings = Object.freeze({
  model: 'v6',
  styleInfluence: 74,
  weirdness: 42,
  audioInfluence: 58,
  variety: 0,
  maxMode: false,
  myTaste: true,
  voice: '',
  customModel: '',
  inspo: '',
});

/** The texts of a take, with the given changes. */
export function takeTexts(changes: Partial<TakeTexts> = {}): TakeTexts {
  return {
    styles: 'warm alt-pop, shuffled swing',
    stylesSource: 'main',
    stylesLabel: '',
    exclude: 'no autotune',
    lyrics: '[Verse]\nstreet lights hum',
    settings: testTakeSettings,
    ...changes,
  };
}

/** What `recordTake` is handed for a draft: the texts and a song to open again. */
export function newTake(sessionId: string, changes: Partial<TakeTexts> = {}, intent: Partial<SongIntent> = {}) {
  return { sessionId, texts: takeTexts(changes), intent: { ...copyIntent(starterIntent), ...intent }, outputLocale: 'en' as const };
}
