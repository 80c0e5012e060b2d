/*
 * Runs the app's storage classes inside a page and judges them by what the origin's storages hold
 * and by what other instances read back. The functions given to evaluate run in the browser, so
 * paths and tokens go in as arguments and plain values come back for the assertions. Instances
 * made in one page share the origin's storage but not their own fields, which is why a new one is
 * used wherever a value must come from storage and not from memory.
 */
import { expect, test } from './fixtures';
import { modulePageUrl } from './helpers';

/**
 * A type only: it is erased when the test is built, so the module itself is loaded in the page and
 * not in the test process.
 */
type PrefsModule = typeof import('../src/data/shared_preferences_manager');

// The store is not driven by a screen yet, so the page imports it from the dev server.

/** Every text that the origin's storages hold: keys and values, bytes read as text. */
async function everythingStored(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(async () => {
    const out: string[] = [];
    // Walks a stored value of unknown shape and adds the texts it meets to the list. Property
    // names count as well as values, since a text could be hidden in either.
    const collect = (value: unknown, depth = 0): void => {
      // The depth limit ends the walk on values that contain themselves, which IndexedDB is able
      // to store.
      if (depth > 8 || value === null || value === undefined) return;
      if (typeof value === 'string') out.push(value);
      else if (typeof value === 'number' || typeof value === 'boolean') out.push(String(value));
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover just part of its buffer, so its offset and length are kept.
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // The bytes are read twice. UTF-8 decoding puts a replacement character for invalid bytes,
        // while the second reading turns each byte into one character and loses nothing.
        out.push(new TextDecoder('utf-8').decode(bytes), String.fromCharCode(...bytes));
      } else if (value instanceof Blob) {
        // Blobs are read below.
      } else if (typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) {
          out.push(k);
          collect(v, depth + 1);
        }
        // The entries of a Map are not properties, so Object.entries does not give them. Each pair
        // is walked as a small array instead.
        if (value instanceof Map) for (const [k, v] of value) collect([k, v], depth + 1);
      }
    };
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        out.push(key, storage.getItem(key) ?? '');
      }
    }
    out.push(document.cookie);
    for (const info of await indexedDB.databases()) {
      // Opened without a version, a database comes at its current one, so the search does not
      // upgrade it.
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const req = indexedDB.open(info.name ?? '');
        req.onsuccess = () => {
          done(req.result);
        };
        req.onerror = () => {
          fail(new Error(String(req.error)));
        };
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        // Keys are fetched separately because a record's key need not be part of its value. Both
        // requests are made at once, while the transaction is still active.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) =>
              new Promise<unknown[]>((done) => {
                req.onsuccess = () => {
                  done(req.result as unknown[]);
                };
              }),
          ),
        );
        collect(keys);
        collect(values);
      }
      // An open connection would hold up a later upgrade or deletion of the database.
      db.close();
    }
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        out.push(request.url);
        const response = await cache.match(request);
        if (response) out.push(await response.text());
      }
    }
    return out;
  });
}

test('the protected token store keeps no token text in any storage of the origin', async ({ page }) => {
  await page.goto(modulePageUrl);
  // Random tokens cannot turn up in the storages by chance, so any match would come from the store
  // itself.
  const access = `at-${crypto.randomUUID()}`;
  const refresh = `rt-${crypto.randomUUID()}`;
  const path = '/src/data/shared_preferences_manager.ts';
  const read = await page.evaluate(
    async ({ path, access, refresh }) => {
      const { SharedPreferencesManager } = (await import(/* @vite-ignore */ path)) as PrefsModule;
      const prefs = new SharedPreferencesManager();
      await prefs.setStringValue(prefs.accessToken, access);
      await prefs.setStringValue(prefs.refreshToken, refresh);
      // The email is the counterpart to the tokens: it is expected in readable form, which proves
      // below that the search does find what is stored.
      await prefs.setStringValue(prefs.email, 'ana@zembu.test');
      return prefs.getStringValue(prefs.accessToken);
    },
    { path, access, refresh },
  );
  expect(read).toBe(access);

  // Also put something in Cache Storage, so that the search covers it.
  await page.evaluate(async () => {
    const cache = await caches.open('probe');
    await cache.put('/probe', new Response('probe body'));
  });

  const stored = await everythingStored(page);
  expect(stored).toContain('ana@zembu.test');
  expect(stored).toContain('probe body');
  // Every text is checked for the token as a part of it, so a token inside a longer string, such
  // as serialised JSON, is found too.
  for (const text of stored) {
    expect(text).not.toContain(access);
    expect(text).not.toContain(refresh);
  }

  // The tokens outlive the page.
  await page.reload();
  // The reload has cleared the page's memory, so these values can come only from what was stored.
  const again = await page.evaluate(async (path) => {
    const { SharedPreferencesManager } = (await import(/* @vite-ignore */ path)) as PrefsModule;
    const prefs = new SharedPreferencesManager();
    return [await prefs.getStringValue(prefs.accessToken), await prefs.getStringValue(prefs.refreshToken)];
  }, path);
  expect(again).toEqual([access, refresh]);
});

type SecureModule = typeof import('../src/platform/secure_store');
const securePath = '/src/platform/secure_store.ts';

test('stores that start together agree on one key, so every value reads back', async ({ page }) => {
  await page.goto(modulePageUrl);
  const read = await page.evaluate(async (path) => {
    const { SecureKeyValueStore } = (await import(/* @vite-ignore */ path)) as SecureModule;
    // Each store stands for a tab on its first start: none has a key yet, all write at once.
    const names = ['race-a', 'race-b', 'race-c', 'race-d'];
    // Each name gets a store of its own. If each of them kept a key of its own making, values
    // sealed under a key that lost the race could not be opened later.
    await Promise.all(names.map((name) => new SecureKeyValueStore().set(name, `value of ${name}`)));
    const fresh = new SecureKeyValueStore();
    // A failed read becomes a text in the result, so the comparison shows which name failed
    // instead of stopping at the first rejection.
    return Promise.all(names.map((name) => fresh.get(name).catch((e: unknown) => `failed: ${String(e)}`)));
  }, securePath);
  expect(read).toEqual(['value of race-a', 'value of race-b', 'value of race-c', 'value of race-d']);
});

test('a value that cannot be opened reads as absent and is deleted', async ({ page }) => {
  await page.goto(modulePageUrl);
  const outcome = await page.evaluate(async (path) => {
    const { SecureKeyValueStore } = (await import(/* @vite-ignore */ path)) as SecureModule;
    const store = new SecureKeyValueStore();
    await store.set('sealed-then-lost', 'kept?');
    await store.set('still-good', 'good');
    // Opened after the two writes, which have by then created the database. Opening it first
    // without a version would create an empty one with no "values" store in it.
    const raw = await new Promise<IDBDatabase>((done, fail) => {
      const req = indexedDB.open('zembu_secure');
      req.onsuccess = () => {
        done(req.result);
      };
      req.onerror = () => {
        fail(new Error(String(req.error)));
      };
    });
    // Runs one request in a transaction of its own, past the store class, so that the test can
    // plant and inspect raw records.
    const run = (mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest) =>
      new Promise<unknown>((done, fail) => {
        const req = act(raw.transaction('values', mode).objectStore('values'));
        req.onsuccess = () => {
          done(req.result);
        };
        req.onerror = () => {
          fail(new Error(String(req.error)));
        };
      });
    // One value garbled, one sealed under a key that is not the origin's.
    await run('readwrite', (s) =>
      s.put({ iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer }, 'garbled'),
    );
    // This record has the right form, but AES-GCM checks a tag made with the key, so opening it
    // with another key fails. The garbled one fails earlier: its 3 bytes are shorter than the
    // 16-byte tag.
    const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      otherKey,
      new TextEncoder().encode('x'),
    );
    await run('readwrite', (s) => s.put({ iv, data }, 'sealed-then-lost'));

    // The first store may still hold the value it wrote, so the read goes through one that has
    // seen none of these records.
    const fresh = new SecureKeyValueStore();
    const read = await Promise.all(
      ['garbled', 'sealed-then-lost', 'still-good'].map((k) =>
        fresh.get(k).catch((e: unknown) => `failed: ${String(e)}`),
      ),
    );
    // Looks at the records directly: reading as absent is not enough, they must be gone from the
    // database.
    const left = await Promise.all(
      ['garbled', 'sealed-then-lost'].map((k) => run('readonly', (s) => s.get(k))),
    );
    // The name has to stay usable after the deletion, and another new store confirms that the
    // value was really written.
    await fresh.set('sealed-then-lost', 'new');
    const again = await new SecureKeyValueStore().get('sealed-then-lost');
    raw.close();
    return { read, left, again };
  }, securePath);
  expect(outcome).toEqual({
    read: [undefined, undefined, 'good'],
    left: [undefined, undefined],
    again: 'new',
  });
});

test('a store keeps what it read until a write, here or in another tab, replaces it', async ({ page }) => {
  await page.goto(modulePageUrl);
  const seen = await page.evaluate(async (path) => {
    const { SecureKeyValueStore } = (await import(/* @vite-ignore */ path)) as SecureModule;
    // Two stores stand for two tabs of the origin.
    const here = new SecureKeyValueStore();
    const otherTab = new SecureKeyValueStore();
    await here.set('token', 'first');
    // This read also gives the second store a copy of its own, without which the next step could
    // not show that an outdated copy is dropped.
    const before = await otherTab.get('token');
    await here.set('token', 'second');
    // The other tab's copy goes when it hears of the change.
    await new Promise((done) => setTimeout(done, 50));
    const afterWrite = await otherTab.get('token');
    // Now the change goes the other way: the store that wrote the value has to hear of its
    // removal.
    await otherTab.remove('token');
    await new Promise((done) => setTimeout(done, 50));
    const afterRemove = await here.get('token');
    // A read that a write overtakes does not put the older value back.
    await here.set('raced', 'old');
    const fresh = new SecureKeyValueStore();
    // Not awaited on purpose, so that the write below starts while this read is still under way.
    const slowRead = fresh.get('raced');
    await fresh.set('raced', 'new');
    // What this read returns is not checked, as either value would be fair. It is awaited so that
    // its late result has had its chance to replace the newer value before the last read.
    await slowRead;
    const afterRace = await fresh.get('raced');
    return { before, afterWrite, afterRemove, afterRace };
  }, securePath);
  expect(seen).toEqual({ before: 'first', afterWrite: 'second', afterRemove: undefined, afterRace: 'new' });
});

test('reads of a value that overlap share one decryption', async ({ page }) => {
  await page.goto(modulePageUrl);
  const seen = await page.evaluate(async (path) => {
    const { SecureKeyValueStore } = (await import(/* @vite-ignore */ path)) as SecureModule;
    // Written by another instance, so the store under test holds no copy and has to decrypt.
    await new SecureKeyValueStore().set('token', 'first');
    let decryptions = 0;
    const subtle = crypto.subtle;
    // Browser methods fail when called without their own object, so the original is bound before
    // it is replaced.
    const decrypt = subtle.decrypt.bind(subtle);
    // Counts each call and passes it on unchanged, so the store still gets real results.
    subtle.decrypt = (...args: Parameters<SubtleCrypto['decrypt']>) => {
      decryptions += 1;
      return decrypt(...args);
    };
    // A new store stands for a page that starts: two parts of it ask at once.
    const fresh = new SecureKeyValueStore();
    const both = await Promise.all([fresh.get('token'), fresh.get('token')]);
    // Noted before the next write and read, whose decryptions would otherwise be counted too.
    const shared = decryptions;
    // A write after the shared read is read back, not the older value.
    await fresh.set('token', 'second');
    const after = await fresh.get('token');
    return { both, shared, after };
  }, securePath);
  expect(seen).toEqual({ both: ['first', 'first'], shared: 1, after: 'second' });
});
