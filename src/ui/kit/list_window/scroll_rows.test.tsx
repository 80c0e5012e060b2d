/*
 * Draws a thousand-row ScrollRows and checks which rows are in the page, first at the top and then
 * after a jump to the last row. With no layout to measure, row places follow from the 40 px guess
 * and the 600 px view. The jump needs a scroll event sent by hand before the awaited row can turn
 * up.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { describe, expect, it } from 'vitest';
import { stubHeights, viewOf } from '../../../../tests/support/scroll_box';
import { ScrollRows, type ScrollRowsHandle } from './scroll_rows';

const items = Array.from({ length: 1000 }, (_, i) => `r${String(i)}`);

// The page has no layout here: the scroll box's view is 600 px.
stubHeights({ clientHeight: viewOf('rows', 600) });

const drawn = () => [...document.querySelectorAll('[data-index]')].map((e) => e.textContent);

/** A thousand rows of 40 px guessed, in a box of their own. */
function shown(handle?: Ref<ScrollRowsHandle>) {
  render(
    <ScrollRows
      items={items}
      itemKey={(r) => r}
      estimate={40}
      testId="rows"
      handle={handle}
      renderItem={(r) => <span>{r}</span>}
    />,
  );
}

describe('rows in a scroll box of their own', () => {
  it('draws only the rows near the view, with no list roles of its own', () => {
    shown();
    expect(drawn()[0]).toBe('r0');
    // A 600 px view over 40 px rows shows 15 of them; the bound of 40 leaves room for rows drawn
    // around the view.
    expect(drawn().length).toBeLessThan(40);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('brings a row far from the view into the page, then hands it over', async () => {
    const handle = createRef<ScrollRowsHandle>();
    shown(handle);
    let got: HTMLElement | undefined;
    act(() => {
      // Row 999 is not drawn yet, so the callback does not run here: scrollToIndex sets scrollTop,
      // then looks for the row frame by frame.
      handle.current?.scrollToIndex(999, (row) => (got = row));
    });
    const box = screen.getByTestId('rows');
    // The row's place by the rows' guessed heights.
    expect(box.scrollTop).toBe(999 * 40);
    act(() => {
      box.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => {
      expect(got?.textContent).toBe('r999');
    });
    expect(drawn()).not.toContain('r0');
  });
});
