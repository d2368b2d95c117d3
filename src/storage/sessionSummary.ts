import { isLocale, type Locale } from '../locale';

/** A stored draft as the library list shows it. */
export interface SessionSummary {
  readonly id: string;
  readonly name: string;
  readonly genreCore: string;
  readonly locale: Locale;
  readonly outputLocale: Locale;
  /** The length of the Styles prompt; null for an imported draft until it has been computed. */
  readonly promptLength: number | null;
  readonly createdAt: string;
  readonly updatedAt: string;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * The list view of a stored draft. Records written by an older build or edited by hand may hold other
 * types; the list must still show them (and so keep them reachable), so each member falls back to a
 * harmless value instead of reaching the screens as something else.
 */
export function toSessionSummary(session: Readonly<Record<string, unknown>> | { readonly [K in keyof SessionSummary]: unknown }): SessionSummary {
  const record = session as Readonly<Record<string, unknown>>;
  const promptLength = record.promptLength;
  return {
    id: textOr(record.id, ''),
    name: textOr(record.name, ''),
    genreCore: textOr(record.genreCore, ''),
    locale: isLocale(record.locale) ? record.locale : 'sv',
    outputLocale: isLocale(record.outputLocale) ? record.outputLocale : 'en',
    promptLength: typeof promptLength === 'number' && Number.isFinite(promptLength) ? promptLength : promptLength === null ? null : 0,
    createdAt: textOr(record.createdAt, ''),
    updatedAt: textOr(record.updatedAt, ''),
  };
}
