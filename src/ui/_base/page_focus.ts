import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NavigatorState, PageRoute } from './navigator';

const FIELDS = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])';
/** How long a page that loads on demand may take to draw its heading. */
const SETTLE_MS = 5000;

function routeElement(key: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route-key="${String(key)}"]`);
}

/**
 * Where focus goes when a page opens: a page that focuses a field itself keeps it; a form page
 * (a form without tabs) gives it to its first field; any other page to its heading.
 */
function focusTargetOf(page: Element): HTMLElement | null {
  const form = page.querySelector('form:not([aria-label])');
  if (form && !page.querySelector('[role="tablist"]')) {
    const field = form.querySelector<HTMLElement>(FIELDS);
    if (field) return field;
  }
  return page.querySelector<HTMLElement>('h1');
}

function focusPage(page: HTMLElement): boolean {
  const focused = document.activeElement;
  if (focused && focused !== document.body && page.contains(focused)) return true;
  const target = focusTargetOf(page);
  if (!target) return false;
  if (target.tagName === 'H1' && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

const OVERLAY = '[role="menu"], [role="dialog"], [role="alertdialog"], [role="listbox"]';
/** What takes Escape for itself: an overlay, or a popup's open button. */
const HOLDS_ESCAPE = `${OVERLAY}, [aria-haspopup][aria-expanded="true"]`;

function focusable(el: Element | null): el is HTMLElement {
  // Still there and on view (not in a page hidden beneath another).
  return el instanceof HTMLElement && el.isConnected && el.getClientRects().length > 0;
}

function focusLost(): boolean {
  const focused = document.activeElement;
  return !focused || focused === document.body || !focused.isConnected;
}

/**
 * Follows the stack for a keyboard and a screen reader: a page opened takes focus to its heading
 * (dialogs and sheets take it themselves), the control that opened a page gets it back when the
 * page closes, and Escape goes back as the browser's back button does.
 */
export function usePageFocus(navigator: NavigatorState, routes: readonly PageRoute[]): void {
  const lastFocused = useRef<Element | null>(null);
  // A menu or a sheet goes as a page opens from it: then its own opener gets focus back.
  const lastOutsideOverlay = useRef<Element | null>(null);
  const openers = useRef(new Map<number, readonly (Element | null)[]>());
  const shownTop = useRef<number | undefined>(undefined);
  const shownKeys = useRef<ReadonlySet<number>>(new Set());

  useEffect(() => {
    const onFocusIn = (e: FocusEvent): void => {
      if (!(e.target instanceof Element)) return;
      lastFocused.current = e.target;
      if (!e.target.closest(OVERLAY)) lastOutsideOverlay.current = e.target;
    };
    // Where Escape was pressed, read before anything handles it: an overlay or an open popup
    // (a speed dial) closes on it without always marking it handled, and is gone by the time
    // the key reaches the window.
    let inOverlay = false;
    const onKeyDownFirst = (e: KeyboardEvent): void => {
      if (e.key === 'Escape')
        inOverlay = e.target instanceof Element && e.target.closest(HOLDS_ESCAPE) !== null;
    };
    const onKeyDown = (e: KeyboardEvent): void => {
      // Dialogs, sheets, menus and the drawer close themselves and keep the key to themselves.
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || inOverlay) return;
      if (!navigator.canPop) return;
      e.preventDefault();
      navigator.back();
    };
    document.addEventListener('focusin', onFocusIn);
    window.addEventListener('keydown', onKeyDownFirst, true);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      window.removeEventListener('keydown', onKeyDownFirst, true);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [navigator]);

  useLayoutEffect(() => {
    const top = routes.at(-1);
    const former = shownTop.current;
    const before = shownKeys.current;
    shownTop.current = top?.key;
    shownKeys.current = new Set(routes.map((r) => r.key));
    if (!top || top.key === former || former === undefined) return;
    const keys = shownKeys.current;
    // Set when coming back: the controls that opened the page just closed, best first.
    let returnTo: readonly (Element | null)[] | undefined;
    if (keys.has(former)) {
      // Pushed over the page that was on top: what had focus there gets it back later.
      openers.current.set(top.key, [lastFocused.current, lastOutsideOverlay.current]);
    } else if (before.has(top.key)) {
      // Back on a page: the control that opened the page just closed gets focus again.
      returnTo = openers.current.get(former) ?? [];
      openers.current.delete(former);
    } else {
      // The page on top was replaced: its opener is the new page's.
      openers.current.set(top.key, openers.current.get(former) ?? []);
      openers.current.delete(former);
    }
    for (const key of openers.current.keys()) {
      if (!keys.has(key)) openers.current.delete(key);
    }
    // Dialogs and sheets take focus themselves.
    if (top.opaque === false && returnTo === undefined) return;
    // A page loaded on demand draws a placeholder first: its heading gets focus again once drawn.
    const until = Date.now() + SETTLE_MS;
    let frame = 0;
    const place = (): void => {
      const page = routeElement(top.key);
      if (!page || navigator.top?.key !== top.key) return;
      // An opener drawn anew meanwhile is gone for good: the wait must not keep it.
      returnTo &&= returnTo.filter((el) => el?.isConnected === true);
      // Focus still inside the page that closed (it may not have left the document yet) is as
      // good as lost; the opener may only be on view once the page beneath is shown again.
      if (focusLost() || !page.contains(document.activeElement)) {
        const opener = returnTo?.find(focusable);
        if (opener) opener.focus({ preventScroll: true });
        else if (
          returnTo === undefined ||
          !returnTo.some((el) => el?.isConnected) ||
          Date.now() >= until - SETTLE_MS / 2
        )
          focusPage(page);
      }
      if (Date.now() < until && focusLost()) frame = requestAnimationFrame(place);
      else if (Date.now() < until) frame = requestAnimationFrame(watch);
    };
    const watch = (): void => {
      if (navigator.top?.key !== top.key) return;
      if (focusLost()) place();
      else if (Date.now() < until) frame = requestAnimationFrame(watch);
    };
    place();
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [routes, navigator]);
}
