/*
 * Checks the recency cache and the shared room of the markup caches by counting the calls of a
 * mocked compute, since a kept result shows only as a call that did not happen. Open lists and
 * registered caches live in module-wide state, so a test that opens a list has to close it again,
 * or the next one starts with its room still taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEPT_MARKUPS, keepMarkupsFor, keptMarkups, keptResults, markupsKept } from './kept_results';

describe('keptResults', () => {
  it('computes a key once while it is among the most recent, and again once it was dropped', () => {
    const compute = vi.fn((key: string) => key.toUpperCase());
    const upper = keptResults(compute, 2);
    expect(['a', 'b', 'a', 'c'].map(upper)).toEqual(['A', 'B', 'A', 'C']);
    // "a" was asked after "b", so "b" went when "c" came.
    expect(compute.mock.calls.map(([k]) => k)).toEqual(['a', 'b', 'c']);
    // The kept keys are now "a" and "c": asking "a" is a hit, while "b" is computed anew and
    // pushes out "c".
    upper('a');
    upper('b');
    expect(compute.mock.calls.map(([k]) => k)).toEqual(['a', 'b', 'c', 'b']);
  });

  it('keeps a result that is empty or undefined', () => {
    const compute = vi.fn((): string | undefined => undefined);
    const nothing = keptResults(compute, 4);
    // The cache stores an entry object around each result, so the second ask finds it even though
    // the result itself is undefined.
    nothing('x');
    nothing('x');
    expect(compute).toHaveBeenCalledTimes(1);
  });
});

describe('the markup caches', () => {
  it('keep every row of the longest open list, and give the room back when it closes', () => {
    const compute = vi.fn((key: string) => `<p>${key}</p>`);
    const parsed = keptMarkups(compute);
    const rows = Array.from({ length: KEPT_MARKUPS + 500 }, (_, n) => `row ${String(n)}`);
    const list = {};
    const shorter = {};
    keepMarkupsFor(list, rows.length);
    // Opened last, so the rows parsed below are owned by this list. Closing the longer one
    // therefore drops none by owner; it only trims the 2500 results to 2000.
    keepMarkupsFor(shorter, 10);
    expect(markupsKept()).toBe(rows.length);
    // Down the whole list and back up: each row parsed once.
    for (const row of [...rows, ...rows.toReversed()]) parsed(row);
    expect(compute).toHaveBeenCalledTimes(rows.length);
    keepMarkupsFor(list, 0);
    expect(markupsKept()).toBe(KEPT_MARKUPS);
    // The oldest asked went: the first rows again are parsed anew, the most recent are not.
    parsed(rows.at(-1) ?? '');
    // The walk back up ended at "row 0", so "row 2499" was the oldest and went, while "row 0" is
    // still kept.
    expect(compute).toHaveBeenCalledTimes(rows.length + 1);
    parsed(rows[0] ?? '');
    expect(compute).toHaveBeenCalledTimes(rows.length + 1);
    keepMarkupsFor(shorter, 0);
  });

  it('drop what was parsed for a list when it closes, and keep what the screen under it asked for', () => {
    const compute = vi.fn((key: string) => `<p>${key}</p>`);
    const parsed = keptMarkups(compute);
    // Asked with no list open, so it has no owner, and being asked again under the list does not
    // give it one.
    parsed('chat row');
    const list = {};
    keepMarkupsFor(list, 3);
    for (const row of ['mention 1', 'mention 2', 'chat row']) parsed(row);
    keepMarkupsFor(list, 0);
    expect(compute).toHaveBeenCalledTimes(3);
    for (const row of ['chat row', 'mention 1']) parsed(row);
    // Only the list's own row is parsed anew.
    expect(compute.mock.calls.map(([k]) => k)).toEqual(['chat row', 'mention 1', 'mention 2', 'mention 1']);
  });
});
