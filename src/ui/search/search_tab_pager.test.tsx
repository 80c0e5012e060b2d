/*
 * Checks that the tabs and the scrolled pages stay in step, whichever of the two a change starts
 * from. A small parent feeds the chosen tab back in, and the pages element gets a fixed width and
 * a recording scrollTo, so a test can compare the tabs reported with the jumps asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchTabPager } from './search_tab_pager';

/**
 * Each n is the position plus one: the pager jumps to page n - 1, so Members (3) lies at 2 × 390 =
 * 780.
 */
const TABS = [
  { n: 1, text: 'Messages', total: 30 },
  { n: 2, text: 'Files', total: 3 },
  { n: 3, text: 'Members', total: 0 },
  { n: 4, text: 'Tasks', total: 5 },
];

function draw() {
  const chosen = vi.fn<(n: number) => void>();
  const jumps: ScrollToOptions[] = [];
  // The tab has to be real state: the pager compares the page at rest with this prop, and a fixed
  // 1 would make it report the same page again.
  function Harness() {
    const [tab, setTab] = useState(1);
    return (
      <SearchTabPager
        tab={tab}
        tabs={TABS}
        label="Search"
        onTab={(n) => {
          chosen(n);
          setTab(n);
        }}
      >
        {TABS.map((t) => (
          <div key={t.n} role="tabpanel" aria-label={t.text} />
        ))}
      </SearchTabPager>
    );
  }
  render(<Harness />);
  const pages = screen.getByRole('tabpanel', { name: 'Messages' }).parentElement as HTMLElement;
  // Without layout the width would be 0 and each jump would go to 0; with 390 the pages start at
  // 0, 390, 780 and 1170.
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 390 });
  // As the browser does: the jump is where the pages are, then the scroll is told.
  pages.scrollTo = ((options: ScrollToOptions) => {
    jumps.push(options);
    pages.scrollLeft = options.left ?? 0;
  }) as typeof pages.scrollTo;
  // The position is set before the event, since the handler reads it from the element.
  const scrollAt = (left: number) => {
    pages.scrollLeft = left;
    fireEvent.scroll(pages);
  };
  return { chosen, jumps, pages, scrollAt };
}

const tabNamed = (name: RegExp) => screen.getByRole('tab', { name });

describe('the search tabs over their pages', () => {
  it('a tapped tab shows its page at once, passing no other page, and stays chosen', () => {
    const { chosen, jumps, pages } = draw();
    fireEvent.click(tabNamed(/^MEMBERS/));
    expect(jumps).toEqual([{ left: 780, behavior: 'instant' }]);
    // The scroll that follows the jump finds page 2 at rest with tab 3 already chosen, so nothing
    // more is reported.
    fireEvent.scroll(pages);
    expect(chosen.mock.calls).toEqual([[3]]);
    expect(tabNamed(/^MEMBERS/)).toHaveAttribute('aria-selected', 'true');
  });

  it('a tab chosen by key does the same', () => {
    const { chosen, jumps } = draw();
    tabNamed(/^MESSAGES/).focus();
    // The arrow moves only the focus; the click below makes the choice.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tabNamed(/^FILES/));
    fireEvent.click(document.activeElement as Element);
    expect(jumps).toEqual([{ left: 390, behavior: 'instant' }]);
    expect(chosen.mock.calls).toEqual([[2]]);
  });

  it('a swipe chooses the page it comes to rest on, not those it passes', () => {
    const { chosen, scrollAt } = draw();
    scrollAt(150);
    scrollAt(300);
    expect(chosen).not.toHaveBeenCalled();
    scrollAt(390);
    expect(chosen.mock.calls).toEqual([[2]]);
    scrollAt(1170);
    expect(chosen.mock.calls).toEqual([[2], [4]]);
  });

  it('shows each tab with its total', () => {
    draw();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'MESSAGES(30)',
      'FILES(3)',
      'MEMBERS(0)',
      'TASKS(5)',
    ]);
  });
});
