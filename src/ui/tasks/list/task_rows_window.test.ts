import { describe, expect, it } from 'vitest';
import { TaskRowsWindow } from './task_rows_window';

const keys = (n: number) => Array.from({ length: n }, (_, i) => `k${String(i)}`);

/**
 * A list of 10 px rows in a 30 px view, 10 px drawn beyond it, at most 2 new rows a drawing (3 into an
 * empty page), all drawn that the view wants.
 */
function settled(count: number, offset: number): TaskRowsWindow {
  const rows = new TaskRowsWindow(10, 10, 2, 3);
  rows.win.fit(offset, 30);
  rows.setKeys(keys(count));
  for (let i = 0; i < 20; i++) {
    const { first, last } = rows.next();
    rows.drawn(first, last);
  }
  return rows;
}

describe('TaskRowsWindow', () => {
  it('draws a further page that the view needs a drawing after the one that takes the page', () => {
    // The view at the end of 10 rows: rows 6 to 9 drawn.
    const rows = settled(10, 70);
    expect(rows.next()).toMatchObject({ first: 6, last: 10 });
    rows.setKeys(keys(20));
    const taking = rows.next();
    expect(taking).toMatchObject({ first: 6, last: 10, after: 100 });
    rows.drawn(taking.first, taking.last);
    expect(rows.next()).toMatchObject({ first: 6, last: 11 });
  });

  it.each([
    { what: 'the first rows of a list', before: 0, after: 20, offset: 0, want: { first: 0, last: 3 } },
    {
      what: 'a list that is not the drawn one grown',
      before: 10,
      after: 5,
      offset: 0,
      want: { first: 0, last: 4 },
    },
  ])('brings new rows at once for $what', ({ before, after, offset, want }) => {
    const rows = before === 0 ? new TaskRowsWindow(10, 10, 2, 3) : settled(before, offset);
    if (before === 0) rows.win.fit(offset, 30);
    rows.setKeys(after === 5 ? ['x', ...keys(4)] : keys(after));
    expect(rows.next()).toMatchObject(want);
  });
});
