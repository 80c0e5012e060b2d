import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readFile } from 'node:fs/promises';
import { apiUrl, modulePageUrl, resetStandIn } from './helpers';

/**
 * The dynamic imports in the page take their path from a variable, which leaves them without a
 * static type. These aliases are erased at build time and exist to cast those imports.
 */
type CacheModule = typeof import('../src/data/file_cache_manager');
type StoreModule = typeof import('../src/platform/file_cache_store');
type NetworkModule = typeof import('../src/data/api/remote/network_handler');
type PrefsModule = typeof import('../src/data/shared_preferences_manager');
type LoggerModule = typeof import('../src/utils/logger');
type FileApiModule = typeof import('../src/data/api/file_api');
type RegistryModule = typeof import('../src/_di/registry');
type ConvertersModule = typeof import('../src/_di/register_converters');
type FileConverterModule = typeof import('../src/domain/file/i_file_converter');
type SessionEventsModule = typeof import('../src/data/session_events');

// No screen drives the file cache or the downloads yet, so the page loads them from the dev server.
const MODULES = {
  cache: '/src/data/file_cache_manager.ts',
  store: '/src/platform/file_cache_store.ts',
  network: '/src/data/api/remote/network_handler.ts',
  prefs: '/src/data/shared_preferences_manager.ts',
  logger: '/src/utils/logger.ts',
  fileApi: '/src/data/api/file_api.ts',
  registry: '/src/_di/registry.ts',
  converters: '/src/_di/register_converters.ts',
  fileConverter: '/src/domain/file/i_file_converter.ts',
  sessionEvents: '/src/data/session_events.ts',
};

/**
 * Both sides of this limit are tested: an age of exactly this many milliseconds still counts as
 * kept, one more does not.
 */
const DAY_MS = 86_400_000;
/**
 * A fixed reading for the clock handed to the cache, so that ages are exact sums and do not depend
 * on when the tests run. Date.UTC counts months from zero.
 */
const T0 = Date.UTC(2026, 0, 5, 12);
/**
 * Addresses built on this are also the keys the cache stores files under, which is why tests can
 * look an entry up by its link.
 */
const FILES = `${apiUrl}/v1/teams/t-acme/channels/c-general/files`;
/** The address the service names a seeded file's content by. */
const link = (id: string): string => `${FILES}/${id}/content`;

/**
 * Replaced before each test, after the reset and before openSignedIn copies it into the page.
 */
let token = '';

async function signIn(): Promise<string> {
  const res = await fetch(`${apiUrl}/identity/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ email: 'ana@zembu.test', password: 'demo-pass-1' }),
  });
  const subject = res.headers.get('x-subject-token');
  // The status is checked before the header, so a refused sign-in is reported by its status and
  // not as a missing token.
  if (res.status !== 201 && res.status !== 200) throw new Error(`sign-in answered ${String(res.status)}`);
  if (subject === null) throw new Error('sign-in gave no token');
  return subject;
}

/** The bytes the stand-in serves for a file address, read outside the browser. */
async function servedBytes(url: string): Promise<number[]> {
  const resolved = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  const location = resolved.headers.get('location') ?? '';
  return [...new Uint8Array(await (await fetch(location)).arrayBuffer())];
}

interface Recorded {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
}

async function recorded(): Promise<Recorded[]> {
  const all = (await (await fetch(`${apiUrl}/__control/requests`)).json()) as Recorded[];
  // The app's connectivity watch looks the service up at its base address; that is no file request.
  return all.filter((r) => !(r.method === 'HEAD' && r.path === '/'));
}

async function clearRecord(): Promise<void> {
  await fetch(`${apiUrl}/__control/clear-record`, { method: 'POST' });
}

/**
 * Counts the second step of a fetch, the transfer of the bytes; the location call that precedes it
 * has another path and is left out.
 */
const contentFetches = async (): Promise<number> =>
  (await recorded()).filter((r) => r.path.startsWith('/content/')).length;

/** A session in the page: the stand-in as the service and a signed-in token. */
async function openSignedIn(page: Page): Promise<void> {
  // The page must be on the dev server's origin first: the root-relative module paths resolve
  // against it, and browser storage belongs to an origin.
  await page.goto(modulePageUrl);
  await page.evaluate(
    async ({ m, base, access }) => {
      const { SharedPreferencesManager } = (await import(/* @vite-ignore */ m.prefs)) as PrefsModule;
      const prefs = new SharedPreferencesManager();
      // Later callbacks build their own SharedPreferencesManager, so these values reach them
      // through what is stored and not through this instance. The user id matches the one on
      // entries that tests put into the store by hand.
      await prefs.setStringValue(prefs.baseUrl, base);
      await prefs.setStringValue(prefs.accessToken, access);
      await prefs.setStringValue(prefs.userId, 'u-ana');
    },
    { m: MODULES, base: apiUrl, access: token },
  );
}

/**
 * The path is an object URL, which works only in the browser and for as long as its document
 * lives. The bytes are therefore read in the page and brought back as a plain number array.
 */
interface Resolved {
  path: string;
  bytes: number[];
  type: string;
}

/** Resolves each address in turn through one fresh file cache whose clock reads `now`. */
async function resolveAll(page: Page, urls: string[], now: number): Promise<Resolved[]> {
  return page.evaluate(
    async ({ m, urls, now }) => {
      const { FileCacheManager } = (await import(/* @vite-ignore */ m.cache)) as CacheModule;
      const { NetworkHandler } = (await import(/* @vite-ignore */ m.network)) as NetworkModule;
      const { SharedPreferencesManager } = (await import(/* @vite-ignore */ m.prefs)) as PrefsModule;
      const { consoleLogger } = (await import(/* @vite-ignore */ m.logger)) as LoggerModule;
      // A new manager for each call, so a file kept by an earlier call has to be found without
      // this instance's own memory.
      const cache = new FileCacheManager(new NetworkHandler(new SharedPreferencesManager(), consoleLogger), {
        now: () => now,
      });
      const out: Resolved[] = [];
      // One after another on purpose: a repeated address meets the finished copy of the first
      // request. Overlapping requests are covered by the last test.
      for (const url of urls) {
        const path = await cache.resolveUrl(url);
        // Reading through the returned URL checks what an image element would get, including the
        // content type.
        const blob = await (await fetch(path)).blob();
        out.push({ path, bytes: [...new Uint8Array(await blob.arrayBuffer())], type: blob.type });
      }
      return out;
    },
    { m: MODULES, urls, now },
  );
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  token = await signIn();
  await openSignedIn(page);
  // Comes last so that requests made while signing in and opening the page do not appear in tests
  // that compare the whole record.
  await clearRecord();
});

test('an image fetched twice is requested once, also after a reload', async ({ page }) => {
  const logo = link('f-logo');
  const [first, second] = await resolveAll(page, [logo, logo], T0);
  // Equal paths mean that the same object URL was handed out again, not just a second one with
  // equal bytes.
  expect(second?.path).toBe(first?.path);

  const requests = await recorded();
  expect(requests.map((r) => r.path)).toEqual([
    new URL(logo).pathname,
    expect.stringMatching(/^\/content\//),
  ]);
  // The token goes to the service for the location call and must not travel on to the content
  // address.
  expect(requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
  expect(requests[1]?.headers.authorization).toBeUndefined();

  await page.reload();
  // The reload ends the document and its object URLs, so a second later only the stored copy can
  // answer. The record staying at two requests proves that it did.
  const [afterReload] = await resolveAll(page, [logo], T0 + 1000);
  expect(await recorded()).toHaveLength(2);
  const served = await servedBytes(logo);
  expect(first?.bytes).toEqual(served);
  expect(afterReload?.bytes).toEqual(served);
  expect(afterReload?.type).toBe('image/png');
});

test('a copy is kept for exactly a day, then fetched again and kept anew', async ({ page }) => {
  const logo = link('f-logo');
  await resolveAll(page, [logo], T0);
  // Age is exactly one day here, the last moment at which the copy is still used. One millisecond
  // later, below, the second content fetch is due.
  await resolveAll(page, [logo], T0 + DAY_MS);
  expect(await contentFetches()).toBe(1);
  await resolveAll(page, [logo], T0 + DAY_MS + 1);
  expect(await contentFetches()).toBe(2);
  // The new copy counts its day from when it was fetched.
  await resolveAll(page, [logo], T0 + 2 * DAY_MS);
  // The copy fetched at T0 + DAY_MS + 1 is DAY_MS - 1 old at this point, so the count stays at
  // two. Had it kept the first copy's time, a third fetch would show.
  expect(await contentFetches()).toBe(2);
});

test('the 1001st file evicts the oldest from the index and from Cache Storage', async ({ page }) => {
  test.setTimeout(30_000);
  const old = (i: number): string => link(`old-${String(i)}`);
  await page.evaluate(
    async ({ m, keys, now }) => {
      const { BrowserFileCacheStore } = (await import(/* @vite-ignore */ m.store)) as StoreModule;
      const { FILE_CACHE_NAME } = (await import(/* @vite-ignore */ m.cache)) as CacheModule;
      // The entries go straight into the store, without a thousand requests. As 7 and 1000 share
      // no factor, the stored times all differ, from now - 10,000 to now - 9,001: one entry is
      // clearly the oldest, and none is near a day old, so expiry cannot explain a removal.
      const store = new BrowserFileCacheStore(FILE_CACHE_NAME);
      // Stored out of order, so that the eviction goes by time, not by insertion.
      await Promise.all(
        keys.map((key, i) =>
          store.put({
            key,
            blob: new Blob([key]),
            name: 'old.png',
            ext: 'png',
            stored: now - 10_000 + ((i * 7) % 1000),
            user: 'u-ana',
          }),
        ),
      );
    },
    { m: MODULES, keys: Array.from({ length: 1000 }, (_, i) => old(i)), now: T0 },
  );
  // i * 7 % 1000 is 0 for i = 0 and 1 for i = 143: those are the oldest two.
  await resolveAll(page, [link('f-logo')], T0);

  const left = await page.evaluate(
    async ({ m }) => {
      const { BrowserFileCacheStore } = (await import(/* @vite-ignore */ m.store)) as StoreModule;
      const { FILE_CACHE_NAME } = (await import(/* @vite-ignore */ m.cache)) as CacheModule;
      const index = await new BrowserFileCacheStore(FILE_CACHE_NAME).index();
      // Cache Storage is read directly, beside the index, because an eviction has to remove the
      // entry from both.
      const cached = await (await caches.open(FILE_CACHE_NAME)).keys();
      // The last segment of a cached request's URL is the encoded key. Slashes inside the key are
      // escaped there, so the last plain slash marks where the key begins.
      return {
        index: index.map((e) => e.key),
        cached: cached.map((r) => decodeURIComponent(r.url.slice(r.url.lastIndexOf('/') + 1))),
      };
    },
    { m: MODULES },
  );
  // A summary, so that a failure does not print a thousand addresses.
  const summary = (keys: string[]) => ({
    count: keys.length,
    oldest: keys.includes(old(0)),
    secondOldest: keys.includes(old(143)),
    fetched: keys.includes(link('f-logo')),
  });
  // 1000 entries plus the fetched one, less one evicted, is 1000 again. The second oldest still
  // being there shows that eviction stops at the limit.
  const expected = { count: 1000, oldest: false, secondOldest: true, fetched: true };
  expect({ index: summary(left.index), cached: summary(left.cached) }).toEqual({
    index: expected,
    cached: expected,
  });
});

test.describe('a download hands the browser the file under its name with the served bytes', () => {
  // The HEIC name is here because the cache turns such pictures into JPEG, while a download has to
  // keep both the name and the bytes as served.
  for (const name of ['plan.pdf', 'IMG_0001.HEIC']) {
    test(name, async ({ page }) => {
      // The wait starts before the page code that triggers the download; started afterwards, it
      // could miss the event.
      const downloading = page.waitForEvent('download');
      const done = await page.evaluate(
        async ({ m, name }) => {
          const { FileApi } = (await import(/* @vite-ignore */ m.fileApi)) as FileApiModule;
          const { Registry } = (await import(/* @vite-ignore */ m.registry)) as RegistryModule;
          const { registerConverters } = (await import(/* @vite-ignore */ m.converters)) as ConvertersModule;
          const { IFileConverter } = (await import(
            /* @vite-ignore */ m.fileConverter
          )) as FileConverterModule;
          const { NetworkHandler } = (await import(/* @vite-ignore */ m.network)) as NetworkModule;
          const { SharedPreferencesManager } = (await import(/* @vite-ignore */ m.prefs)) as PrefsModule;
          const { consoleLogger } = (await import(/* @vite-ignore */ m.logger)) as LoggerModule;
          const registry = new Registry();
          // The converters have to be registered before the registry is asked for IFileConverter
          // below.
          registerConverters(registry);
          // Collects the ids passed to the download notice, in place of a socket. The check below
          // wants exactly one, that of the downloaded file.
          const notices: string[] = [];
          const api = new FileApi(
            new NetworkHandler(new SharedPreferencesManager(), consoleLogger),
            registry.get(IFileConverter),
            { sendWssFileFolderDownloaded: (id) => notices.push(id) },
          );
          const listing = await api.getChannelFiles('t-acme', 'c-general', '/');
          const file = listing.list.find((f) => f.name === name);
          // An error thrown in the page rejects the evaluate call, so a file absent from the
          // listing fails the test by name.
          if (!file) throw new Error(`${name} is not listed`);
          const local = await api.downloadFile(file);
          return { id: file.id, url: file.url ?? '', name: local.name, notices };
        },
        { m: MODULES, name },
      );
      const download = await downloading;
      expect(download.suggestedFilename()).toBe(name);
      expect(done).toMatchObject({ name, notices: [done.id] });
      const saved = [...(await readFile(await download.path()))];
      expect(saved).toEqual(await servedBytes(done.url));
    });
  }
});

test.describe('a HEIC picture', () => {
  test('is kept as a JPEG that the browser can show', async ({ page }) => {
    test.setTimeout(30_000);
    const [jpeg] = await resolveAll(page, [link('f-heic')], T0);
    // FF D8 FF opens a JPEG stream, so this shows that the bytes were converted and not merely
    // relabelled.
    expect(jpeg?.bytes.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    expect(jpeg?.type).toBe('image/jpeg');
    const stored = await page.evaluate(
      async ({ m, key, path }) => {
        const { BrowserFileCacheStore } = (await import(/* @vite-ignore */ m.store)) as StoreModule;
        const { FILE_CACHE_NAME } = (await import(/* @vite-ignore */ m.cache)) as CacheModule;
        const file = await new BrowserFileCacheStore(FILE_CACHE_NAME).get(key);
        const image = new Image();
        image.src = path;
        // Decoding rejects if the browser cannot show the picture. The object URL from resolveAll
        // still works here because the page has not been reloaded in between.
        await image.decode();
        return { name: file?.name, ext: file?.ext, width: image.naturalWidth, height: image.naturalHeight };
      },
      { m: MODULES, key: link('f-heic'), path: jpeg?.path ?? '' },
    );
    // The extension changes in the stored name as well as in its own field, so that both agree
    // with the converted bytes.
    expect(stored).toEqual({ name: 'IMG_0001.jpg', ext: 'jpg', width: 16, height: 16 });
  });

  test('asked for as the original is kept as it was served', async ({ page }) => {
    // The query switches the conversion off. The expected bytes come from the address without it.
    const [original] = await resolveAll(page, [`${link('f-heic')}?original=true`], T0);
    expect(original?.bytes).toEqual(await servedBytes(link('f-heic')));
  });
});

test('cached files keep object URLs for at most the byte budget; a dropped one comes back from the stored bytes', async ({
  page,
}) => {
  const seen = await page.evaluate(
    async ({ m, now }) => {
      const { BrowserFileCacheStore } = (await import(/* @vite-ignore */ m.store)) as StoreModule;
      const { FileCacheManager, FILE_CACHE_NAME } = (await import(/* @vite-ignore */ m.cache)) as CacheModule;
      const { NetworkHandler } = (await import(/* @vite-ignore */ m.network)) as NetworkModule;
      const { SharedPreferencesManager } = (await import(/* @vite-ignore */ m.prefs)) as PrefsModule;
      const { consoleLogger } = (await import(/* @vite-ignore */ m.logger)) as LoggerModule;
      const store = new BrowserFileCacheStore(FILE_CACHE_NAME);
      // Three entries of 40 bytes each. Under the budget of 100 set below, two object URLs fit
      // (80) and a third does not (120).
      for (const key of ['a', 'b', 'c']) {
        await store.put({
          key,
          blob: new Blob([key.repeat(40)]),
          name: key,
          ext: '',
          stored: now,
          user: 'u-ana',
        });
      }
      const cache = new FileCacheManager(new NetworkHandler(new SharedPreferencesManager(), consoleLogger), {
        now: () => now,
        objectUrlBytes: 100,
      });
      // Fetching a revoked object URL rejects; that is turned into a word so that the results can
      // be compared in one object.
      const read = async (path: string): Promise<string> => {
        try {
          return await (await fetch(path)).text();
        } catch {
          return 'revoked';
        }
      };
      const a = await cache.getCachedFile('a');
      const b = await cache.getCachedFile('b');
      // Asking again makes this entry more recently used than the second one. The third then
      // brings the total to 120, and the second one's URL is dropped, not the first's.
      const aAgain = await cache.getCachedFile('a');
      const c = await cache.getCachedFile('c');
      const afterC = { a: await read(a), b: await read(b), c: await read(c) };
      // Reading the paths above went past the cache and left its order alone. The first entry is
      // now the least recently used, so bringing this one back drops the first one's URL.
      const bAgain = await cache.getCachedFile('b');
      return { sameA: aAgain === a, afterC, newB: bAgain !== b, b: await read(bAgain), a: await read(a) };
    },
    { m: MODULES, now: T0 },
  );
  expect(seen).toEqual({
    sameA: true,
    afterC: { a: 'a'.repeat(40), b: 'revoked', c: 'c'.repeat(40) },
    newB: true,
    b: 'b'.repeat(40),
    a: 'revoked',
  });
});

test('the end of the session lets go of the cached files\u2019 URLs and of a download link, and empties the cache and its index', async ({
  page,
}) => {
  const downloading = page.waitForEvent('download');
  const seen = await page.evaluate(
    async ({ m, url, now }) => {
      const { FileCacheManager } = (await import(/* @vite-ignore */ m.cache)) as CacheModule;
      const { NetworkHandler } = (await import(/* @vite-ignore */ m.network)) as NetworkModule;
      const { SharedPreferencesManager } = (await import(/* @vite-ignore */ m.prefs)) as PrefsModule;
      const { consoleLogger } = (await import(/* @vite-ignore */ m.logger)) as LoggerModule;
      const { FileApi } = (await import(/* @vite-ignore */ m.fileApi)) as FileApiModule;
      const { Registry } = (await import(/* @vite-ignore */ m.registry)) as RegistryModule;
      const { registerConverters } = (await import(/* @vite-ignore */ m.converters)) as ConvertersModule;
      const { IFileConverter } = (await import(/* @vite-ignore */ m.fileConverter)) as FileConverterModule;
      const { onSessionEnded, sessionWiped } = (await import(
        /* @vite-ignore */ m.sessionEvents
      )) as SessionEventsModule;
      const { BrowserFileCacheStore } = (await import(/* @vite-ignore */ m.store)) as StoreModule;
      const { FILE_CACHE_NAME } = (await import(/* @vite-ignore */ m.cache)) as CacheModule;
      const network = new NetworkHandler(new SharedPreferencesManager(), consoleLogger);
      const cache = new FileCacheManager(network, { now: () => now });
      const registry = new Registry();
      registerConverters(registry);
      const api = new FileApi(network, registry.get(IFileConverter), {
        sendWssFileFolderDownloaded: () => undefined,
      });
      const reachable = async (path: string): Promise<boolean> => {
        try {
          await (await fetch(path)).blob();
          return true;
        } catch {
          return false;
        }
      };

      // Resolved before createObjectURL is wrapped, so the list below holds links made by the
      // download and not the cached picture's URL.
      const picture = await cache.resolveUrl(url);
      const made: string[] = [];
      const create = URL.createObjectURL.bind(URL);
      // The download link is not returned to the caller, so creation is intercepted to learn it.
      // The original function is put back right after the download.
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        const link = create(blob);
        made.push(link);
        return link;
      };
      const listing = await api.getChannelFiles('t-acme', 'c-general', '/');
      const pdf = listing.list.find((f) => f.name === 'plan.pdf');
      if (!pdf) throw new Error('plan.pdf is not listed');
      await api.downloadFile(pdf);
      URL.createObjectURL = create;
      // Both URLs must work before the session ends, otherwise their failing afterwards would
      // prove nothing. This also requires that the download made exactly one link.
      const before = {
        picture: await reachable(picture),
        link: made.length === 1 && (await reachable(made[0] ?? '')),
      };

      onSessionEnded.next();
      // Emitting the event gives nothing to wait for, so the end of the wipe is awaited here
      // before URLs and storage are looked at.
      await sessionWiped();
      const after = { picture: await reachable(picture), link: await reachable(made[0] ?? '') };
      const left = {
        cached: (await (await caches.open(FILE_CACHE_NAME)).keys()).length,
        index: (await new BrowserFileCacheStore(FILE_CACHE_NAME).index()).length,
      };
      return { before, after, left, again: await cache.getCachedFile(url) };
    },
    { m: MODULES, url: link('f-logo'), now: T0 },
  );
  await downloading;
  expect(seen).toEqual({
    before: { picture: true, link: true },
    after: { picture: false, link: false },
    left: { cached: 0, index: 0 },
    again: '',
  });
});

test('twenty overlapping requests for one file make one location call, one download and one stored copy', async ({
  page,
}) => {
  const logo = link('f-logo');
  const seen = await page.evaluate(
    async ({ m, url, now, callers }) => {
      const { FileCacheManager, FILE_CACHE_NAME } = (await import(/* @vite-ignore */ m.cache)) as CacheModule;
      const { NetworkHandler } = (await import(/* @vite-ignore */ m.network)) as NetworkModule;
      const { SharedPreferencesManager } = (await import(/* @vite-ignore */ m.prefs)) as PrefsModule;
      const { consoleLogger } = (await import(/* @vite-ignore */ m.logger)) as LoggerModule;
      const cache = new FileCacheManager(new NetworkHandler(new SharedPreferencesManager(), consoleLogger), {
        now: () => now,
      });
      // All twenty calls start on one manager before any has finished, so none can find a stored
      // copy and they have to share the work under way.
      const paths = await Promise.all(Array.from({ length: callers }, () => cache.resolveUrl(url)));
      const stored = await (await caches.open(FILE_CACHE_NAME)).keys();
      // A set size of one means that every caller got the same object URL.
      return {
        paths: new Set(paths).size,
        bytes: [...new Uint8Array(await (await fetch(paths[0] ?? '')).arrayBuffer())],
        stored: stored.length,
      };
    },
    { m: MODULES, url: logo, now: T0, callers: 20 },
  );
  // Read before servedBytes adds its own two requests.
  expect((await recorded()).map((r) => r.path)).toEqual([
    new URL(logo).pathname,
    expect.stringMatching(/^\/content\//),
  ]);
  expect(seen).toEqual({ paths: 1, bytes: await servedBytes(logo), stored: 1 });
});
