const BLANK = /\s/;

/**
 * The mention being typed at the cursor: the text between the nearest "@" before the cursor and
 * the cursor, or undefined when the list should be closed. A blank anywhere after that "@", up to
 * the end of the whole text, closes it; the "@" must begin the text or follow a blank.
 */
export function mentionQuery(text: string, cursor: number): string | undefined {
  const at = cursor > 0 ? text.lastIndexOf('@', cursor - 1) : -1;
  if (at < 0) return undefined;
  if (BLANK.test(text.slice(at + 1))) return undefined;
  const opens = text.startsWith('@') || BLANK.test(text.charAt(at - 1));
  return opens ? text.slice(at + 1, cursor) : undefined;
}

/** The text with the partial mention before the cursor replaced by the name and one blank. */
export function insertMention(text: string, cursor: number, name: string): { text: string; cursor: number } {
  let p = cursor;
  while (p > 0 && text.charAt(p - 1) !== '@') p -= 1;
  const inserted = `${name} `;
  return { text: text.slice(0, p) + inserted + text.slice(cursor), cursor: p + inserted.length };
}

/** Minutes and seconds, each with at least two digits; "00:00" without a value. */
export function recordingClock(ms: number | undefined): string {
  if (ms === undefined) return '00:00';
  const seconds = Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
