/**
 * Freezes a value and everything reachable from it, so shared constants cannot be changed by a caller.
 * A member computed on first read (a getter) is left to compute: freezing does not read it.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
      if ('value' in descriptor) deepFreeze(descriptor.value);
    }
    Object.freeze(value);
  }
  return value;
}

/** Defines an enumerable member whose value is computed on first read and then kept. */
export function defineLazyMember<T extends object, K extends string, V>(target: T, key: K, compute: () => V): T & Record<K, V> {
  let computed: { readonly value: V } | undefined;
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: false,
    get: () => (computed ??= { value: compute() }).value,
  });
  return target as T & Record<K, V>;
}
