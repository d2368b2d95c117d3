/** A score or readiness written with exactly one decimal, as "7.3 / 10". */
export function formatOutOfTen(value: number): string {
  return `${value.toFixed(1)} / 10`;
}
