import { afterEach, beforeEach } from 'vitest';

/**
 * An object that reads and writes through to the one `current` gives, so a file's cases and helpers
 * name one fixture while each case gets a fresh one. With `bindMethods`, a method read through it
 * runs on the object itself, so work it leaves running after its case ends stays on that object.
 */
export function readThrough<T extends object>(current: () => T | undefined, bindMethods = false): T {
  const now = (): T => {
    const t = current();
    if (!t) throw new Error('the fixture is read outside a case');
    return t;
  };
  return new Proxy({} as T, {
    get: (_, key) => {
      const t = now();
      const value = Reflect.get(t, key) as unknown;
      return bindMethods && typeof value === 'function' ? (value as () => unknown).bind(t) : value;
    },
    set: (_, key, value) => Reflect.set(now(), key, value),
  });
}

/** A fixture started before each case of the file and closed after it. */
export function eachFixture<T extends { close(): Promise<void> }>(start: () => Promise<T>): T {
  let current: T | undefined;
  beforeEach(async () => {
    current = await start();
  });
  afterEach(async () => {
    const last = current;
    current = undefined;
    await last?.close();
  });
  return readThrough(() => current);
}
