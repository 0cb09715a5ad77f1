// Read-only state records are deeply frozen plain objects; a change merges into a new record.
export type ReadOnly<T> = T extends (infer U)[]
  ? readonly ReadOnly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: ReadOnly<T[K]> }
    : T;

/**
 * Freezes the value in place and returns the same object, not a copy. An object that is already
 * frozen counts as done, so its children are not visited.
 */
export function deepFreeze<T>(value: T): ReadOnly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Frozen before its children, so a cycle comes back to a frozen object and the recursion ends.
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value as ReadOnly<T>;
}

export function isReadOnlyRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.isFrozen(value);
}

/**
 * Copies arrays and objects at each depth, so writes to the copy never reach the frozen source.
 */
export function writableCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(writableCopy) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = writableCopy(v);
    return copy as T;
  }
  return value;
}

/**
 * Shallow: a nested object in the patch replaces the old one whole, and a key present as undefined
 * overwrites.
 */
export function merge<T extends object>(record: T, patch: Partial<T>): T {
  return deepFreeze({ ...record, ...patch }) as T;
}
