import { act } from '@testing-library/react';
import { afterAll, beforeAll } from 'vitest';

type Height = 'clientHeight' | 'offsetHeight';

/**
 * The page has no layout under happy-dom: for the file's cases each element reports the heights
 * these give it, and the real ones come back after.
 */
export function stubHeights(heights: Partial<Record<Height, (el: HTMLElement) => number>>): void {
  const keys = Object.keys(heights) as Height[];
  const saved = keys.map(
    (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
  );
  beforeAll(() => {
    for (const key of keys) {
      const height = heights[key];
      if (!height) continue;
      Object.defineProperty(HTMLElement.prototype, key, {
        configurable: true,
        get(this: HTMLElement) {
          return height(this);
        },
      });
    }
  });
  afterAll(() => {
    for (const [key, descriptor] of saved)
      if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  });
}

/** Only the scroll box with this test id has a view, of `px`. */
export const viewOf =
  (testId: string, px: number) =>
  (el: HTMLElement): number =>
    el.dataset.testid === testId ? px : 0;

/** Scrolls the box to `top` as a person's scroll does: the position, then its event. */
export function scrollBox(box: HTMLElement, top: number): void {
  act(() => {
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  });
}
