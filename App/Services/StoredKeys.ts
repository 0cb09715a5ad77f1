/**
 * Names the storage entries in one place; `as const` keeps each value a literal type.
 */
export const StoredKeys = {
  client: 'client',
  path: 'path',
  offer: 'offer',
} as const;
