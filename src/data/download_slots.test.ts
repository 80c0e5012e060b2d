/*
 * Checks the download queue and the wait for a still page with time run by hand, so no real timer,
 * idle period or scroll event is involved. Callbacks that would run later are collected in arrays,
 * and each test decides when they go on.
 */
import { describe, expect, it } from 'vitest';
import { DownloadSlots, LeftWhileWaiting, whenStill } from './download_slots';

/** Slots whose "page has a moment" is run by hand. */
function handSlots(most: number) {
  const moments: (() => void)[] = [];
  const slots = new DownloadSlots(most, (start) => moments.push(start));
  const pass = () => {
    // Emptying the array first means that a start queued during this pass waits for the next one.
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
    // One microtask turn, enough for the then above to run had the slot already resolved.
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
    // Had the second free() counted, running would have dropped to 0 while the second download
    // held the slot, and the third would begin here.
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
    // In the 'given' case the pass before this one found the signal aborted and freed the slot,
    // which only queued the next start; this pass runs it.
    pass();
    expect(await settle(next)).toBe('started');
  });
});

describe('whenStill', () => {
  it('begins only once the page has not scrolled for a while, waiting again for each new scroll', () => {
    let clock = 100;
    let scrolled = 0;
    const waits: { ms: number; then: () => void }[] = [];
    const idles: (() => void)[] = [];
    const later = whenStill({
      lastScrolled: () => scrolled,
      now: () => clock,
      wait: (ms, then) => waits.push({ ms, then }),
      idle: (run) => idles.push(run),
      stillMs: 150,
    });
    let began = 0;
    later(() => began++);
    // Last scroll 0 + 150 still - now 100 = 50 ms left.
    expect(waits.map((w) => w.ms)).toEqual([50]);
    // Scrolled again meanwhile: it waits the whole stillness from that scroll.
    scrolled = 140;
    clock = 150;
    waits.shift()?.then();
    // 140 + 150 - 150 = 140 ms, counted from the newer scroll.
    expect(waits.map((w) => w.ms)).toEqual([140]);
    expect(idles).toHaveLength(0);
    // 140 + 150 - 290 = 0, and nothing left to wait means the idle step is next.
    clock = 290;
    waits.shift()?.then();
    expect(waits).toHaveLength(0);
    idles.shift()?.();
    expect(began).toBe(1);
    // A page long still begins at its next moment.
    clock = 1000;
    later(() => began++);
    expect(waits).toHaveLength(0);
    idles.shift()?.();
    expect(began).toBe(2);
  });
});
