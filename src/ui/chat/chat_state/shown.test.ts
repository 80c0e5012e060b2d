// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Shown } from './shown';

// A value a part keeps and the page draws: the part's field and the stream always agree.

describe('a shown value', () => {
  it('keeps what it last showed, and shows nothing more once completed', () => {
    const shown = new Shown<number>();
    const drawn: number[] = [];
    shown.stream.subscribe((v) => drawn.push(v));
    expect(shown.value).toBeUndefined();
    shown.show(1);
    shown.show(2);
    shown.complete();
    // `show` returns before it stores anything once the stream is closed, so the field stays at 2
    // along with the stream.
    shown.show(3);
    expect([shown.value, drawn]).toEqual([2, [1, 2]]);
  });

  it.each([
    { name: 'shown before the wait', before: [7], after: [], complete: false, got: 7 },
    { name: 'shown after the wait', before: [], after: [8, 9], complete: false, got: 8 },
    { name: 'completed before any was shown', before: [], after: [], complete: true, got: undefined },
  ])('a wait for the value: $name', async ({ before, after, complete, got }) => {
    const shown = new Shown<number>();
    for (const v of before) shown.show(v);
    // The wait starts between the two loops. With 8 and 9 shown afterwards, 8 releases the waiter
    // and empties the queue, so 9 comes too late for it. Completing releases it with `undefined`
    // rather than leaving it pending.
    const waited = shown.whenShown();
    for (const v of after) shown.show(v);
    if (complete) shown.complete();
    await expect(waited).resolves.toBe(got);
  });
});
