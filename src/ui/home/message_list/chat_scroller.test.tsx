import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatScroller } from './chat_scroller';

const ROW_PX = 100;
const items = Array.from({ length: 50 }, (_, i) => `m${String(i)}`);

function drawnRows(footerHeight?: number): string[] {
  const { unmount } = render(
    <ChatScroller
      items={items}
      itemKey={(m) => m}
      renderItem={(m) => <div data-testid="row">{m}</div>}
      estimateHeight={() => ROW_PX}
      footer={<div style={{ height: footerHeight ?? 0 }} />}
      {...(footerHeight === undefined ? {} : { footerHeight })}
    />,
  );
  const rows = screen.queryAllByTestId('row').map((r) => r.textContent);
  unmount();
  return rows;
}

describe('the rows a chat opens with', () => {
  // Before any view was laid out, the window's height stands for the view's.
  const view = window.innerHeight;

  it.each<[string, number | undefined, number]>([
    ['without a footer: the newest rows that fill the view', undefined, Math.ceil(view / ROW_PX)],
    ['above a footer: only the rows not hidden behind it', 300, Math.ceil((view - 300) / ROW_PX)],
    ['a footer taller than the view: still the newest row', view + 50, 1],
  ])('%s', (_name, footer, count) => {
    const rows = drawnRows(footer);
    expect(rows).toEqual(items.slice(items.length - count));
  });
});
