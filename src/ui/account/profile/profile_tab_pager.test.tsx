import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileTabPager } from './profile_tab_pager';

// The tab row and the pages in step: a tab chosen by a tap or a key is not undone by the
// positions its own scroll reports, and a swipe chooses the page it rests on.

const WIDTH = 390;

function draw() {
  const chosen: number[] = [];
  const scrolls: ScrollToOptions[] = [];
  function Harness() {
    const [selected, setSelected] = useState(1);
    return (
      <ProfileTabPager
        selected={selected}
        onSelect={(tab) => {
          chosen.push(tab);
          setSelected(tab);
        }}
        pages={[1, 2, 3, 4].map((n) => (
          <p key={n}>{`page ${String(n)}`}</p>
        ))}
      />
    );
  }
  // The pager is measured before its first drawing scrolls it.
  vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (
    this: HTMLElement,
    options?: ScrollToOptions | number,
  ) {
    if (typeof options !== 'object') return;
    scrolls.push(options);
    this.scrollLeft = options.left ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  render(<Harness />);
  const pager = screen.getAllByRole('tabpanel', { hidden: true })[0]?.parentElement;
  if (!pager) throw new Error('no pager');
  /** The browser reports the pager at `left`. */
  const scrollAt = (left: number) => {
    pager.scrollLeft = left;
    fireEvent.scroll(pager);
  };
  const shown = () => screen.getByRole('tab', { selected: true }).textContent;
  return { chosen, scrolls, scrollAt, shown, restore: () => vi.restoreAllMocks() };
}

describe('the profile tab pager', () => {
  it.each([
    { how: 'a tap', choose: () => fireEvent.click(screen.getByRole('tab', { name: 'SECURITY' })) },
    {
      how: 'the arrow keys',
      choose: () => {
        fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
        fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
      },
    },
  ])('a tab chosen by $how shows its page at once and stays chosen', ({ choose }) => {
    const { chosen, scrolls, scrollAt, shown, restore } = draw();
    try {
      choose();
      expect(shown()).toBe('SECURITY');
      // Straight to the page: a smooth scroll would report the pages it passes as choices.
      expect(scrolls.at(-1)).toEqual({ left: 2 * WIDTH, behavior: 'instant' });
      scrollAt(2 * WIDTH);
      expect(chosen.at(-1)).toBe(3);
      expect(shown()).toBe('SECURITY');
    } finally {
      restore();
    }
  });

  it('a swipe chooses the page it rests on, not those it passes', () => {
    const { chosen, scrollAt, shown, restore } = draw();
    try {
      scrollAt(120);
      scrollAt(WIDTH * 1.5);
      expect(chosen).toEqual([]);
      scrollAt(WIDTH);
      expect(chosen).toEqual([2]);
      expect(shown()).toBe('NOTIFICATIONS');
    } finally {
      restore();
    }
  });
});
