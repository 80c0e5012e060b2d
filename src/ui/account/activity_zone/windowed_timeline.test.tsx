/*
 * Runs `WindowedTimeline` with sizes given by hand, so which rows are near the view follows from
 * `scrollTop` and the 100 px estimates. `draw` renders the list, a scroll is made by moving the
 * scroller, and the tests then read the drawn rows, the list's height and padding, and the
 * identity of the `li` elements. Real row heights come in through a fake `ResizeObserver`, whose
 * callback the tests call themselves. That fake has to be stubbed before `draw`, because the
 * component builds its observer when it mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNonUrgentRunner } from '../../../utils/scheduling';
import { WindowedTimeline } from './windowed_timeline';
import { fakeResizeObservers } from '../../../../tests/support/fake_resize_observers';
import { scrollBox } from '../../../../tests/support/scroll_box';

// A long timeline draws the rows near the view only, and the space of the others stays.

const ROW = 100;

/** A scroller of 800 px whose content starts at its top, scrolled to `top`. */
function scrollerAt(top: number): HTMLElement {
  const el = document.createElement('div');
  // `clientHeight` is a read-only accessor on the prototype, so plain assignment would not change
  // it; an own property shadows it for this element alone.
  Object.defineProperty(el, 'clientHeight', { value: 800 });
  el.getBoundingClientRect = () => new DOMRect(0, 0, 390, 800);
  el.scrollTop = top;
  return el;
}

/**
 * Row `i` gets the key `k` followed by `i`, so tests find a row's index with `slice(1)` on its
 * key. Without `kindOf` the `kinds` prop is left out and all rows share one kind.
 */
function draw(count: number, scroller: HTMLElement, kindOf?: (i: number) => string) {
  const keys = Array.from({ length: count }, (_, i) => `k${String(i)}`);
  const view = render(
    <WindowedTimeline
      keys={keys}
      {...(kindOf ? { kinds: keys.map((_, i) => kindOf(i)) } : {})}
      estimates={keys.map(() => ROW)}
      count={count}
      scroller={scroller}
      row={(i) => <div data-testid="row">{`row ${String(i)}`}</div>}
    />,
  );
  const list = view.container.querySelector('ul');
  if (!list) throw new Error('no list');
  // The list moves up by the scroll, as a laid-out page would report.
  list.getBoundingClientRect = () => new DOMRect(0, -scroller.scrollTop, 390, count * ROW);
  return { ...view, list };
}

/** Scrolls far down and waits until row 1500 is drawn. */
async function scrollToRow1500(scroller: HTMLElement): Promise<void> {
  // 150,000 / 100 px puts row 1500 at the top of the view. No row drawn at the top of the list is
  // in the new range, so the drawing is non-urgent and has to be waited for.
  scroller.scrollTop = 150_000;
  scroller.dispatchEvent(new Event('scroll'));
  await waitFor(() => {
    expect(screen.getByText('row 1500')).toBeInTheDocument();
  });
}

describe('the windowed timeline', () => {
  // The limit of 16 comes from 800 px of view plus 320 px on each side: a stretch of 1,440 px can
  // touch 16 rows of 100 px when it starts late in a row, for example from 80 to 1,520.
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
    await scrollToRow1500(scroller);
    expect(screen.queryByText('row 0')).toBeNull();
    // `slice(4)` cuts the word and space off `row 1496` and leaves the index. With that row first,
    // the padding must be 149,600 px, exactly the space of the rows above it.
    const first = Number(screen.getAllByTestId('row')[0]?.textContent.slice(4));
    expect(list.style.paddingTop).toBe(`${String(first * ROW)}px`);
    expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(16);
  });

  it('a scroll step draws its rows at once; a jump waits for a non-urgent drawing', () => {
    // Non-urgent updates are collected here instead of run, so the array's length tells a deferred
    // drawing from one made at once.
    const waiting: (() => void)[] = [];
    const restore = setNonUrgentRunner((update) => waiting.push(update));
    try {
      const scroller = scrollerAt(0);
      draw(2000, scroller);
      // An empty drawn range counts as a jump, so whatever the first fill left waiting is run now;
      // later counts then belong to the scrolls alone.
      act(() => {
        for (const update of waiting.splice(0)) update();
      });
      expect(screen.queryByText('row 12')).toBeNull();
      // At 0 the drawn stretch ends at 800 + 320 = 1,120 px, before row 12 starts at 1,200. At 240
      // it ends at 1,360 and takes the row in, and since the old and new ranges overlap it is
      // drawn at once.
      scrollBox(scroller, 240);
      // Drawn within the scroll's own task, so the rows keep up with a steady scroll.
      expect(waiting).toHaveLength(0);
      expect(screen.getByText('row 12')).toBeInTheDocument();
      scrollBox(scroller, 150_000);
      expect(waiting).toHaveLength(1);
      expect(screen.queryByText('row 1500')).toBeNull();
      act(() => {
        for (const update of waiting.splice(0)) update();
      });
      expect(screen.getByText('row 1500')).toBeInTheDocument();
    } finally {
      restore();
    }
  });
});

describe('rows of their own heights', () => {
  const { observers, FakeResizeObserver } = fakeResizeObservers();
  afterEach(() => {
    // Emptied in place, so that the next test does not find an observer of this one.
    observers.length = 0;
    vi.unstubAllGlobals();
  });

  /** The drawn rows above row `anchor` report `height` px. */
  function report(anchor: number, height: number) {
    // The component may have other observers at work, so the one for rows is known by having an
    // `li` among its targets.
    const rows = observers.find((o) => [...o.targets].some((t) => t instanceof HTMLLIElement));
    if (!rows) throw new Error('rows are not observed');
    const entries = [...rows.targets]
      .filter((t) => t.isConnected && Number((t as HTMLElement).dataset.key?.slice(1)) < anchor)
      .map((target) => ({ target, borderBoxSize: [{ blockSize: height, inlineSize: 390 }] }));
    rows.callback(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
    return entries.length;
  }

  it('taller rows above the view scroll it by as much, so what is on view stays still', async () => {
    // Must come before `draw`: the component constructs its observer in a layout effect of the
    // first render.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const scroller = scrollerAt(0);
    const { list } = draw(2000, scroller);
    await scrollToRow1500(scroller);
    const above = report(1500, 130);
    expect(above).toBeGreaterThan(0);
    // Each row above grew from 100 to 130 px, so the scroll moves 30 px a row: 4 rows give
    // 150,120. The shift is applied inside the observer's callback and needs no wait, unlike the
    // list's height, which changes with the next drawing.
    expect(scroller.scrollTop).toBe(150_000 + above * 30);
    await waitFor(() => {
      expect(list.style.height).toBe(`${String(2000 * ROW + above * 30)}px`);
    });
  });
});

describe('rows coming into view take over the elements of rows that left', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const drawnRows = (list: HTMLElement) => [...list.querySelectorAll('li')];
  const keyOf = (li: Element) => (li as HTMLElement).dataset.key ?? '';

  it('a scroll step builds no element: rows that stay keep theirs, rows that come take those freed', () => {
    const scroller = scrollerAt(0);
    const { list } = draw(2000, scroller);
    // At 1,000 the drawn stretch is 680 to 2,120 px, rows 6 to 21; at 1,240 it is 920 to 2,360,
    // rows 9 to 23. Rows 6 to 8 free three elements, and rows 22 and 23 need two.
    scrollBox(scroller, 1000);
    const before = new Map(drawnRows(list).map((li) => [keyOf(li), li]));
    scrollBox(scroller, 1240);
    const after = drawnRows(list);
    expect(screen.queryByText('row 8')).toBeNull();
    expect(screen.getByText('row 23')).toBeInTheDocument();
    for (const li of after) {
      expect([...before.values()]).toContain(li);
      const stayed = before.get(keyOf(li));
      if (stayed) expect(li).toBe(stayed);
    }
    // Each element shows the row its key names, in the rows' order.
    expect(after.map((li) => li.textContent)).toEqual(after.map((li) => `row ${keyOf(li).slice(1)}`));
  });

  it('a row takes over only an element of a row of its own kind', () => {
    // Every fifth row is a divider, drawn unlike the others.
    const kindOf = (i: number) => (i % 5 === 0 ? 'divider' : 'entry');
    const scroller = scrollerAt(0);
    const { list } = draw(2000, scroller, kindOf);
    const kindIn = new Map<Element, string>();
    // Thirteen positions up to 2,880 px draw rows 0 to 39 in turn, about forty rows, which is what
    // makes fewer than thirty elements proof of reuse.
    for (let step = 0; step <= 12; step++) {
      scrollBox(scroller, step * 240);
      for (const li of drawnRows(list)) {
        const kind = kindOf(Number(keyOf(li).slice(1)));
        // An element not seen before passes with its own kind; from then on the map holds it to
        // that kind.
        expect(kindIn.get(li) ?? kind).toBe(kind);
        kindIn.set(li, kind);
      }
    }
    // The elements went round: far fewer than the rows that were drawn.
    expect(kindIn.size).toBeLessThan(30);
  });

  it('a row in an element that held another row as tall is observed anew, no size read while drawing', async () => {
    // Every drawn row is 130 px, so an element taken over keeps its size: only an element observed
    // anew is reported by the browser. A size read while drawing would lay the page out in the task.
    const { observers, FakeResizeObserver } = fakeResizeObservers();
    const observedAs = new Set<string>();
    // Notes the key an element carries at the moment it is observed. The fake's target list holds
    // elements only, and an element's key changes when another row takes it over.
    class RecordingObserver {
      private readonly inner: InstanceType<typeof FakeResizeObserver>;
      constructor(callback: ResizeObserverCallback) {
        this.inner = new FakeResizeObserver(callback);
      }
      observe(el: Element) {
        observedAs.add((el as HTMLElement).dataset.key ?? '');
        this.inner.observe(el);
      }
      unobserve(el: Element) {
        this.inner.unobserve(el);
      }
      disconnect() {
        this.inner.disconnect();
      }
    }
    vi.stubGlobal('ResizeObserver', RecordingObserver);
    // The method is inherited, so spying on the `li` prototype catches reads of rows while the
    // rectangles set on the scroller and the list keep working.
    const read = vi.spyOn(HTMLLIElement.prototype, 'getBoundingClientRect');
    try {
      const scroller = scrollerAt(0);
      const { list } = draw(2000, scroller);
      const first = new Set(drawnRows(list).map(keyOf));
      // Eight steps end at 1,920 px, where the drawn stretch starts at 1,600: none of the rows
      // drawn at the top is left, so the rows checked below all came by scrolling.
      for (let step = 1; step <= 8; step++) scrollBox(scroller, step * 240);
      const now = drawnRows(list);
      const cameLater = now.map(keyOf).filter((key) => !first.has(key));
      expect(cameLater.length).toBeGreaterThan(5);
      for (const key of cameLater) expect(observedAs).toContain(key);
      expect(read).not.toHaveBeenCalled();
      // The browser reports the rows observed: their heights count.
      const rows = observers.find((o) => [...o.targets].some((t) => t instanceof HTMLLIElement));
      if (!rows) throw new Error('rows are not observed');
      const entries = now.map((target) => ({ target, borderBoxSize: [{ blockSize: 130, inlineSize: 390 }] }));
      act(() => {
        rows.callback(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
      });
      await waitFor(() => {
        expect(list.style.height).toBe(`${String(2000 * ROW + now.length * 30)}px`);
      });
    } finally {
      // The `afterEach` of this group restores spies but not stubbed globals, so the observer is
      // put back here even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it('the focused row keeps its element to itself when it leaves the view', () => {
    const scroller = scrollerAt(0);
    const { list } = draw(2000, scroller);
    const focusedLi = drawnRows(list)[0];
    if (!focusedLi) throw new Error('no row');
    const target = document.createElement('button');
    // The rows hold nothing focusable, so a button is put into the first one; its focus event
    // bubbles to the list, which holds that row's key.
    focusedLi.appendChild(target);
    act(() => {
      target.focus();
    });
    // 480 - 320 = 160 px, so the first row drawn is row 1 and row 0 has left. Its element must
    // leave the list too, not turn up showing a row that came in.
    scrollBox(scroller, 480);
    expect(screen.queryByText('row 0')).toBeNull();
    expect(drawnRows(list)).not.toContain(focusedLi);
  });
});
