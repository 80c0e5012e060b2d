import { describe, expect, it, vi } from 'vitest';
import { keptResults } from './kept_results';

describe('keptResults', () => {
  it('computes a key once while it is among the most recent, and again once it was dropped', () => {
    const compute = vi.fn((key: string) => key.toUpperCase());
    const upper = keptResults(compute, 2);
    expect(['a', 'b', 'a', 'c'].map(upper)).toEqual(['A', 'B', 'A', 'C']);
    // "a" was asked after "b", so "b" went when "c" came.
    expect(compute.mock.calls.map(([k]) => k)).toEqual(['a', 'b', 'c']);
    upper('a');
    upper('b');
    expect(compute.mock.calls.map(([k]) => k)).toEqual(['a', 'b', 'c', 'b']);
  });

  it('keeps a result that is empty or undefined', () => {
    const compute = vi.fn((): string | undefined => undefined);
    const nothing = keptResults(compute, 4);
    nothing('x');
    nothing('x');
    expect(compute).toHaveBeenCalledTimes(1);
  });
});
