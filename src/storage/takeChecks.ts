import { findIntentFault, INTENT_TEXT_HARD_LIMIT, restoreSongIntent } from '../intent';
import { isLocale } from '../locale';
import { isIsoDateTimeText } from './isoDateTime';
import { isTakeRating, takeSettingKeys, type Take, type TakeSettings, type TakeStylesSource } from './takeRecords';

// The checks a take of an exchange file passes. Takes are a member of their own beside the drafts, so a
// build that knows no takes reads the rest of the file as it always did.

/** One take as the exchange file carries it: the stored record as it is. */
export type ExchangedTake = Take;

type JsonRecord = Readonly<Record<string, unknown>>;

const isJsonObject = (value: unknown): value is JsonRecord => value !== null && typeof value === 'object' && !Array.isArray(value);
const own = (record: JsonRecord, key: string): unknown => (Object.hasOwn(record, key) ? record[key] : undefined);
const isStoredText = (value: unknown): value is string => typeof value === 'string' && value.length <= INTENT_TEXT_HARD_LIMIT;

const stylesSources: readonly TakeStylesSource[] = ['main', 'compact', 'variant'];

const settingDefaults: TakeSettings = {
  model: '',
  styleInfluence: 0,
  weirdness: 0,
  audioInfluence: 0,
  variety: 0,
  maxMode: false,
  myTaste: false,
  voice: '',
  customModel: '',
  inspo: '',
};

/** The settings of a take: each of the right type or missing (a build with fewer settings wrote it). */
function inspectSettings(value: unknown): TakeSettings | { readonly member: string } {
  if (!isJsonObject(value)) return { member: 'settings' };
  const settings: Record<string, unknown> = {};
  for (const key of takeSettingKeys) {
    const given = own(value, key);
    const fallback = settingDefaults[key];
    if (given === undefined) settings[key] = fallback;
    else if (typeof given !== typeof fallback || (typeof given === 'string' && given.length > INTENT_TEXT_HARD_LIMIT) || (typeof given === 'number' && !Number.isFinite(given))) {
      return { member: `settings.${key}` };
    } else settings[key] = given;
  }
  return settings as unknown as TakeSettings;
}

/**
 * One take of a file as the import stores it, or the member that keeps it out. What a later build may
 * add is dropped; the rating, note and link may be missing (none given yet).
 */
export function inspectExchangedTake(element: unknown): ExchangedTake | { readonly member: string } {
  if (!isJsonObject(element)) return { member: 'takes' };
  const texts: Record<string, string> = {};
  for (const key of ['id', 'sessionId', 'styles', 'exclude', 'lyrics'] as const) {
    const value = own(element, key);
    if (!isStoredText(value)) return { member: key };
    texts[key] = value;
  }
  const createdAt = own(element, 'createdAt');
  if (typeof createdAt !== 'string' || !isIsoDateTimeText(createdAt)) return { member: 'createdAt' };
  const updatedValue = own(element, 'updatedAt');
  if (updatedValue !== undefined && (typeof updatedValue !== 'string' || !isIsoDateTimeText(updatedValue))) return { member: 'updatedAt' };
  const source = own(element, 'stylesSource');
  const label = own(element, 'stylesLabel');
  const outputLocale = own(element, 'outputLocale');
  if (!isLocale(outputLocale)) return { member: 'outputLocale' };
  const intent = own(element, 'intent');
  if (!isJsonObject(intent)) return { member: 'intent' };
  const fault = findIntentFault(intent);
  if (fault) return { member: `intent.${fault}` };
  const settings = inspectSettings(own(element, 'settings'));
  if ('member' in settings) return settings;
  const rating = own(element, 'rating') ?? null;
  if (rating !== null && !isTakeRating(rating)) return { member: 'rating' };
  const optionalText = (key: string): string | { readonly member: string } => {
    const value = own(element, key) ?? '';
    return isStoredText(value) ? value : { member: key };
  };
  const note = optionalText('note');
  if (typeof note !== 'string') return note;
  const songLink = optionalText('songLink');
  if (typeof songLink !== 'string') return songLink;
  return {
    id: texts.id ?? '',
    sessionId: texts.sessionId ?? '',
    createdAt,
    updatedAt: typeof updatedValue === 'string' ? updatedValue : createdAt,
    styles: texts.styles ?? '',
    stylesSource: stylesSources.find((known) => known === source) ?? 'main',
    stylesLabel: isStoredText(label) ? label : '',
    exclude: texts.exclude ?? '',
    lyrics: texts.lyrics ?? '',
    settings,
    outputLocale,
    intent: restoreSongIntent(intent),
    rating,
    note,
    songLink,
  };
}
