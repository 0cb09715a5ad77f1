/** A key-value store held in memory, whose calls are recorded and which fails on demand. */
export function memoryStore(failing?: Error) {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => {
      if (failing) throw failing;
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (failing) throw failing;
      items.set(key, value);
    }),
  };
}
