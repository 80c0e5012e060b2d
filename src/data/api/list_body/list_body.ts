import { mapInSlices, nextTask } from '../../../utils/scheduling';
import { decodeBody } from '../remote/body_text';

/** Older items travel in lists of this many: each is read on the page in a short task of its own. */
export const OLDER_CHUNK = 200;

/** A list of older items: JSON text (from the worker, cheap to hand over) or the values themselves. */
type OlderChunk = string | readonly unknown[];

/** Which list of an answer is split, and how many of its last items stay in the head. */
export interface ListBodyCut {
  key: string;
  newest: number;
}

/** An answer split around one of its lists, for reading its newest items first. */
export interface ListBodyParts {
  /**
   * The answer with only its newest items under the list's key; the whole answer as decoded when
   * it is not an object with such a list (its converter then says what is wrong).
   */
  head: unknown;
  /** How many older items come before the head's, so that an item keeps its place in errors. */
  before: number;
  /** The older items, oldest first. */
  older: OlderChunk[];
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Decodes an answer (as a GET does: U+FFFD dropped) and keeps the last `newest` items of its list
 * `key` in the head. `asText` hands the older items on as JSON text, for a worker to post to the page.
 */
export function splitListBody(
  bytes: unknown,
  contentType: string,
  { key, newest }: ListBodyCut,
  asText: boolean,
): ListBodyParts {
  const body = decodeBody(bytes, contentType, true);
  const items: unknown = isObject(body) ? body[key] : undefined;
  // A missing item is the converter's to name: such a list is left whole.
  if (!isObject(body) || !Array.isArray(items) || items.some((r) => r === null || r === undefined))
    return { head: body, before: 0, older: [] };
  const cut = Math.max(0, items.length - Math.max(0, newest));
  const older: OlderChunk[] = [];
  for (let at = 0; at < cut; at += OLDER_CHUNK) {
    const chunk = items.slice(at, Math.min(cut, at + OLDER_CHUNK));
    older.push(asText ? JSON.stringify(chunk) : chunk);
  }
  return { head: { ...body, [key]: items.slice(cut) }, before: cut, older };
}

/** An answer's content type, as the split reads it. */
export function contentTypeOf(headers: Record<string, unknown>): string {
  const type = headers['content-type'];
  return typeof type === 'string' ? type : '';
}

/** The items of an older chunk. */
export function olderItems(chunk: OlderChunk): readonly unknown[] {
  return typeof chunk === 'string' ? (JSON.parse(chunk) as unknown[]) : chunk;
}

/**
 * Every item of the older chunks converted, in order, with its place among them: each chunk is
 * read in a task of its own and converted in slices, so that no task holds the page for long.
 */
export async function convertOlder<R>(
  chunks: readonly OlderChunk[],
  convert: (json: unknown, index: number) => R,
): Promise<R[]> {
  const converted: R[] = [];
  for (const chunk of chunks) {
    const from = converted.length;
    converted.push(...(await mapInSlices(olderItems(chunk), (json, i) => convert(json, from + i))));
    await nextTask();
  }
  return converted;
}
