import type { Locale } from '../../locale';

/** The on/off words of the settings strip, in the screen language. */
export const onOffWords: Readonly<Record<Locale, { readonly on: string; readonly off: string }>> = Object.freeze({
  en: { on: 'On', off: 'Off' },
  sv: { on: 'På', off: 'Av' },
  hr: { on: 'Uključeno', off: 'Isključeno' },
});

/** A score or readiness written with exactly one decimal, as "7.3 / 10". */
export function formatOutOfTen(value: number): string {
  return `${value.toFixed(1)} / 10`;
}
