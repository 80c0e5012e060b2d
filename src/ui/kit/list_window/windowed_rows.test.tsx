/*
 * Mounts the windowed list in a scroll box and checks which rows are in the page after mounting,
 * scrolling, appending and a reset. Stubbed heights stand in for layout, so each expected row
 * number follows from 90 px rows in a 600 px view. Tests about the order of drawings swap in a
 * runner that queues non-urgent updates in `waiting` and run them by hand inside `act`. That
 * runner is shared by the whole module, so each of these tests calls `restore` in a `finally`, or
 * a failure would leak it into the next test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scrollBox, stubHeights, viewOf } from '../../../../tests/support/scroll_box';
import { setNonUrgentRunner } from '../../../utils/scheduling';
import { WindowedRows } from './windowed_rows';

// The result lists draw only the rows near the view of the scroller they sit in.

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${String(i)}` }));

/**
 * Kept outside the component so that its identity is stable: the list works its keys out again
 * when `itemKey` changes, and an inline function would do that at every render.
 */
const keyOf = (r: { id: string }) => r.id;

function List({
  rows,
  resetKey,
  heavy = false,
  prepareRow,
}: {
  rows: { id: string }[];
  resetKey?: unknown;
  /**
   * Handed on inverted, as `stepsAtOnce`.
   */
  heavy?: boolean;
  prepareRow?: (r: { id: string }) => void;
}) {
  return (
    <div data-testid="zb-pull-to-refresh" style={{ height: 600, overflowY: 'auto' }}>
      <WindowedRows
        items={rows}
        itemKey={keyOf}
        estimate={90}
        label="Results"
        resetKey={resetKey}
        renderItem={(r) => <span>{r.id}</span>}
        stepsAtOnce={!heavy}
        prepareRow={prepareRow}
      />
    </div>
  );
}

// The page has no layout here: rows are 90 px high and the scroller's view 600 px.
stubHeights({
  // Elements with a row key measure 90 px, the same as the `estimate`, so measuring a row never
  // shifts the positions the tests count on.
  offsetHeight: (el) => (el.dataset.rowKey === undefined ? 0 : 90),
  clientHeight: viewOf('zb-pull-to-refresh', 600),
});

/**
 * The texts of the drawn rows in page order; an empty list gives an empty array instead of
 * throwing.
 */
const drawn = () => screen.queryAllByRole('listitem').map((e) => e.textContent);

describe('windowed rows', () => {
  it('of 1,000 rows draws the first few, and those near the view once it is scrolled', async () => {
    render(<List rows={items(1000)} />);
    expect(drawn()[0]).toBe('r0');
    expect(drawn().length).toBeLessThan(20);
    const scroller = screen.getByTestId('zb-pull-to-refresh');
    // 45,000 / 90 = 500, so r500 is the row at the top of the view.
    scrollBox(scroller, 45_000);
    // The list reads its view in an animation frame after the scroll event, so the new rows are
    // not there yet on the next line.
    await waitFor(() => {
      expect(drawn()).toContain('r500');
    });
    expect(drawn()).not.toContain('r0');
    expect(drawn().length).toBeLessThan(20);
  });

  it('rows appended below leave the drawn ones; a new first page goes back to the top', async () => {
    const first = items(30);
    const { rerender } = render(<List rows={first} resetKey={1} />);
    const before = drawn();
    // The array is a new one but `resetKey` stays 1, so this counts as more of the same list and
    // the view is not moved.
    rerender(<List rows={[...first, ...items(60).slice(30)]} resetKey={1} />);
    expect(drawn().slice(0, before.length)).toEqual(before);
    const scroller = screen.getByTestId('zb-pull-to-refresh');
    // Away from the top first, since the reset writes `scrollTop` only when it is above 0.
    scroller.scrollTop = 900;
    rerender(<List rows={items(10)} resetKey={2} />);
    await waitFor(() => {
      expect(scroller.scrollTop).toBe(0);
    });
    expect(screen.getByRole('list', { name: 'Results' })).toHaveAttribute('data-rows', '10');
  });

  it('rows added to the same list in place are counted and drawn once the view reaches them', async () => {
    const rows = items(10);
    const { rerender } = render(<List rows={rows} resetKey={1} />);
    // The array keeps its identity, so only the changed `items.length` makes the list work out
    // keys for the 30 new rows.
    rows.push(...items(40).slice(10));
    rerender(<List rows={rows} resetKey={1} />);
    const list = screen.getByRole('list', { name: 'Results' });
    expect(list).toHaveAttribute('data-rows', '40');
    const scroller = screen.getByTestId('zb-pull-to-refresh');
    // The view then spans 2,700 to 3,300 px, and r35 starts at 3,150.
    scrollBox(scroller, 30 * 90);
    await waitFor(() => {
      expect(drawn()).toContain('r35');
    });
  });

  it('a scroll step draws its rows at once; a jump far away waits for a non-urgent drawing', async () => {
    const waiting: (() => void)[] = [];
    const restore = setNonUrgentRunner((update) => waiting.push(update));
    try {
      render(<List rows={items(1000)} />);
      // `splice(0)` empties the queue before anything runs, so an update queued meanwhile stays
      // for a later check.
      act(() => {
        for (const update of waiting.splice(0)) update();
      });
      expect(drawn()).toContain('r0');
      // The view's 600 px and the 200 px drawn beyond its edge end at the ninth row.
      expect(drawn()).not.toContain('r11');
      const scroller = screen.getByTestId('zb-pull-to-refresh');
      // The drawn stretch now ends at 240 + 600 + 200 = 1,040 px, past the 990 px where r11
      // starts. The new range still overlaps the old one, which makes this a step and not a jump.
      scrollBox(scroller, 240);
      await waitFor(() => {
        expect(drawn()).toContain('r11');
      });
      // The step was drawn directly and never went through the non-urgent runner.
      expect(waiting).toHaveLength(0);
      scrollBox(scroller, 45_000);
      await waitFor(() => {
        expect(waiting).toHaveLength(1);
      });
      // The jump is only queued so far; r500 comes when the queued update runs.
      expect(drawn()).not.toContain('r500');
      act(() => {
        for (const update of waiting.splice(0)) update();
      });
      expect(drawn()).toContain('r500');
    } finally {
      restore();
    }
  });

  it('heavy rows fill the view at opening, then come a row or two a drawing after a jump', async () => {
    const waiting: (() => void)[] = [];
    const restore = setNonUrgentRunner((update) => waiting.push(update));
    // Runs a single queued update, so that the rows each drawing brings can be counted.
    const drawOne = () => {
      act(() => {
        waiting.shift()?.();
      });
    };
    try {
      render(<List rows={items(1000)} heavy />);
      // 600 / 90 is about 6.7, so seven rows cover the view; the margin beyond its edge is not
      // part of this first drawing.
      expect(drawn()).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6']);
      const scroller = screen.getByTestId('zb-pull-to-refresh');
      act(() => {
        scroller.scrollTop = 45_000;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await waitFor(() => {
        expect(waiting.length).toBeGreaterThan(0);
      });
      drawOne();
      // A heavy jump starts with two rows, from the top of the view at row 500.
      expect(drawn()).toEqual(['r500', 'r501']);
      // Each later drawing, asked for at the frame after the last, brings a row at each edge.
      for (const count of [4, 6]) {
        await waitFor(() => {
          expect(waiting.length).toBeGreaterThan(0);
        });
        drawOne();
        expect(drawn()).toHaveLength(count);
      }
    } finally {
      restore();
    }
  });

  it('the first rows of a list, at mount or into an empty list, come without waiting for a non-urgent drawing', () => {
    const waiting: (() => void)[] = [];
    const restore = setNonUrgentRunner((update) => waiting.push(update));
    try {
      const { rerender } = render(<List rows={items(1000)} />);
      expect(drawn()).toContain('r0');
      // An empty list leaves an empty range, and rows that follow an empty range are drawn at
      // once, as at mount.
      rerender(<List rows={[]} resetKey={2} />);
      rerender(<List rows={items(50)} resetKey={3} />);
      // Checked without `waitFor`: the rows have to be there as soon as `rerender` returns.
      expect(drawn()).toContain('r0');
      expect(drawn()).not.toContain('r11');
      expect(waiting).toHaveLength(0);
    } finally {
      restore();
    }
  });

  it('readies the rows not yet drawn in idle time, those of a page appended in place too, and stops once it is gone', async () => {
    const readied: string[] = [];
    const prepareRow = (r: { id: string }) => readied.push(r.id);
    const rows = items(300);
    const { rerender, unmount } = render(<List rows={rows} prepareRow={prepareRow} />);
    expect(drawn()).not.toContain('r299');
    await waitFor(() => {
      // Every row is readied, though only about the first nine are drawn.
      expect(readied).toHaveLength(300);
    });
    expect(readied.slice(0, 3)).toEqual(['r0', 'r1', 'r2']);
    rows.push({ id: 'r300' });
    rerender(<List rows={rows} prepareRow={prepareRow} />);
    await waitFor(() => {
      // Comparing the whole list also shows that the first 300 rows were not readied a second
      // time.
      expect(readied).toEqual(rows.map((r) => r.id));
    });
    unmount();
    // Pushed into the very array the list was given, so a pass still running after the unmount
    // could pick it up.
    rows.push({ id: 'r301' });
    // Leaves 20 ms for such a pass to show itself before the check that nothing came.
    await new Promise((done) => setTimeout(done, 20));
    expect(readied).not.toContain('r301');
  });
});
