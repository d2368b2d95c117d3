import { compareTextLocale } from '../locale';

function updatedAtOf(record: { readonly updatedAt?: unknown }): string {
  return typeof record.updatedAt === 'string' ? record.updatedAt : '';
}

/**
 * Most recently updated first, by the shared text comparison of the time stamps. The sort is stable, so
 * records with equal stamps keep the order they came in (the store's ascending id order).
 */
export function sortNewestFirst<T extends { readonly updatedAt?: unknown }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => compareTextLocale(updatedAtOf(b), updatedAtOf(a)));
}
