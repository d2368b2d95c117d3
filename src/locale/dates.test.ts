/*
 * Checks `formatSessionTimestamp` in a fixed time zone, so the expected texts don't depend on the
 * machine running the tests. The zone is set first and the tested module is imported after it; the
 * cases then cover each language, the fallback and a damaged timestamp.
 */
import { describe, expect, it, vi } from 'vitest';

// Node re-reads TZ on assignment; set it before any formatter is built.
vi.stubEnv('TZ', 'Europe/Stockholm');
/**
 * This has to stay a dynamic import. A static one is hoisted, so the module would be evaluated
 * before the zone is set.
 */
const { formatSessionTimestamp } = await import('./dates');

describe('formatSessionTimestamp', () => {
  // The 'de' row expects the same text as 'en': `getIntlLocale` maps each locale other than sv and
  // hr to en-US.
  it.each([
    ['sv', '29 mars 2026 14:05'],
    ['hr', '29. ožu 2026. 14:05'],
    ['en', 'Mar 29, 2026, 2:05 PM'],
    ['de', 'Mar 29, 2026, 2:05 PM'],
  ])('formats in the device time zone for %s', (locale, text) => {
    // On this date Stockholm is already on summer time, two hours ahead of UTC, so 12:05Z has to
    // read 14:05 or 2:05 PM. Locale data may put no-break spaces inside the formatted text, for
    // instance before PM; they are turned into ordinary spaces so the expected strings can be
    // typed plainly.
    const formatted = formatSessionTimestamp('2026-03-29T12:05:00.000Z', locale).replace(/[\u00a0\u202f]/g, ' ');
    expect(formatted).toBe(text);
  });

  it('hands back a damaged timestamp as it is instead of failing', () => {
    // `new Date` doesn't throw on such a text but gives an invalid date, while `format` would
    // throw a RangeError on it. The function tests for NaN first and returns its input.
    expect(formatSessionTimestamp('not a date', 'sv')).toBe('not a date');
  });
});
