/*
 * Checks the two calculations behind the swipe pager: which page a scroll offset rests on, and
 * which pages need drawing for it. Both work from plain numbers, so no pager is rendered; pages
 * are 390 px wide unless a case says otherwise.
 */
import { describe, expect, it } from 'vitest';
import { drawnPages, restingPage } from './swipe_pager';

describe('restingPage', () => {
  // An offset of 389.4 is 0.6 px from the second page and counts as resting, while 385 is 5 px
  // away and does not. Overscroll is held to the ends: 780 / 390 would be page 2, but the last of
  // two pages is 1.
  it.each([
    { what: 'the first page', offset: 0, page: 0 },
    { what: 'the second page', offset: 390, page: 1 },
    { what: 'within a device pixel of a page', offset: 389.4, page: 1 },
    { what: 'a swipe under way', offset: 120, page: undefined },
    { what: 'nearly there, but not resting', offset: 385, page: undefined },
    { what: 'past the last page (overscroll)', offset: 780, page: 1 },
    { what: 'before the first page (overscroll)', offset: -390, page: 0 },
  ])('$what: $page', ({ offset, page }) => {
    expect(restingPage(offset, 390, 2)).toBe(page);
  });

  it('has no page before the pager is laid out', () => {
    // A width of 0, then a count of 0: neither leaves a page to rest on.
    expect(restingPage(0, 0, 2)).toBeUndefined();
    expect(restingPage(0, 390, 0)).toBeUndefined();
  });
});

describe('drawnPages', () => {
  // While the offset lies between two pages both are drawn: 500 / 390 is about 1.3, hence pages 1
  // and 2. After a tap the offset still rests on page 0, and the shown page alone is drawn.
  it.each([
    { what: 'resting: the shown page alone', shown: 0, offset: 0, pages: [0] },
    { what: 'resting on the other tab chosen by a tap', shown: 1, offset: 390, pages: [1] },
    { what: 'a swipe from the first page draws the second', shown: 0, offset: 40, pages: [0, 1] },
    { what: 'a swipe back from the second draws the first', shown: 1, offset: 350, pages: [0, 1] },
    { what: 'a tap moved the shown page before the pager moved', shown: 1, offset: 0, pages: [1] },
    { what: 'three pages: between the second and third', shown: 1, offset: 500, count: 3, pages: [1, 2] },
    { what: 'not laid out yet', shown: 1, offset: 0, width: 0, pages: [1] },
  ])('$what', ({ shown, offset, pages, count = 2, width = 390 }) => {
    expect(drawnPages(shown, offset, width, count)).toEqual(pages);
  });
});
