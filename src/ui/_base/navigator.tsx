import {
  cloneElement,
  createContext,
  isValidElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { BehaviorSubject } from 'rxjs';
import { usePageFocus } from './page_focus';
import { useStream } from './use_stream';
import type { RouteArgumentList, RouteName } from '../../app/route_arguments';

export interface PageRoute {
  readonly key: number;
  readonly name: string | undefined;
  readonly element: ReactNode;
  readonly complete: (value: unknown) => void;
  /** False for dialogs and sheets: the pages under them stay drawn. */
  readonly opaque?: boolean;
}

interface PushOptions {
  /** False for dialogs and sheets: the pages under them stay drawn. */
  opaque?: boolean;
}

export type NamedRouteBuilder = (args: unknown) => ReactNode;

let nextKey = 1;

interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/**
 * The app's page stack. Every route keeps its state while covered; the browser's back button
 * pops the top page.
 */
export class NavigatorState {
  readonly routes = new BehaviorSubject<readonly PageRoute[]>([]);
  private historyDepth = 0;
  private suppressedPops = 0;
  /**
   * History entries of pages pushed while our own step back was still on its way: the browser
   * takes that step later, and an entry added meanwhile could be the one it leaves, so they are
   * added once it has landed.
   */
  private deferredEntries: number[] = [];
  private readonly history: HistoryLike | undefined;
  private readonly onPopState = (): void => {
    if (this.suppressedPops > 0) {
      this.suppressedPops--;
      if (this.suppressedPops === 0) this.addDeferredEntries();
      return;
    }
    this.historyDepth = Math.max(0, this.historyDepth - 1);
    const handler = this.top ? this.backHandlers.get(this.top.key) : undefined;
    if (handler && this.history) {
      // The page keeps its place: take the browser's step back again and let the page act.
      this.history.pushState({ zembuPage: this.top?.key }, '');
      this.historyDepth++;
      handler();
      return;
    }
    if (this.stack.length > 1) this.removeTop(undefined);
  };
  private readonly backHandlers = new Map<number, () => void>();

  /** Building one has no side effect (React may build and drop one in development). */
  constructor(
    private readonly namedRoutes: ReadonlyMap<string, NamedRouteBuilder> = new Map(),
    useBrowserHistory = typeof window !== 'undefined',
  ) {
    this.history = useBrowserHistory ? window.history : undefined;
  }

  /** Follows the browser's back button while the stack is on screen; returns the way to stop. */
  attach(): () => void {
    if (!this.history) return () => undefined;
    window.addEventListener('popstate', this.onPopState);
    return () => {
      window.removeEventListener('popstate', this.onPopState);
    };
  }

  dispose(): void {
    if (typeof window !== 'undefined') window.removeEventListener('popstate', this.onPopState);
  }

  get stack(): readonly PageRoute[] {
    return this.routes.getValue();
  }

  get top(): PageRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a page; resolves with the value the page is closed with. */
  push<T = unknown>(element: ReactNode, name?: string, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route: PageRoute = {
        key: nextKey++,
        name,
        element,
        complete: resolve as (v: unknown) => void,
        opaque: options.opaque ?? true,
      };
      const first = this.stack.length === 0;
      this.routes.next([...this.stack, route]);
      if (!first) this.addHistoryEntry(route.key);
    });
  }

  pushNamed<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return this.push<T>(this.build(name, args[0]), name);
  }

  /** Replaces the top page with the page of a named route. */
  pushReplacementNamed<N extends RouteName, T = unknown>(
    name: N,
    ...args: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return this.pushReplacement<T>(this.build(name, args[0]), name);
  }

  /** Makes the page of a named route the only page. */
  removeAllAndPushNamed<N extends RouteName>(name: N, ...args: RouteArgumentList<N>): Promise<unknown> {
    return this.removeAllAndPush(this.build(name, args[0]), name);
  }

  private build(name: string, args: unknown): ReactNode {
    const builder = this.namedRoutes.get(name);
    if (!builder) throw new Error(`Unknown route ${name}`);
    return builder(args);
  }

  /** Closes the top page, handing it `result`. */
  pop(result?: unknown): void {
    if (this.stack.length === 0) return;
    this.removeTop(result);
    this.unwindHistory(1);
  }

  /** Replaces the top page; the replaced page's caller gets no value. */
  pushReplacement<T = unknown>(element: ReactNode, name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.top;
      const route: PageRoute = { key: nextKey++, name, element, complete: resolve as (v: unknown) => void };
      this.routes.next([...this.stack.slice(0, -1), route]);
      old?.complete(undefined);
    });
  }

  /** Closes pages until the top one carries `name`. */
  popUntil(name: string): void {
    let closed = 0;
    while (this.stack.length > 1 && this.top?.name !== name) {
      this.removeTop(undefined);
      closed++;
    }
    this.unwindHistory(closed);
  }

  /** Makes `element` the only page. */
  removeAllAndPush<T = unknown>(element: ReactNode, name?: string): Promise<T | undefined> {
    const old = this.stack;
    this.routes.next([]);
    for (const route of [...old].reverse()) route.complete(undefined);
    this.unwindHistory(this.historyDepth);
    return this.push<T>(element, name);
  }

  /**
   * Lets a page take the back step (browser back, Escape in a dialog) instead of being closed;
   * returns the undo.
   */
  setBackHandler(routeKey: number, handler: () => void): () => void {
    this.backHandlers.set(routeKey, handler);
    return () => {
      if (this.backHandlers.get(routeKey) === handler) this.backHandlers.delete(routeKey);
    };
  }

  /** The back step without the browser: the top page's own handler, or closing the top page. */
  back(): void {
    const top = this.top;
    if (!top) return;
    const handler = this.backHandlers.get(top.key);
    if (handler) handler();
    else if (this.canPop) this.pop();
  }

  private removeTop(result: unknown): void {
    const top = this.top;
    if (!top) return;
    this.backHandlers.delete(top.key);
    this.routes.next(this.stack.slice(0, -1));
    top.complete(result);
  }

  private addHistoryEntry(key: number): void {
    if (!this.history) return;
    this.historyDepth++;
    if (this.suppressedPops > 0) this.deferredEntries.push(key);
    else this.history.pushState({ zembuPage: key }, '');
  }

  private addDeferredEntries(): void {
    const keys = this.deferredEntries;
    this.deferredEntries = [];
    for (const key of keys) this.history?.pushState({ zembuPage: key }, '');
  }

  private unwindHistory(count: number): void {
    let n = Math.min(count, this.historyDepth);
    if (n <= 0 || !this.history) return;
    this.historyDepth -= n;
    // Entries not added yet need no step back: they are simply not added.
    const unadded = Math.min(n, this.deferredEntries.length);
    this.deferredEntries.splice(this.deferredEntries.length - unadded, unadded);
    n -= unadded;
    if (n === 0) return;
    this.suppressedPops++;
    this.history.go(-n);
  }
}

/** Reaches the root navigator from code without a screen. */
export class NavigatorKey {
  currentState: NavigatorState | undefined;
}

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

const RouteKeyContext = createContext<number | undefined>(undefined);

/**
 * While mounted, the back step of this widget's route calls `handler` instead of closing the
 * route (for as long as the route is on top).
 */
export function useBackStep(handler: (() => void) | undefined): void {
  const navigator = useContext(NavigatorContext);
  const routeKey = useContext(RouteKeyContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = handler !== undefined;
  useEffect(() => {
    if (!navigator || routeKey === undefined || !active) return;
    return navigator.setBackHandler(routeKey, () => {
      latest.current?.();
    });
  }, [navigator, routeKey, active]);
}

/**
 * Closes this widget's own route with a result; does nothing once the route has gone (a session
 * end may have replaced every page meanwhile), so it never closes a page above or below it.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const navigator = useContext(NavigatorContext);
  const routeKey = useContext(RouteKeyContext);
  return (result?: unknown) => {
    if (navigator && routeKey !== undefined && navigator.top?.key === routeKey) navigator.pop(result);
  };
}

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this widget');
  return navigator;
}

/** A page of the stack: drawn again only when the root's revision (its language) changes. */
const Page = memo(function Page({ element }: { element: ReactNode; revision: unknown }) {
  return isValidElement(element) ? cloneElement(element) : element;
});

/**
 * Drops a caret (a click on text leaves one) that lies in a page now hidden beneath another: the
 * browser places the caret again after every layout of the page on view, searching the hidden page
 * for a spot, a cost in every frame of a scroll there. A selected range is the user's and stays.
 */
function dropCaretOfHiddenPage(): void {
  const selection = document.getSelection();
  const node = selection?.anchorNode;
  // A text field keeps its own caret, which it may need again once its page is back.
  const focused = document.activeElement;
  const editing =
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable);
  if (!selection || selection.type !== 'Caret' || !node || editing) return;
  for (let el = node instanceof Element ? node : node.parentElement; el; el = el.parentElement) {
    if (el instanceof HTMLElement && el.dataset.route !== undefined && el.style.display === 'none') {
      selection.removeAllRanges();
      return;
    }
  }
}

/**
 * Draws every page of the stack; only the top one is visible, with the pages under dialogs and
 * sheets (routes that are not opaque) still drawn beneath them.
 */
export function NavigatorView({ navigator, revision }: { navigator: NavigatorState; revision?: unknown }) {
  const routes = useStream(navigator.routes);
  useEffect(() => navigator.attach(), [navigator]);
  usePageFocus(navigator, routes);
  let firstShown = routes.length - 1;
  while (firstShown > 0 && routes[firstShown]?.opaque === false) firstShown--;
  // Reading the selection lays the page out: with no page hidden there is no caret to drop.
  const anyHidden = firstShown > 0;
  useLayoutEffect(() => {
    if (anyHidden) dropCaretOfHiddenPage();
  }, [routes, anyHidden]);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <div
          key={route.key}
          data-route-key={route.key}
          data-route={route.name ?? 'page'}
          style={{ display: i >= firstShown ? 'contents' : 'none' }}
          aria-hidden={i !== routes.length - 1}
        >
          <RouteKeyContext.Provider value={route.key}>
            <Page element={route.element} revision={revision} />
          </RouteKeyContext.Provider>
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
