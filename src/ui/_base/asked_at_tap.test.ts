// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  askAtTap,
  askUnderAtTap,
  takeAskedAtTap,
  takeAskedUnder,
  takenOrAsked,
  tapKey,
  type AskedUnder,
} from './asked_at_tap';

/**
 * Pending answers sit in a module-wide map under the key's name, so the names must differ for the
 * tests to stay apart.
 */
const PAGE = tapKey<string>('page');
const OTHER = tapKey<string>('other');

describe('an answer asked for at a tap', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Taking removes the entry, so an answer left over by one test cannot reach the next.
    takeAskedAtTap(PAGE);
    takeAskedAtTap(OTHER);
  });

  it.each<[string, number, string | undefined]>([
    ['taken by its screen as it opens', 100, 'first page'],
    ['left when its screen came too late: the screen asks itself', 3_500, undefined],
  ])('%s', async (_name, laterMs, taken) => {
    // Must come before the ask, which stamps its start with Date.now(). Answers stay fresh for
    // 3,000 ms, so 100 is taken and 3,500 is refused.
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
      // Left untaken on purpose: its failure has no handler but the one `askAtTap` attaches.
      askAtTap(OTHER, () => Promise.reject(new Error('offline')));
      askAtTap(PAGE, () => Promise.reject(new Error('offline')));
      await expect(takeAskedAtTap(PAGE)).rejects.toThrow('offline');
      // Node reports an unhandled rejection only after the current microtasks, so the check has to
      // wait a little.
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('an answer asked for at a tap under what it reads first (the team)', () => {
  const TEAM_PAGE = tapKey<AskedUnder<string> | undefined>('team page');
  afterEach(() => {
    takeAskedAtTap(TEAM_PAGE);
  });
  // Answers after 5 ms, so the page takes a promise that is still pending, and the team is
  // compared only once it settles.
  const later = <T>(value: T) =>
    new Promise<T>((done) => {
      setTimeout(() => {
        done(value);
      }, 5);
    });

  // The page is in 't1' in each case. A rejected ask becomes undefined, so it ends in the page's
  // own request, just like an answer from 't2'.
  it.each<[string, () => Promise<AskedUnder<string>>, string]>([
    ['asked in the team the page is in: taken', () => later({ under: 't1', answer: 'tapped' }), 'tapped'],
    ['asked in another team: the page asks itself', () => later({ under: 't2', answer: 'tapped' }), 'own'],
    ['not asked at all (no services): the page asks itself', () => Promise.reject(new Error('no')), 'own'],
  ])('%s', async (_name, ask, shown) => {
    askUnderAtTap(TEAM_PAGE, ask);
    const own = vi.fn(() => Promise.resolve('own'));
    expect(await takenOrAsked(takeAskedUnder(TEAM_PAGE, 't1'), own)).toBe(shown);
    // A taken answer must spare the page its own request entirely, not merely win over it.
    expect(own).toHaveBeenCalledTimes(shown === 'own' ? 1 : 0);
  });

  it("is there from the tap on, before its team is read: a later tap's answer replaces an untaken one", async () => {
    askUnderAtTap(TEAM_PAGE, () => later({ under: 't1', answer: 'first tap' }));
    takeAskedAtTap(TEAM_PAGE);
    askUnderAtTap(TEAM_PAGE, () => later({ under: 't1', answer: 'second tap' }));
    expect(await takeAskedUnder(TEAM_PAGE, 't1')).toBe('second tap');
    // The first take emptied the key, so this returns plain undefined and not a promise, and the
    // caller knows at once to ask itself.
    expect(takeAskedUnder(TEAM_PAGE, 't1')).toBeUndefined();
  });
});
