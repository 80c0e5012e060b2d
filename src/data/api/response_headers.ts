/** The first value of a response header, whatever the case of its name. */
export function firstHeaderValue(headers: unknown, name: string): string | undefined {
  if (headers === null || typeof headers !== 'object') return undefined;
  const source = headers as Record<string, unknown> & { toJSON?: () => Record<string, unknown> };
  const plain = typeof source.toJSON === 'function' ? source.toJSON() : source;
  for (const [key, value] of Object.entries(plain)) {
    if (key.toLowerCase() !== name.toLowerCase()) continue;
    const first: unknown = Array.isArray(value) ? value[0] : value;
    // A browser joins repeated headers with ", ".
    if (typeof first === 'string' && first !== '') return first.split(', ')[0];
    return undefined;
  }
  return undefined;
}
