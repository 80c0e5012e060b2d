/** The entries whose text holds the trimmed search text; both sides are compared lower-cased. */
export function matchingEntries<T>(entries: readonly T[], query: string, textOf: (entry: T) => string): T[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...entries];
  return entries.filter((e) => textOf(e).toLowerCase().includes(wanted));
}
