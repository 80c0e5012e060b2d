/** An observer's callback and what it observes now. */
export interface ObservedSizes {
  callback: ResizeObserverCallback;
  targets: Set<Element>;
}

/**
 * Size observers that report only when a test says, as a browser reports after a layout: each
 * one made is listed in `observers`; stub the global `ResizeObserver` with the class.
 */
export function fakeResizeObservers(): {
  observers: ObservedSizes[];
  FakeResizeObserver: new (
    callback: ResizeObserverCallback,
  ) => Pick<ResizeObserver, 'observe' | 'unobserve' | 'disconnect'>;
} {
  const observers: ObservedSizes[] = [];
  class FakeResizeObserver {
    private readonly me: ObservedSizes;
    constructor(callback: ResizeObserverCallback) {
      this.me = { callback, targets: new Set() };
      observers.push(this.me);
    }
    observe(el: Element) {
      this.me.targets.add(el);
    }
    unobserve(el: Element) {
      this.me.targets.delete(el);
    }
    disconnect() {
      this.me.targets.clear();
    }
  }
  return { observers, FakeResizeObserver };
}
