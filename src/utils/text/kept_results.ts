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

/**
 * How many message markups (sanitised, marked, parsed) are kept: more than the longest list a
 * screen keeps loaded (a thousand mentions, a chat's loaded pages), so that scrolling back through
 * it parses nothing again. Fewer made every row of such a list parse anew, and the parsed nodes
 * thrown away made for long pauses to collect them.
 */
export const KEPT_MARKUPS = 2000;
