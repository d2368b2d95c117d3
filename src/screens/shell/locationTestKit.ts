import { useSyncExternalStore } from 'react';
import type { LocationHook, Navigate } from './router';

/**
 * An address kept in memory, for a test's `Router`: it starts at `path`, and with `record` keeps every
 * address gone to in `history` (a replace takes the place of the last one).
 */
export function memoryLocation({ path = '/', record = false }: { path?: string; record?: boolean } = {}) {
  let current = path;
  const history: string[] = [path];
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const navigate: Navigate = (to, options = {}) => {
    current = to;
    if (record) {
      if (options.replace === true) history.splice(history.length - 1, 1, to);
      else history.push(to);
    }
    for (const listener of [...listeners]) listener();
  };
  const useMemoryLocation: LocationHook = () => [useSyncExternalStore(subscribe, () => current), navigate];
  return { hook: useMemoryLocation, history, navigate };
}
