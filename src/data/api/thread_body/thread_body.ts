import { decodeBody } from '../remote/body_text';

/** Older replies travel in lists of this many: each is read on the page in a short task of its own. */
export const OLDER_CHUNK = 200;

/** A list of older replies: JSON text (from the worker, cheap to hand over) or the values themselves. */
type OlderChunk = string | readonly unknown[];

/** A thread's answer split for showing its newest replies first. */
export interface ThreadBodyParts {
  /**
   * The answer with only its newest replies under `childMessages`; the whole answer as decoded
   * when it is not an object with a list of replies (its converter then says what is wrong).
   */
  head: unknown;
  /** How many older replies come before the head's, so that a reply keeps its place in errors. */
  before: number;
  /** The older replies, oldest first. */
  older: OlderChunk[];
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Decodes a thread's answer (as a GET does: U+FFFD dropped) and keeps its `newest` replies in the
 * head. `asText` hands the older replies on as JSON text, for a worker to post to the page.
 */
export function splitThreadBody(
  bytes: unknown,
  contentType: string,
  newest: number,
  asText: boolean,
): ThreadBodyParts {
  const body = decodeBody(bytes, contentType, true);
  const replies: unknown = isObject(body) ? body.childMessages : undefined;
  // A missing reply is the converter's to name: such a list is left whole.
  if (!isObject(body) || !Array.isArray(replies) || replies.some((r) => r === null || r === undefined))
    return { head: body, before: 0, older: [] };
  const cut = Math.max(0, replies.length - Math.max(0, newest));
  const older: OlderChunk[] = [];
  for (let at = 0; at < cut; at += OLDER_CHUNK) {
    const chunk = replies.slice(at, Math.min(cut, at + OLDER_CHUNK));
    older.push(asText ? JSON.stringify(chunk) : chunk);
  }
  return { head: { ...body, childMessages: replies.slice(cut) }, before: cut, older };
}

/** The replies of an older chunk. */
export function olderReplies(chunk: OlderChunk): readonly unknown[] {
  return typeof chunk === 'string' ? (JSON.parse(chunk) as unknown[]) : chunk;
}
