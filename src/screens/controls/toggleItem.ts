/**
 * Removes every occurrence of `item` when present, otherwise appends it at the end.
 * The order of a multi-select list is therefore the order in which options were chosen.
 */
export function toggleItem<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}
