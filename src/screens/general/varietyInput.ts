// The Variety slider: 0 to 100 in steps of 5.
export const VARIETY_MIN = 0;
export const VARIETY_MAX = 100;
export const VARIETY_STEP = 5;

/**
 * The slider's value as a Variety, or null for anything the slider itself could not show: not a
 * number, outside 0 to 100 or between two steps. A browser's range input never sends such a value,
 * so this only guards the intent against a misbehaving input or script.
 */
export function readVarietyInput(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  const inRange = Number.isInteger(value) && value >= VARIETY_MIN && value <= VARIETY_MAX;
  return inRange && value % VARIETY_STEP === 0 ? value : null;
}
