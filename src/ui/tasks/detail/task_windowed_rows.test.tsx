import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { picturesPerLine, WindowedPictures, WindowedRows } from './task_windowed_rows';

// A long history's comments and files are drawn near the view only, follow the page's scroll,
// and leave nothing listening once the page has closed.

/** The list's top stands `top` px below the window's top, as a laid-out page would report. */
function placeAt(el: Element, top: number, height: number): void {
  el.getBoundingClientRect = () => new DOMRect(0, top, 370, height);
}

function scrollPage(): void {
  act(() => {
    document.dispatchEvent(new Event('scroll'));
  });
}

const numbersOf = (testId: string) => screen.getAllByTestId(testId).map((el) => Number(el.textContent));

describe('the windowed comments', () => {
  const keys = Array.from({ length: 500 }, (_, i) => `c${String(i)}`);
  const draw = () =>
    render(<WindowedRows testId="list" keys={keys} row={(i) => <span data-testid="row">{i}</span>} />);

  it('draws a screenful of 500, then the rows the scrolled page shows, the others stood in for by space', () => {
    draw();
    const list = screen.getByTestId('list');
    expect(numbersOf('row')[0]).toBe(0);
    expect(numbersOf('row').length).toBeLessThanOrEqual(20);
    // The page scrolled until the list's top is 20,000 px above the window.
    placeAt(list, -20_000, 500 * 66);
    for (let i = 0; i < 10; i++) scrollPage();
    const shown = numbersOf('row');
    expect(shown).toContain(Math.floor(20_000 / 66));
    expect(shown).not.toContain(0);
    expect(shown.length).toBeLessThanOrEqual(30);
    expect(parseFloat(list.style.paddingTop)).toBeCloseTo((shown[0] ?? 0) * 66, 0);
  });

  it('a scroll that brings rows draws only those, not again the rows already shown', () => {
    const row = vi.fn((i: number) => <span data-testid="row">{i}</span>);
    render(<WindowedRows testId="list" keys={keys} row={row} />);
    const list = screen.getByTestId('list');
    const before = new Set(numbersOf('row'));
    placeAt(list, -400, 500 * 66);
    for (let i = 0; i < 5; i++) scrollPage();
    const now = numbersOf('row');
    const added = now.filter((n) => !before.has(n));
    expect(added.length).toBeGreaterThan(0);
    const drawn = row.mock.calls.map(([i]) => i);
    // Every row's element made once: as many makings as rows ever shown.
    expect(drawn.length).toBe(new Set(drawn).size);
  });

  it('once closed, no scroll reaches it and its size observers are let go', () => {
    const disconnect = vi.spyOn(ResizeObserver.prototype, 'disconnect');
    const removed = vi.spyOn(document, 'removeEventListener');
    const { unmount } = draw();
    unmount();
    expect(removed.mock.calls.filter(([type]) => type === 'scroll')).toHaveLength(1);
    expect(disconnect.mock.calls.length).toBeGreaterThanOrEqual(2);
    disconnect.mockRestore();
    removed.mockRestore();
  });
});

describe('the windowed pictures', () => {
  it.each([
    [370, 80, 5, 4],
    [390, 80, 5, 4],
    [425, 80, 5, 5],
    [50, 80, 5, 1],
  ])('%i px hold pictures of %i px with %i px between them, %i a line', (width, size, gap, per) => {
    expect(picturesPerLine(width, size, gap)).toBe(per);
  });

  it('draws the lines of 200 pictures near the view, by the measured width', () => {
    render(
      <WindowedPictures
        testId="pictures"
        count={200}
        size={80}
        gap={5}
        picture={(i) => (
          <span key={i} data-testid="picture">
            {i}
          </span>
        )}
      />,
    );
    const pictures = screen.getByTestId('pictures');
    const box = pictures.parentElement;
    if (!box) throw new Error('no box');
    Object.defineProperty(box, 'clientWidth', { value: 370 });
    placeAt(box, -85 * 30, 50 * 85);
    scrollPage();
    const shown = numbersOf('picture');
    // Line 30 of four pictures a line is at the window's top.
    expect(shown).toContain(120);
    expect(shown).not.toContain(0);
    expect(shown[0]! % 4).toBe(0);
    expect(pictures.style.top).toBe(`${String((shown[0]! / 4) * 85)}px`);
    expect(box.style.height).toBe(`${String(50 * 85 - 5)}px`);
  });
});
