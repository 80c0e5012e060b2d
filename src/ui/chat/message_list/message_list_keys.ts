import { useEffect, type RefObject } from 'react';

const ITEM = '[role="article"]';
const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]:not([role="article"])';
/** Marks a control this module took out of the Tab order, so it can give it back. */
const TAKEN = 'data-roving-taken';

function items(list: HTMLElement): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>(ITEM));
}

function setStop(item: HTMLElement, current: boolean): void {
  item.tabIndex = current ? 0 : -1;
  for (const control of item.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (current) {
      if (control.hasAttribute(TAKEN)) {
        control.removeAttribute(TAKEN);
        control.tabIndex = 0;
      }
    } else if (control.tabIndex >= 0) {
      control.setAttribute(TAKEN, '');
      control.tabIndex = -1;
    }
  }
}

/**
 * Makes a list of messages one Tab stop: only the current message (the last one focused, else the
 * newest drawn) and its controls are in the Tab order; the arrow keys, Home and End move between
 * messages, and Enter on a message asks for its options as the context-menu key does.
 */
class RovingFocus {
  private current: HTMLElement | undefined;
  /** Whether the current message was reached by the person (focused), not just the newest. */
  private chosen = false;
  private readonly observer: MutationObserver;

  constructor(private readonly list: HTMLElement) {
    this.observer = new MutationObserver((records) => {
      this.settle(records);
    });
    this.observer.observe(list, { childList: true, subtree: true });
    list.addEventListener('focusin', this.onFocusIn);
    list.addEventListener('keydown', this.onKeyDown);
    for (const item of items(list)) setStop(item, false);
    this.current = items(list).at(-1);
    if (this.current) setStop(this.current, true);
  }

  dispose(): void {
    this.observer.disconnect();
    this.list.removeEventListener('focusin', this.onFocusIn);
    this.list.removeEventListener('keydown', this.onKeyDown);
  }

  /** Only what was just drawn is looked at: the rest keeps its place in or out of the Tab order. */
  private settle(records: MutationRecord[]): void {
    const touched = new Set<HTMLElement>();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        const around = node.closest<HTMLElement>(ITEM);
        if (around) touched.add(around);
        for (const item of node.querySelectorAll<HTMLElement>(ITEM)) touched.add(item);
      }
    }
    // Until a message is chosen, the stop follows the newest one.
    if (!this.chosen || !this.current?.isConnected) {
      const newest = items(this.list).at(-1);
      if (newest !== this.current) {
        if (this.current?.isConnected) touched.add(this.current);
        this.current = newest;
        this.chosen = false;
      }
      if (this.current) touched.add(this.current);
    }
    for (const item of touched) setStop(item, item === this.current);
  }

  private makeCurrent(item: HTMLElement): void {
    if (item === this.current) return;
    const former = this.current;
    this.current = item;
    if (former?.isConnected) setStop(former, false);
    setStop(item, true);
  }

  private readonly onFocusIn = (e: FocusEvent): void => {
    const item = e.target instanceof Element ? e.target.closest<HTMLElement>(ITEM) : null;
    if (item && this.list.contains(item)) {
      this.makeCurrent(item);
      this.chosen = true;
    }
  };

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    const target = e.target;
    if (!(target instanceof HTMLElement) || !target.matches(ITEM)) return;
    const all = items(this.list);
    const at = all.indexOf(target);
    let next: HTMLElement | undefined;
    switch (e.key) {
      case 'ArrowUp':
        next = all[at - 1];
        break;
      case 'ArrowDown':
        next = all[at + 1];
        break;
      case 'Home':
        next = all[0];
        break;
      case 'End':
        next = all.at(-1);
        break;
      case 'Enter':
        e.preventDefault();
        // The message's own handler of the context-menu key opens its options.
        target.dispatchEvent(new KeyboardEvent('keydown', { key: 'ContextMenu', bubbles: true }));
        return;
      default:
        return;
    }
    e.preventDefault();
    if (next) {
      this.makeCurrent(next);
      next.focus({ preventScroll: true });
      next.scrollIntoView({ block: 'nearest' });
    }
  };
}

/** Keeps `RovingFocus` on the list element while it is drawn. */
export function useRovingFocus(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const list = ref.current;
    if (!list) return;
    const roving = new RovingFocus(list);
    return () => {
      roving.dispose();
    };
  }, [ref]);
}
