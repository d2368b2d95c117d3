// What the BPM field accepts: a whole number of beats per minute in a range wide enough for
// every genre (the built-in presets sit between 72 and 174), or nothing at all. An empty field
// is a valid brief: the Styles prompt then simply names no tempo.

export const BPM_MIN = 40;
export const BPM_MAX = 250;

const DIGITS = /^\d+$/;

export type BpmReading =
  /** The text to store: trimmed, without leading zeros; empty for an empty field. */
  | { readonly ok: true; readonly value: string }
  /** `canGrow`: more digits typed at the end could still make it valid ("1" on the way to "120"). */
  | { readonly ok: false; readonly canGrow: boolean };

/** True when some digits appended to `prefix` give a number in range. */
function canGrowIntoRange(prefix: number): boolean {
  for (let scale = 10; prefix * scale <= BPM_MAX; scale *= 10) {
    if ((prefix + 1) * scale - 1 >= BPM_MIN) return true;
  }
  return false;
}

/** Reads the field's text as typed. */
export function readBpmInput(text: string): BpmReading {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: true, value: '' };
  if (!DIGITS.test(trimmed)) return { ok: false, canGrow: false };
  const bpm = Number(trimmed);
  if (bpm >= BPM_MIN && bpm <= BPM_MAX) return { ok: true, value: String(bpm) };
  return { ok: false, canGrow: bpm < BPM_MIN && canGrowIntoRange(bpm) };
}
