import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedTimeline } from './windowed_timeline';

// A long timeline draws the rows near the view only, and the space of the others stays.

const ROW = 100;

/** A scroller of 800 px whose content starts at its top, scrolled to `top`. */
function scrollerAt(top: number): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientHeight', { value: 800 });
  el.getBoundingClientRect = () => new DOMRect(0, 0, 390, 800);
  el.scrollTop = top;
  return el;
}

function draw(count: number, scroller: HTMLElement) {
  const view = render(
    <WindowedTimeline
      count={count}
      rowHeight={ROW}
      scroller={scroller}
      row={(i) => (
        <li key={i} data-testid="row">
          {`row ${String(i)}`}
        </li>
      )}
    />,
  );
  const list = view.container.querySelector('ul');
  if (!list) throw new Error('no list');
  // The list moves up by the scroll, as a laid-out page would report.
  list.getBoundingClientRect = () => new DOMRect(0, -scroller.scrollTop, 390, count * ROW);
  return { ...view, list };
}

describe('the windowed timeline', () => {
  it.each([
    ['a short timeline', 5, 5],
    ['2,000 rows', 2000, 16],
  ])('%s draws at most a screenful and its margins', (_name, count, most) => {
    const { list } = draw(count, scrollerAt(0));
    const drawn = screen.getAllByTestId('row');
    expect(drawn[0]).toHaveTextContent('row 0');
    expect(drawn.length).toBeLessThanOrEqual(most);
    expect(list.style.height).toBe(`${String(count * ROW)}px`);
  });

  it('follows a scroll: the rows at the view are drawn and those above stood in for by space', async () => {
    const scroller = scrollerAt(0);
    const { list } = draw(2000, scroller);
    scroller.scrollTop = 150_000;
    scroller.dispatchEvent(new Event('scroll'));
    await waitFor(() => {
      expect(screen.getByText('row 1500')).toBeInTheDocument();
    });
    expect(screen.queryByText('row 0')).toBeNull();
    const first = Number(screen.getAllByTestId('row')[0]?.textContent.slice(4));
    expect(list.style.paddingTop).toBe(`${String(first * ROW)}px`);
    expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(16);
  });
});
