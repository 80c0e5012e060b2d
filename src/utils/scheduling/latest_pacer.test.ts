import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatestPacer } from './latest_pacer';

const GAP = 50;
let now: number;
let emitted: string[];
let pacer: LatestPacer<string>;

beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  emitted = [];
  pacer = new LatestPacer<string>(
    (v) => void emitted.push(v),
    GAP,
    () => now,
  );
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LatestPacer', () => {
  it('hands on the first value at once and, within the gap, only the latest at its end', () => {
    pacer.push('a');
    now = 10;
    pacer.push('b');
    now = 20;
    pacer.push('c');
    expect(emitted).toEqual(['a']);
    // The timer set at the first wait runs at the gap's end.
    now = 50;
    vi.advanceTimersByTime(40);
    expect(emitted).toEqual(['a', 'c']);
    vi.advanceTimersByTime(1000);
    expect(emitted).toEqual(['a', 'c']);
  });

  it('does not wait for a late timer: a push after the gap goes at once, once', () => {
    pacer.push('a');
    now = 10;
    pacer.push('b');
    // The timer for 'b' has not run (the page was busy); the gap is over when 'c' comes.
    now = 120;
    pacer.push('c');
    expect(emitted).toEqual(['a', 'c']);
    vi.advanceTimersByTime(1000);
    expect(emitted).toEqual(['a', 'c']);
  });

  it('drops what waits when cancelled', () => {
    pacer.push('a');
    now = 10;
    pacer.push('b');
    pacer.cancel();
    vi.advanceTimersByTime(1000);
    expect(emitted).toEqual(['a']);
  });
});
