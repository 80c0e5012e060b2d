/*
 * Checks that a list converted in slices gives what the one-pass reader gives, in results and in
 * failures, and that the work can be stopped between slices. Tests that need several slices pass
 * in a counting clock and a pause that resolves at once, so the slice borders don't depend on real
 * time. The last group tests the default pause by replacing the global scheduler.
 */
import { describe, expect, it, vi } from 'vitest';
import { Json, via, type Decoder } from './json_reader';
import { listInSlices, pauseForPage, type SliceOptions } from './sliced_list';

type Entry = { id: string; due: number };
const entry: Decoder<Entry> = via((r) => ({ id: r.req('id', Json.text), due: r.req('due', Json.count) }));
/**
 * Ids rise while due times fall (k0 with 1000, k1 with 999), so a lost, repeated or swapped entry
 * shows up in the comparison.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `k${String(i)}`, due: 1000 - i }));

/** A clock that moves 1 ms at each reading, so that a slice of `sliceMs` holds about that many items. */
function sliced(sliceMs: number): SliceOptions & { pauses: () => number } {
  // Both counters belong to one call, so each case needs its own `sliced(...)` to start from zero.
  let t = 0;
  let pauses = 0;
  return {
    sliceMs,
    now: () => t++,
    pause: () => {
      pauses++;
      return Promise.resolve();
    },
    pauses: () => pauses,
  };
}

describe('a list converted in slices', () => {
  it.each([
    { name: 'empty', value: [], sliceMs: 3 },
    { name: 'one slice', value: entries(3), sliceMs: 50 },
    { name: 'many slices', value: entries(25), sliceMs: 3 },
    { name: 'one item a slice', value: entries(7), sliceMs: 1 },
  ])('$name: the same entries in the same order as in one pass', async ({ value, sliceMs }) => {
    const options = sliced(sliceMs);
    const got = await listInSlices(value, 'list', entry, options);
    expect(got).toEqual(Json.listOf(entry)(value, 'list'));
    // One pause comes before the first slice even for a short list, so only a count above one
    // proves a split: 25 entries at 3 ms and 7 at 1 ms get here.
    if (value.length > sliceMs) expect(options.pauses()).toBeGreaterThan(1);
  });

  it.each([
    { name: 'not a list', value: { id: 'x' } },
    { name: 'a null entry', value: [...entries(5), null] },
    { name: 'an entry of the wrong shape', value: [...entries(8), { id: 3, due: 1 }] },
  ])('$name: fails as the whole-list reader fails', async ({ value }) => {
    let whole: unknown;
    try {
      Json.listOf(entry)(value, 'list');
    } catch (e) {
      whole = e;
    }
    // Without this check a reader that accepted the value would leave `whole` undefined and the
    // comparison below would have no message to use.
    expect(whole).toBeInstanceOf(Error);
    await expect(listInSlices(value, 'list', entry, sliced(2))).rejects.toThrow((whole as Error).message);
  });

  it('stops at the next slice once its view is closed, converting nothing more', async () => {
    const closed = new AbortController();
    let converted = 0;
    const counted: Decoder<Entry> = (v, path) => {
      converted++;
      return entry(v, path);
    };
    let pauses = 0;
    let t = 0;
    const done = listInSlices(entries(40), 'list', counted, {
      signal: closed.signal,
      sliceMs: 5,
      now: () => t++,
      pause: () => {
        // The first pause precedes all conversion. The third aborts, and the signal is checked
        // right after that pause, before another entry is read.
        if (++pauses === 3) closed.abort();
        return Promise.resolve();
      },
    });
    await expect(done).rejects.toThrow(/abort/i);
    expect(converted).toBeGreaterThan(0);
    expect(converted).toBeLessThan(40);
    const atStop = converted;
    // A new task gives any conversion still queued the chance to run before the count is compared
    // again.
    await new Promise((r) => setTimeout(r, 0));
    expect(converted).toBe(atStop);
  });

  it('gives the thread back before converting, so the answer and the first slice are apart', async () => {
    const order: string[] = [];
    const done = listInSlices(entries(2), 'list', entry, {
      sliceMs: 100,
      pause: () => {
        order.push('pause');
        return Promise.resolve();
      },
    });
    // This line runs before `done` is awaited: the call has already reached its first pause
    // synchronously, but is suspended there.
    order.push('answer handled');
    await done;
    expect(order).toEqual(['pause', 'answer handled']);
  });
});

describe('the pause between slices', () => {
  it('goes through the page scheduler where there is one, else a new task', async () => {
    const yielded = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yielded });
    try {
      await pauseForPage();
      expect(yielded).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
    // Hides a scheduler that the runtime itself may have, so that the timer branch is taken.
    vi.stubGlobal('scheduler', undefined);
    try {
      let later = false;
      const paused = pauseForPage().then(() => later);
      later = true;
      expect(await paused).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
