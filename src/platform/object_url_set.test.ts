/*
 * Checks which object URLs stay live as files are asked for, replaced and dropped under a budget
 * of 100 bytes. The fake factory records each URL made and takes it out when revoked, so comparing
 * its live set shows exactly what was let go. Sizes are chosen so that the order of use and the
 * running total decide each result.
 */
import { describe, expect, it } from 'vitest';
import { ObjectUrlSet, type ObjectUrlFactory } from './object_url_set';

/** Numbered URLs; `live` holds those made and not yet revoked. */
function fakeUrls(): ObjectUrlFactory & { live: Set<string> } {
  let made = 0;
  const live = new Set<string>();
  return {
    live,
    create: () => {
      const url = `blob:${String(++made)}`;
      live.add(url);
      return url;
    },
    revoke: (url) => {
      // Deleting an absent entry gives false, so a double revoke fails the test.
      if (!live.delete(url)) throw new Error(`${url} revoked twice or never made`);
    },
  };
}

const bytes = (n: number): Blob => new Blob([new Uint8Array(n)]);

describe('ObjectUrlSet', () => {
  it('drops the least recently used beyond the budget; one dropped and asked for again gets a new URL', () => {
    const urls = fakeUrls();
    const set = new ObjectUrlSet(100, urls);
    const a = set.urlOf('a', bytes(40), 1);
    const b = set.urlOf('b', bytes(40), 1);
    // Asking again moves a behind b in the order of use.
    expect(set.urlOf('a', bytes(40), 1)).toBe(a);
    // 40 + 40 + 40 = 120 is over 100, so b goes and 80 remain.
    const c = set.urlOf('c', bytes(40), 1);
    expect(urls.live).toEqual(new Set([a, c]));

    const bAgain = set.urlOf('b', bytes(40), 1);
    expect(bAgain).not.toBe(b);
    // a was used before c, so a goes now.
    expect(urls.live).toEqual(new Set([c, bAgain]));
  });

  it('keeps the URL just asked for even when it alone is over the budget, until the next one', () => {
    const urls = fakeUrls();
    const set = new ObjectUrlSet(100, urls);
    const small = set.urlOf('small', bytes(10), 1);
    // Dropping small leaves 500, still over, but the loop stops at the key just asked for.
    const big = set.urlOf('big', bytes(500), 1);
    expect(urls.live).toEqual(new Set([big]));
    const next = set.urlOf('next', bytes(10), 1);
    expect(urls.live).toEqual(new Set([next]));
    expect(small).not.toBe(big);
  });

  it('a newer version of a key replaces its URL and counts its bytes once', () => {
    const urls = fakeUrls();
    const set = new ObjectUrlSet(100, urls);
    const old = set.urlOf('a', bytes(60), 1);
    // The old entry leaves the total before the new one joins it: 60 - 60 + 60.
    const fresh = set.urlOf('a', bytes(60), 2);
    expect(fresh).not.toBe(old);
    expect(urls.live).toEqual(new Set([fresh]));
    // 60 bytes held, not 120: a 40-byte file still fits beside it.
    const b = set.urlOf('b', bytes(40), 1);
    expect(urls.live).toEqual(new Set([fresh, b]));
  });

  it('drop and clear revoke what they let go, and the budget is free again', () => {
    const urls = fakeUrls();
    const set = new ObjectUrlSet(100, urls);
    const a = set.urlOf('a', bytes(50), 1);
    set.urlOf('b', bytes(50), 1);
    set.drop('b');
    // The second drop finds nothing held and returns before revoking.
    set.drop('b');
    expect(urls.live).toEqual(new Set([a]));
    set.clear();
    expect(urls.live.size).toBe(0);
    const c = set.urlOf('c', bytes(50), 1);
    // 50 + 50 just reaches the budget, which still fits; bytes left over from before the clear
    // would push c out.
    const d = set.urlOf('d', bytes(50), 1);
    expect(urls.live).toEqual(new Set([c, d]));
  });
});
