// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RowsAhead, type IdleDeadline } from './rows_ahead';

// A page's idle times run by hand: each slice has the ms it is given, each row takes `rowMs`.
function idleByHand(rowMs: number) {
  // Time moves only as a row is prepared, so the slice arithmetic is exact.
  let clock = 0;
  let pending: ((deadline: IdleDeadline) => void) | undefined;
  const prepared: string[] = [];
  const ahead = new RowsAhead<{ id: string }>(
    (row) => {
      // Thrown before the row is recorded or the clock moves, so a failed row costs no time here.
      if (row.id === 'bad') throw new Error('unparsable');
      prepared.push(row.id);
      clock += rowMs;
    },
    (run) => {
      pending = run;
      return () => {
        pending = undefined;
      };
    },
  );
  return {
    ahead,
    prepared,
    waiting: () => pending !== undefined,
    /** One idle slice of `ms`. */
    slice(ms: number) {
      const run = pending;
      // Cleared before the run, since a slice with rows left asks for its next idle time from
      // inside it; clearing afterwards would lose that request.
      pending = undefined;
      const end = clock + ms;
      run?.({ timeRemaining: () => Math.max(0, end - clock) });
    },
  };
}

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe('rows readied ahead of their drawing', () => {
  it.each([
    // slice ms, row ms, rows readied by the first slice
    [20, 3, 2],
    [10, 3, 2],
    [6, 3, 1],
    [3, 1, 0],
    // However long the idle time, a slice prepares for a few ms only.
    [50, 10, 1],
    [50, 1, 5],
  ])('a slice of %i ms with rows of %i ms readies %i rows, the rest in later slices', (ms, rowMs, first) => {
    // A row starts only with more than 3 ms left of at most 8. With 20 ms and rows of 3 ms, 8 and
    // 5 pass and 2 stops it: two rows. With 3 ms, none starts.
    const idle = idleByHand(rowMs);
    const list = rows('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h');
    idle.ahead.offer(list);
    idle.slice(ms);
    expect(idle.prepared).toEqual(list.slice(0, first).map((r) => r.id));
    while (idle.waiting()) idle.slice(50);
    expect(idle.prepared).toEqual(list.map((r) => r.id));
  });

  it('readies a row once however often the list comes again, a page appended or the order flipped', () => {
    const idle = idleByHand(1);
    // The same objects are offered each time, as prepared rows are remembered by identity, not by
    // `id`.
    const [a, b, c, d] = rows('a', 'b', 'c', 'd') as [
      { id: string },
      { id: string },
      { id: string },
      { id: string },
    ];
    idle.ahead.offer([a, b]);
    idle.slice(50);
    idle.ahead.offer([a, b, c]);
    // Replaces the list while a slice is already asked for; that one slice reads the newest order,
    // hence 'd' before 'c'.
    idle.ahead.offer([d, c, b, a]);
    while (idle.waiting()) idle.slice(50);
    expect(idle.prepared).toEqual(['a', 'b', 'd', 'c']);
    idle.ahead.offer([a, b, c, d]);
    expect(idle.waiting()).toBe(false);
  });

  it('goes on past a row that cannot be readied', () => {
    const idle = idleByHand(1);
    idle.ahead.offer(rows('a', 'bad', 'c'));
    idle.slice(50);
    // The row is marked done before it is tried, so the failure neither ends the slice nor brings
    // a retry.
    expect(idle.prepared).toEqual(['a', 'c']);
  });

  it('readies nothing more once disposed, and asks for no idle time', () => {
    const idle = idleByHand(3);
    idle.ahead.offer(rows('a', 'b', 'c', 'd'));
    // Readies two rows and leaves a request pending, which `dispose` then has to call off.
    idle.slice(10);
    idle.ahead.dispose();
    expect(idle.waiting()).toBe(false);
    idle.ahead.offer(rows('x'));
    idle.slice(50);
    expect(idle.prepared).toEqual(['a', 'b']);
  });
});
