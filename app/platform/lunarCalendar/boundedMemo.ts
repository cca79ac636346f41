/** A memo that forgets its oldest entries once it holds `limit` of them. */
export function boundedMemo<V>(limit: number) {
  const entries = new Map<string, V>();
  return {
    get(key: string, make: () => V): V {
      if (limit <= 0) return make();
      if (entries.has(key)) return entries.get(key) as V;
      const value = make();
      if (entries.size >= limit) {
        const oldest = entries.keys().next().value as string;
        entries.delete(oldest);
      }
      entries.set(key, value);
      return value;
    },
    get size() {
      return entries.size;
    },
    clear() {
      entries.clear();
    },
  };
}
