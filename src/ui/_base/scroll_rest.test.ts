/*
 * Checks on a fake clock that ScrollRest tells a movement's start once, its rest only after the
 * full still time, and nothing after disposal. Both callbacks write to one list, so the order of
 * the calls is checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REST_AFTER_SCROLL_MS, ScrollRest } from './scroll_rest';

describe('ScrollRest', () => {
  let told: string[];
  let rest: ScrollRest;
  beforeEach(() => {
    // The clock is faked along with the timers, because ScrollRest measures stillness with
    // performance.now when its timer fires.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    told = [];
    rest = new ScrollRest(
      () => told.push('moving'),
      () => told.push('rest'),
    );
  });
  afterEach(() => {
    rest.dispose();
    vi.useRealTimers();
  });

  it('tells the start once and the rest only after the list has been still a while', () => {
    rest.scrolled();
    // A scroll every frame for a second: one start, no rest, a single timer.
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(16);
      rest.scrolled();
      expect(vi.getTimerCount()).toBe(1);
    }
    expect(told).toEqual(['moving']);
    // The last scroll was at 960 ms. The timer firing at 1014 finds 54 ms of stillness and waits
    // 96 more, so rest comes at 1110, not at 1109.
    vi.advanceTimersByTime(REST_AFTER_SCROLL_MS - 1);
    expect(told).toEqual(['moving']);
    expect(rest.moving).toBe(true);
    vi.advanceTimersByTime(1);
    expect(told).toEqual(['moving', 'rest']);
    expect(rest.moving).toBe(false);
    // The next movement is told again.
    rest.scrolled();
    expect(told).toEqual(['moving', 'rest', 'moving']);
  });

  it('tells no rest once disposed', () => {
    rest.scrolled();
    rest.dispose();
    vi.advanceTimersByTime(REST_AFTER_SCROLL_MS * 2);
    expect(told).toEqual(['moving']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
