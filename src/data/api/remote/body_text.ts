/**
 * A body's bytes as UTF-8, JSON bodies decoded (a body that is not valid JSON stays text).
 * `dropReplacement` drops U+FFFD, so that broken characters never show.
 */
export function decodeBody(data: unknown, contentType: string, dropReplacement: boolean): unknown {
  let text: string;
  if (typeof data === 'string') text = data;
  else if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    text = new TextDecoder('utf-8').decode(data);
  } else return data;
  // Only a body that has one is copied again without it.
  if (dropReplacement && text.includes('\uFFFD')) text = text.replaceAll('\uFFFD', '');
  if (contentType.toLowerCase().includes('json') && text.trim() !== '') {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}
