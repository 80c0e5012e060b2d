// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askAtTap, takeAskedAtTap, tapKey } from './asked_at_tap';

const PAGE = tapKey<string>('page');
const OTHER = tapKey<string>('other');

describe('an answer asked for at a tap', () => {
  afterEach(() => {
    vi.useRealTimers();
    takeAskedAtTap(PAGE);
    takeAskedAtTap(OTHER);
  });

  it.each<[string, number, string | undefined]>([
    ['taken by its screen as it opens', 100, 'first page'],
    ['left when its screen came too late: the screen asks itself', 3_500, undefined],
  ])('%s', async (_name, laterMs, taken) => {
    vi.useFakeTimers();
    askAtTap(PAGE, () => Promise.resolve('first page'));
    vi.advanceTimersByTime(laterMs);
    expect(await takeAskedAtTap(PAGE)).toBe(taken);
  });

  it('is taken once, and only under its own key', async () => {
    const ask = vi.fn(() => Promise.resolve('first page'));
    askAtTap(PAGE, ask);
    expect(takeAskedAtTap(OTHER)).toBeUndefined();
    expect(await takeAskedAtTap(PAGE)).toBe('first page');
    expect(takeAskedAtTap(PAGE)).toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('failing and never taken, is no unhandled rejection; taken, its taker sees the failure', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      askAtTap(OTHER, () => Promise.reject(new Error('offline')));
      askAtTap(PAGE, () => Promise.reject(new Error('offline')));
      await expect(takeAskedAtTap(PAGE)).rejects.toThrow('offline');
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
