import { describe, expect, it } from 'vitest';
import { DownloadSlots, LeftWhileWaiting } from './download_slots';

/** Slots whose "page has a moment" is run by hand. */
function handSlots(most: number) {
  const moments: (() => void)[] = [];
  const slots = new DownloadSlots(most, (start) => moments.push(start));
  const pass = () => {
    for (const start of moments.splice(0)) start();
  };
  return { slots, pass };
}

const settle = <T>(p: Promise<T>) =>
  p.then(
    (v) => (typeof v === 'function' ? 'started' : v),
    (e: unknown) => (e instanceof LeftWhileWaiting ? 'left' : 'failed'),
  );

describe('DownloadSlots', () => {
  it('begins a download only when the page has a moment, and the next once one is freed', async () => {
    const { slots, pass } = handSlots(1);
    const first = slots.take();
    const second = slots.take();
    let began = false;
    void first.then(() => (began = true));
    await Promise.resolve();
    expect(began).toBe(false);
    pass();
    const free = await first;
    expect(began).toBe(true);
    free();
    free(); // freeing twice frees one slot
    pass();
    const freeSecond = await second;
    let thirdBegan = false;
    const third = slots.take().then(() => (thirdBegan = true));
    pass();
    await Promise.resolve();
    expect(thirdBegan).toBe(false);
    freeSecond();
    pass();
    await third;
    expect(thirdBegan).toBe(true);
  });

  it.each([
    { name: 'while it waits for a slot', abortAt: 'waiting' },
    { name: 'after its slot was given, before the moment came', abortAt: 'given' },
  ])('drops a download left $name, and gives its slot on', async ({ abortAt }) => {
    const { slots, pass } = handSlots(1);
    const busy = slots.take();
    const row = new AbortController();
    const left = slots.take(row.signal);
    const next = slots.take();
    if (abortAt === 'waiting') row.abort();
    pass();
    (await busy)();
    if (abortAt === 'given') row.abort();
    pass();
    expect(await settle(left)).toBe('left');
    pass();
    expect(await settle(next)).toBe('started');
  });
});
