// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OLDER_CHUNK, olderItems, splitListBody, type ListBodyParts } from './list_body';
import { ListBodySplitter } from './list_body_splitter';
import type { SplitReply, SplitRequest } from './list_body_protocol';

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * A string goes out as it is, so a test can send broken JSON. The slice copies just the encoded
 * range, since the view's buffer may be larger than the text.
 */
const bytesOf = (value: unknown): ArrayBuffer => {
  const view = new TextEncoder().encode(typeof value === 'string' ? value : JSON.stringify(value));
  return view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength);
};
/**
 * Numbered ids (r0, r1, ...) make a lost, repeated or misplaced reply visible.
 */
const replies = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${String(i)}` }));
const thread = (list: unknown[]) => ({ pmid: 'p1', parentMessage: { id: 'p1' }, childMessages: list });
const replyCut = (newest: number) => ({ key: 'childMessages', newest });
const idsOf = (list: unknown): unknown[] => (list as { id: string }[]).map((r) => r.id);
const olderIds = (parts: ListBodyParts) => parts.older.flatMap((c) => idsOf(olderItems(c)));

describe('splitting a thread answer', () => {
  // With chunks of 200, the second case has 445 replies and keeps 40, so 405 are older and travel
  // as lists of 200, 200 and 5.
  it.each([
    { name: 'more replies than the newest', count: 5, newest: 2, before: 3 },
    {
      name: 'older replies over several lists',
      count: 2 * OLDER_CHUNK + 45,
      newest: 40,
      before: 2 * OLDER_CHUNK + 5,
    },
    { name: 'as many as the newest', count: 3, newest: 3, before: 0 },
    { name: 'fewer than the newest', count: 1, newest: 3, before: 0 },
  ])('$name: the newest in the head, every older one once, in order', ({ count, newest, before }) => {
    const all = replies(count);
    for (const asText of [true, false]) {
      const parts = splitListBody(bytesOf(thread(all)), JSON_TYPE, replyCut(newest), asText);
      const head = parts.head as ReturnType<typeof thread>;
      expect([head.pmid, parts.before]).toEqual(['p1', before]);
      // Older ids followed by the head's must equal the input, which rules out gaps, duplicates
      // and reordering at the cut.
      expect([...olderIds(parts), ...idsOf(head.childMessages)]).toEqual(idsOf(all));
      expect(idsOf(head.childMessages)).toHaveLength(count - before);
      // Every chunk has the form asked for: text for the worker, plain values for the page.
      expect(parts.older.every((c) => (typeof c === 'string') === asText)).toBe(true);
      expect(parts.older.every((c) => olderItems(c).length <= OLDER_CHUNK)).toBe(true);
    }
  });

  // The first case would be cut at 2 if its null were ignored; instead the head equals the whole
  // body. Text that fails to parse comes back as that same text.
  it.each([
    { name: 'a list with a missing reply', body: thread([{ id: 'a' }, null, { id: 'b' }]) },
    { name: 'replies that are not a list', body: { pmid: 'p1', childMessages: 'none' } },
    { name: 'a list for a body', body: [1, 2, 3] },
    { name: 'text that is not JSON', body: '{"pmid": ' },
  ])('$name is left whole for its converter to refuse', ({ body }) => {
    const parts = splitListBody(bytesOf(body), JSON_TYPE, replyCut(1), true);
    expect(parts).toEqual({ head: body, before: 0, older: [] });
  });

  it('drops broken characters as every answer read does', () => {
    const parts = splitListBody(bytesOf(thread([{ id: 'r\uFFFD1' }])), JSON_TYPE, replyCut(5), true);
    expect(idsOf((parts.head as ReturnType<typeof thread>).childMessages)).toEqual(['r1']);
  });
});

/** Stands in for the worker: answers as the worker script does, or fails to start. */
class FakeWorker {
  onmessage: ((e: MessageEvent<SplitReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  constructor(private readonly fails: boolean) {}
  postMessage(request: SplitRequest): void {
    // Answers in a later task, as a real worker does, so postMessage has returned before a handler
    // runs.
    setTimeout(() => {
      if (this.fails) {
        this.onerror?.();
        return;
      }
      // The reply repeats the request's id and carries the older items as text.
      const { id, bytes, contentType, cut } = request;
      const reply: SplitReply = { id, parts: splitListBody(bytes, contentType, cut, true) };
      this.onmessage?.({ data: reply } as MessageEvent<SplitReply>);
    }, 0);
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('the splitter', () => {
  const all = replies(OLDER_CHUNK + 10);
  // 210 replies with 4 kept give 206 older ones, in chunks of 200 and 6.
  const expected = splitListBody(bytesOf(thread(all)), JSON_TYPE, replyCut(4), false);
  // Compares the ids of older items and not the chunks, which may be text or values depending on
  // where the split ran.
  const sameReplies = (parts: ListBodyParts) => [parts.head, parts.before, olderIds(parts)];

  it.each([
    { name: 'in its worker', worker: () => new FakeWorker(false), terminated: false },
    { name: 'on the page once its worker failed', worker: () => new FakeWorker(true), terminated: true },
    { name: 'on the page without workers', worker: () => undefined, terminated: undefined },
  ])('splits $name, answer after answer', async ({ worker, terminated }) => {
    const made: FakeWorker[] = [];
    // Records each worker the splitter asks for; undefined stands for a page without workers.
    const splitter = new ListBodySplitter(() => {
      const w = worker();
      if (w) made.push(w);
      return w as unknown as Worker | undefined;
    });
    // The second round shows that the splitter still answers after its worker has failed in the
    // first.
    for (let round = 0; round < 2; round++) {
      const parts = await splitter.split(bytesOf(thread(all)), JSON_TYPE, replyCut(4));
      expect(sameReplies(parts)).toEqual(sameReplies(expected));
    }
    // One worker at most, and a failed one is not started again.
    expect(made.length).toBeLessThanOrEqual(1);
    // Without workers nothing was made, so made[0] is undefined and matches that case's expected
    // value.
    expect(made[0]?.terminated).toBe(terminated);
  });
});
