/*
 * Checks which rows a chat draws on its first rendering, out of 50 items with a row height of 100
 * pixels. `drawnRows` renders a scroller, collects the texts of its rows and unmounts it;
 * `loadedWith` prepares session storage and imports the module afresh. Each case compares the rows
 * with the tail of the item list.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatScroller } from './chat_scroller';

const ROW_PX = 100;
const VIEW_SIZE_KEY = 'zembu.chatViewSize';
const items = Array.from({ length: 50 }, (_, i) => `m${String(i)}`);

function drawnRows(Scroller: typeof ChatScroller, footerHeight?: number): string[] {
  const { unmount } = render(
    <Scroller
      items={items}
      itemKey={(m) => m}
      renderItem={(m) => <div data-testid="row">{m}</div>}
      estimateHeight={() => ROW_PX}
      footer={<div style={{ height: footerHeight ?? 0 }} />}
      {...(footerHeight === undefined ? {} : { footerHeight })}
    />,
  );
  // The texts are read before unmounting, which takes the rows out of the document.
  const rows = screen.queryAllByTestId('row').map((r) => r.textContent);
  unmount();
  return rows;
}

/** The scroller as a new load of the page has it, with what the tab kept before. */
async function loadedWith(stored: string | undefined): Promise<typeof ChatScroller> {
  if (stored === undefined) sessionStorage.removeItem(VIEW_SIZE_KEY);
  else sessionStorage.setItem(VIEW_SIZE_KEY, stored);
  // Storage is set before this point because emptying the module cache makes the import below run
  // the module's top-level code again.
  vi.resetModules();
  return (await import('./chat_scroller')).ChatScroller;
}

describe('the rows a chat opens with', () => {
  afterEach(() => {
    sessionStorage.removeItem(VIEW_SIZE_KEY);
  });

  // Before any view was laid out, the window's height stands for the view's.
  const view = window.innerHeight;

  // The third value is the expected row count. With a window 768 high, no footer gives ceil(7.68)
  // = 8 rows, and a footer of 300 gives ceil(4.68) = 5.
  it.each<[string, number | undefined, number]>([
    ['without a footer: the newest rows that fill the view', undefined, Math.ceil(view / ROW_PX)],
    ['above a footer: only the rows not hidden behind it', 300, Math.ceil((view - 300) / ROW_PX)],
    ['a footer taller than the view: still the newest row', view + 50, 1],
  ])('%s', (_name, footer, count) => {
    expect(drawnRows(ChatScroller, footer)).toEqual(items.slice(items.length - count));
  });

  it.each<[string, string | undefined, number]>([
    ['the view size the tab kept from its last load', JSON.stringify({ height: 400, width: 390 }), 3],
    ['nothing kept: the window size', undefined, Math.ceil((view - 100) / ROW_PX)],
    [
      'a kept value that is no size: the window size',
      JSON.stringify({ height: 'tall', width: 390 }),
      Math.ceil((view - 100) / ROW_PX),
    ],
    [
      'a kept size of nothing: the window size',
      JSON.stringify({ height: 0, width: 390 }),
      Math.ceil((view - 100) / ROW_PX),
    ],
    ['a kept value that does not parse: the window size', '{height', Math.ceil((view - 100) / ROW_PX)],
  ])('after a reload, %s', async (_name, stored, count) => {
    const Scroller = await loadedWith(stored);
    // For the kept height of 400, the footer's 100 leaves 300, thus 3 rows: the slice starts at 47
    // and holds m47 to m49.
    expect(drawnRows(Scroller, 100)).toEqual(items.slice(items.length - count));
  });
});
