/**
 * `compute` with its results kept for the `kept` most recently asked keys. For pure work on
 * text that a screen asks for again and again (rows scrolled out of view and back, a chat opened
 * again).
 */
export function keptResults<T>(compute: (key: string) => T, kept: number): (key: string) => T {
  const results = new Map<string, T>();
  return (key) => {
    if (results.has(key)) {
      const result = results.get(key) as T;
      // Most recent last.
      results.delete(key);
      results.set(key, result);
      return result;
    }
    const result = compute(key);
    results.set(key, result);
    if (results.size > kept) results.delete(results.keys().next().value as string);
    return result;
  };
}
