import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { pushNonUrgent } from '../../utils/scheduling';
import { ChatWindow } from '../home/message_list/chat_window';

// A row is drawn again only when its item or the page's drawing of it changed, not on every
// step of the window while the list scrolls.
const Row = memo(function Row({ item, render }: { item: unknown; render: (item: never) => ReactNode }) {
  return render(item as never);
});

/**
 * A long list, first row at the top, that draws only the rows near the view of the scroller it
 * sits in (the pull-to-refresh's), on the chat list's window. A new `resetKey` (a new first page)
 * brings the view back to the top.
 */
export function WindowedRows<T>({
  items,
  itemKey,
  renderItem,
  estimate,
  label,
  resetKey,
}: {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  estimate: number;
  label: string;
  resetKey: unknown;
}) {
  const [win] = useState(() => {
    const w = new ChatWindow({ estimate });
    // Rows come at the bottom of this list while the view stays where it is.
    w.pinToEnd(false);
    return w;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One drawing of new rows at a time, as a non-urgent update drawn in slices: a window that
  // moves again before it is drawn is drawn as it stands then.
  const scheduled = useRef(false);
  const schedule = () => {
    if (scheduled.current) return;
    scheduled.current = true;
    pushNonUrgent(redraw);
  };
  const anchor = useRef<HTMLDivElement>(null);
  const keys = items.map(itemKey);
  win.setKeys(keys);

  const scrollerOf = (el: HTMLElement) => el.closest<HTMLElement>('[data-testid="zb-pull-to-refresh"]');
  const fit = (): boolean => {
    const el = anchor.current;
    const scroller = el ? scrollerOf(el) : null;
    if (!el || !scroller) return false;
    const top = scroller.scrollTop - el.offsetTop;
    return win.fit(top, top + scroller.clientHeight);
  };

  useLayoutEffect(() => {
    scheduled.current = false;
    const el = anchor.current;
    if (!el) return;
    let changed = false;
    for (const row of el.querySelectorAll<HTMLElement>('[data-row-key]')) {
      changed = win.measured(row.dataset.rowKey ?? '', row.offsetHeight) || changed;
    }
    if (fit() || changed) schedule();
  });

  useEffect(() => {
    const el = anchor.current;
    const scroller = el ? scrollerOf(el) : null;
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (fit()) schedule();
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [win]);

  useEffect(() => {
    const el = anchor.current;
    const scroller = el ? scrollerOf(el) : null;
    if (scroller && scroller.scrollTop > 0) scroller.scrollTop = 0;
  }, [resetKey]);

  const byKey = new Map(items.map((item, i) => [keys[i] ?? '', item]));
  return (
    <div ref={anchor} role="list" aria-label={label} data-rows={items.length}>
      <div style={{ height: win.spaceAbove() }} />
      {win.drawnKeys().map((key) => {
        const item = byKey.get(key);
        return item === undefined ? null : (
          <div key={key} role="listitem" data-row-key={key} style={{ contain: 'layout paint' }}>
            <Row item={item} render={renderItem} />
          </div>
        );
      })}
      <div style={{ height: win.spaceBelow() + 30 }} />
    </div>
  );
}
