import { resolveObjectURL } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileCacheStore } from '../platform/file_cache_store';
import {
  FAILURE_OTHER_MS,
  FAILURE_REFUSED_MS,
  FILE_CACHE_URL_BYTES,
  FileCacheManager,
} from './file_cache_manager';
import { onSessionEnded, sessionWiped } from './session_events';
import { ANA, BEN, DEV, T } from '../../tests/support/api_seed';
import { startApiHarness, stopApiHarness, type ApiHarness } from '../../tests/support/api_harness';
import { workApiSeed } from '../../tests/support/work_api_seed';

let h: ApiHarness;
let store: MemoryFileCacheStore;
let clock: number;
let cache: FileCacheManager;
/**
 * Appends a few bytes and changes the type; no picture is decoded, so tests look at whether it was
 * called and at the stored name.
 */
const convertHeic = vi.fn((heic: Blob) => Promise.resolve(new Blob([heic, 'jpeg'], { type: 'image/jpeg' })));
const printed: string[] = [];

beforeEach(async () => {
  h = await startApiHarness(workApiSeed());
  store = new MemoryFileCacheStore();
  // A fixed start keeps ages exact: a copy gets older only when a test adds to clock.
  clock = Date.UTC(2026, 0, 5);
  convertHeic.mockClear();
  printed.length = 0;
  cache = new FileCacheManager(h.network, {
    store,
    convertHeic,
    now: () => clock,
    logger: { log: (line: string) => printed.push(line) },
    fetchBytes: async (url) => {
      const response = await fetch(url);
      // Throwing on other statuses is what makes a failed download reject, unlike a refused
      // location, which resolves to the empty text.
      if (response.status !== 200) throw new Error(`content answered ${String(response.status)}`);
      return response.blob();
    },
  });
});
afterEach(async () => {
  // Disposed before the harness stops, so that the manager is finished with before the service
  // under it goes.
  cache.dispose();
  await stopApiHarness(h);
});

/**
 * The service address of a file, which is also the key its copy is stored under.
 */
const link = (id: string) => `${h.standIn.url}/v1/teams/${T}/channels/${DEV}/files/${id}/content`;
/**
 * Counts downloads alone; the location requests have other paths.
 */
const contentFetches = () => h.standIn.recorder.requests.filter((r) => r.path.startsWith('/content/')).length;

describe('FileCacheManager.resolveUrl', () => {
  it('stores the bytes under the given address and answers the second call without a request', async () => {
    const first = await cache.resolveUrl(link('f-photo'));
    const requests = h.standIn.recorder.requests.length;
    // The last two requests are the location, asked with the session's token, and then the
    // content, which must not receive that token.
    expect(h.standIn.recorder.requests.at(-2)?.headers.authorization).toMatch(/^Bearer /);
    expect(h.standIn.recorder.requests.at(-1)?.headers.authorization).toBeUndefined();
    expect(await cache.resolveUrl(link('f-photo'))).toBe(first);
    expect(h.standIn.recorder.requests.length).toBe(requests);
    expect(await cache.getCachedFile(link('f-photo'))).toBe(first);
    const stored = store.files.get(link('f-photo'));
    expect(stored).toMatchObject({ name: 'photo.png', ext: 'png' });
    expect(stored?.blob.size).toBe(70);
  });

  it('hands out a path it still holds without reading the store, until the copy is too old', async () => {
    const first = await cache.resolveUrl(link('f-photo'));
    // Spied on after the first call, so the reads of the initial fetch do not count.
    const read = vi.spyOn(store, 'get');
    expect(await cache.resolveUrl(link('f-photo'))).toBe(first);
    expect(await cache.resolveUrl(link('f-photo'), { reuseFailure: true })).toBe(first);
    expect(read).not.toHaveBeenCalled();
    // One millisecond past a day (86,400,000 ms). The held path is no longer enough: the store is
    // read once and a new path comes back.
    clock += 86_400_001;
    expect(await cache.resolveUrl(link('f-photo'))).not.toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('fetches again once the copy is older than a day', async () => {
    await cache.resolveUrl(link('f-photo'));
    // Exactly a day old still counts as fresh; the 1 ms added below makes the copy stale and
    // brings the second download.
    clock += 86_400_000;
    await cache.resolveUrl(link('f-photo'));
    expect(contentFetches()).toBe(1);
    clock += 1;
    await cache.resolveUrl(link('f-photo'));
    expect(contentFetches()).toBe(2);
  });

  it('stores a file under the limit without reading the whole index', async () => {
    const index = vi.spyOn(store, 'index');
    await cache.resolveUrl(link('f-photo'));
    expect(store.files.size).toBe(1);
    expect(index).not.toHaveBeenCalled();
  });

  it('keeps at most 1000 files, dropping the oldest', async () => {
    // Fills the store to its limit with ages in order: k0 is stored at clock - 1000 and k999 at
    // clock - 1. The photo makes 1001, so just k0 has to go.
    for (let i = 0; i < 1000; i++) {
      await store.put({
        key: `k${String(i)}`,
        blob: new Blob(['x']),
        name: 'x',
        ext: '',
        stored: clock - 1000 + i,
      });
    }
    await cache.resolveUrl(link('f-photo'));
    expect(store.files.size).toBe(1000);
    expect(store.files.has('k0')).toBe(false);
    expect(store.files.has('k1')).toBe(true);
    expect(store.files.has(link('f-photo'))).toBe(true);
  });

  it.each([
    {
      name: 'without ?original=true',
      suffix: '',
      converted: true,
      stored: { name: 'IMG_0001.jpg', ext: 'jpg' },
    },
    {
      name: 'with ?original=true',
      suffix: '?original=true',
      converted: false,
      stored: { name: 'IMG_0001.HEIC', ext: 'HEIC' },
    },
  ])('a HEIC picture $name', async ({ suffix, converted, stored }) => {
    // The suffix stays part of the key, so the converted picture and the original are separate
    // copies of one file.
    await cache.resolveUrl(link('f-heic') + suffix);
    expect(convertHeic).toHaveBeenCalledTimes(converted ? 1 : 0);
    expect(store.files.get(link('f-heic') + suffix)).toMatchObject(stored);
  });

  it.each([
    { name: 'an unknown file (404)', url: () => link('f-none') },
    { name: 'an address outside the service', url: () => link('f-photo').replace('127.0.0.1', 'localhost') },
  ])('$name gives the empty text and stores nothing', async ({ url }) => {
    expect(await cache.resolveUrl(url())).toBe('');
    expect(store.files.size).toBe(0);
    // Comparing the whole array also proves that the failure is logged once.
    expect(printed).toEqual([`URL image exception: ${url()}`]);
  });

  it('never fetched: getCachedFile gives the empty text', async () => {
    expect(await cache.getCachedFile(link('f-photo'))).toBe('');
    expect(h.standIn.recorder.requests).toHaveLength(0);
  });
});

/** Whether a path still reaches its bytes (Node keeps object URLs like a browser). */
const live = (path: string): boolean => resolveObjectURL(path) !== undefined;

/** A copy of Ana's, as if she had fetched it. */
async function storeFile(key: string, size: number): Promise<void> {
  // Written straight to the store, so no request is made. The current time and Ana as owner are
  // both needed, or the manager would pass the copy over as too old or as someone else's.
  await store.put({
    key,
    blob: new Blob([new Uint8Array(size)]),
    name: key,
    ext: '',
    stored: clock,
    user: ANA,
  });
}

describe('FileCacheManager: memory held behind the paths', () => {
  const MIB = 1024 * 1024;

  it('keeps paths of at most the byte budget, least recently used dropped; a dropped one comes back', async () => {
    // A third of the budget plus 1 MiB: two such files fit, while three exceed the budget by about
    // 3 MiB.
    const size = Math.floor(FILE_CACHE_URL_BYTES / 3) + MIB;
    for (const key of ['a', 'b', 'c']) await storeFile(key, size);
    const a = await cache.getCachedFile('a');
    const b = await cache.getCachedFile('b');
    // Using a again leaves b as the least recently used, so b is the one dropped when c arrives.
    expect(await cache.getCachedFile('a')).toBe(a);
    const c = await cache.getCachedFile('c');
    expect([a, b, c].map(live)).toEqual([true, false, true]);

    // The stored copy of b outlived its path, so a new path is made from it. By now a was used
    // before c, so a gives way.
    const bAgain = await cache.getCachedFile('b');
    expect(bAgain).not.toBe(b);
    expect((await resolveObjectURL(bAgain)?.arrayBuffer())?.byteLength).toBe(size);
    expect([a, c].map(live)).toEqual([false, true]);
  });

  it('lets every path go when the session ends', async () => {
    const photo = await cache.resolveUrl(link('f-photo'));
    await storeFile('a', 10);
    const a = await cache.getCachedFile('a');
    onSessionEnded.next();
    // Checked with no await after the event: the paths must be dead at once, not when the store
    // has been emptied.
    expect([photo, a].map(live)).toEqual([false, false]);
  });
});

describe('FileCacheManager: what one session fetched is never shown to the next', () => {
  it('empties the stored copies at the end of the session, so the next user asks the service', async () => {
    await cache.resolveUrl(link('f-photo'));
    await storeFile('a', 10);
    onSessionEnded.next();
    // Emptying the store is asynchronous, so its end is awaited before looking.
    await sessionWiped();
    expect(store.files.size).toBe(0);

    await h.signIn(BEN);
    const requests = h.standIn.recorder.requests.length;
    expect(live(await cache.resolveUrl(link('f-photo')))).toBe(true);
    // Two more requests, location and content, show that nothing of the earlier session was
    // reused.
    expect(h.standIn.recorder.requests.length).toBe(requests + 2);
    expect(store.files.get(link('f-photo'))?.user).toBe(BEN);
  });

  it.each([
    { name: 'another user', user: BEN },
    { name: 'an unknown user (an older version)', user: undefined },
  ])('ignores and removes a copy of $name, and fetches afresh', async ({ user }) => {
    const blob = new Blob(['theirs']);
    // Stored at the current time, so its age cannot be the reason it is ignored; the owner is.
    await store.put({ key: link('f-photo'), blob, name: 'photo.png', ext: 'png', stored: clock, user });
    expect(await cache.getCachedFile(link('f-photo'))).toBe('');
    expect(store.files.has(link('f-photo'))).toBe(false);

    const path = await cache.resolveUrl(link('f-photo'));
    expect(contentFetches()).toBe(1);
    expect(await resolveObjectURL(path)?.text()).not.toBe('theirs');
    expect(store.files.get(link('f-photo'))?.user).toBe(ANA);
  });

  it('neither keeps nor shows a file whose session ended while it was fetched', async () => {
    let release: () => void = () => undefined;
    // The promise runs its executor at once, so release is the real opener before anyone can call
    // it.
    const held = new Promise<void>((open) => (release = open));
    const slow = new FileCacheManager(h.network, {
      store,
      now: () => clock,
      fetchBytes: async () => {
        await held;
        return new Blob(['late']);
      },
    });
    const resolving = slow.resolveUrl(link('f-photo'));
    // Ending the session before the fetch is under way would test something else, so this waits
    // until the service has seen a request.
    await vi.waitFor(() => {
      expect(h.standIn.recorder.requests.length).toBeGreaterThan(0);
    });
    onSessionEnded.next();
    // The bytes arrive after the session ended, and must be dropped although the download itself
    // succeeds.
    release();
    expect(await resolving).toBe('');
    expect(store.files.size).toBe(0);
    slow.dispose();
  });
});

describe('FileCacheManager: overlapping calls for one address', () => {
  const CALLERS = 20;
  // allSettled keeps each caller's own outcome, rejections included, so they can be compared.
  const all = () =>
    Promise.allSettled(Array.from({ length: CALLERS }, () => cache.resolveUrl(link('f-photo'))));
  const pathsSince = (from: number) => h.standIn.recorder.requests.slice(from).map((r) => r.path);

  it('share one location call, one download and one stored copy', async () => {
    const put = vi.spyOn(store, 'put');
    const outcomes = await all();
    const paths = new Set(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : 'failed')));
    // Twenty equal strings collapse to one entry; a second download with its own path would make
    // it two.
    expect(paths.size).toBe(1);
    expect([...paths][0]).toMatch(/^blob:/);
    expect(pathsSince(0)).toEqual([new URL(link('f-photo')).pathname, expect.stringMatching(/^\/content\//)]);
    expect(put).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'the address names no file (404)',
      at: 'location',
      status: 404,
      outcome: { status: 'fulfilled', value: '' },
    },
    { name: 'the download fails (500)', at: 'content', status: 500, outcome: { status: 'rejected' } },
  ])(
    '$name: every caller gets the one failure, and a later call tries again',
    async ({ at, status, outcome }) => {
      const location = new URL(link('f-photo')).pathname;
      // Asks the service directly to learn the content path. This is itself a request, so the
      // count in from is taken after it.
      const resolved = await h.network.get(link('f-photo'));
      const content = new URL(String(resolved.headers.location)).pathname;
      const from = h.standIn.recorder.requests.length;
      // The failure is answered a single time, so a second request by one of the callers would
      // succeed and show up as a second outcome.
      h.answerOnce('GET', at === 'location' ? location : content, status, {});

      const outcomes = await all();
      // One outcome, the very same error for all.
      const distinct = new Set<unknown>(
        outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as unknown))),
      );
      expect(distinct.size).toBe(1);
      expect(outcomes[0]).toMatchObject(outcome);
      // A refused location ends the work there, so no content request follows it.
      expect(pathsSince(from)).toEqual(at === 'location' ? [location] : [location, content]);
      expect(store.files.size).toBe(0);

      expect(await cache.resolveUrl(link('f-photo'))).toMatch(/^blob:/);
      // The later call starts over with the location instead of going on from the failed download.
      expect(pathsSince(from).slice(-2)).toEqual([location, content]);
    },
  );
});

describe('FileCacheManager: a failed picture drawn again', () => {
  // Asks as a drawing does, accepting a kept failure; a rejection becomes a word, so both kinds of
  // failure compare as text.
  const redraw = (url: string) => cache.resolveUrl(url, { reuseFailure: true }).catch(() => 'failed');
  const requestsSince = (from: number) => h.standIn.recorder.requests.length - from;

  it.each([
    { name: 'the service has no such file (404)', kept: FAILURE_REFUSED_MS, failure: 'none', answer: '' },
    { name: 'the download fails (500)', kept: FAILURE_OTHER_MS, failure: 'content', answer: 'failed' },
  ])('$name: asked once across drawings while the failure is kept', async ({ kept, failure, answer }) => {
    const url = failure === 'none' ? link('f-none') : link('f-photo');
    if (failure === 'content') {
      const content = new URL(String((await h.network.get(url)).headers.location)).pathname;
      h.answerOnce('GET', content, 500, {});
    }
    const from = h.standIn.recorder.requests.length;
    expect(await redraw(url)).toBe(answer);
    // Measured instead of fixed, since the cases differ: a missing file costs one request, a
    // failed download two.
    const asked = requestsSince(from);
    for (let i = 0; i < 5; i++) expect(await redraw(url)).toBe(answer);
    // At exactly the kept time the failure still holds; one millisecond more ends it.
    clock += kept;
    expect(await redraw(url)).toBe(answer);
    expect(requestsSince(from)).toBe(asked);

    // Once the while is over, the next drawing asks again.
    clock += 1;
    const again = await redraw(url);
    expect(requestsSince(from)).toBeGreaterThan(asked);
    // The 500 was answered once, so this attempt succeeds; the unknown file stays unknown and is
    // merely asked for again.
    if (failure === 'content') expect(again).toMatch(/^blob:/);
  });

  it('asks again on a call that does not reuse failures, whose success ends the failure', async () => {
    const content = new URL(String((await h.network.get(link('f-photo'))).headers.location)).pathname;
    h.answerOnce('GET', content, 500, {});
    expect(await redraw(link('f-photo'))).toBe('failed');
    const path = await cache.resolveUrl(link('f-photo'));
    expect(path).toMatch(/^blob:/);
    // With the failure still kept, this would give 'failed'; getting the path shows that the
    // success replaced it.
    expect(await redraw(link('f-photo'))).toBe(path);
  });

  it.each([
    {
      name: 'the session ends',
      forget: () => {
        onSessionEnded.next();
        return Promise.resolve();
      },
    },
    { name: 'the file is removed', forget: () => cache.removeFile(link('f-none')) },
  ])('forgets the failure when $name', async ({ forget }) => {
    // Puts the failure in place first; without forget(), the second drawing would make no request
    // at all.
    await redraw(link('f-none'));
    await forget();
    const from = h.standIn.recorder.requests.length;
    await redraw(link('f-none'));
    expect(requestsSince(from)).toBe(1);
  });
});

describe('FileCacheManager: pictures downloaded for drawings', () => {
  let release: () => void = () => undefined;
  let downloads: string[];
  let drawnCache: FileCacheManager;
  beforeEach(() => {
    // A new gate for each test: downloads start and are recorded, but none finishes before
    // release(), which is how the slots are kept busy.
    const held = new Promise<void>((open) => (release = open));
    downloads = [];
    drawnCache = new FileCacheManager(h.network, {
      store,
      now: () => clock,
      fetchBytes: async (url) => {
        downloads.push(url);
        await held;
        return new Blob(['picture']);
      },
    });
  });
  afterEach(() => {
    drawnCache.dispose();
  });
  const draw = (url: string) => {
    // Each drawing has its own controller, standing for a list row that can leave without the
    // others.
    const row = new AbortController();
    const path = drawnCache.resolveUrl(url, { reuseFailure: true, signal: row.signal });
    return {
      row,
      outcome: path.then(
        (p) => (p.startsWith('blob:') ? 'picture' : p),
        () => 'left',
      ),
    };
  };
  // The query makes each number an address of its own, with its own key and download, while the
  // service still finds the same file.
  const picture = (n: number) => `${link('f-photo')}?n=${String(n)}`;

  it('downloads four at a time, and never one whose row went while it waited', async () => {
    const rows = Array.from({ length: 6 }, (_, n) => draw(picture(n)));
    await vi.waitFor(() => {
      expect(downloads).toHaveLength(4);
    });
    // Pictures 0 to 3 hold the four slots, so 4 and 5 are waiting. Leaving 4 here means that the
    // freed slot goes to 5, which gives five downloads in all.
    rows[4]?.row.abort();
    release();
    expect(await Promise.all(rows.map((r) => r.outcome))).toEqual([
      'picture',
      'picture',
      'picture',
      'picture',
      'left',
      'picture',
    ]);
    expect(downloads).toHaveLength(5);
    // Not a failure: drawn again, it is downloaded.
    expect(await draw(picture(4)).outcome).toBe('picture');
    // The sixth download shows that leaving was not remembered as a failure, although the drawing
    // allows reuse of one.
    expect(downloads).toHaveLength(6);
  });

  it('reads no stored copy for a row that went while it waited for its slot', async () => {
    const busy = Array.from({ length: 4 }, (_, n) => draw(picture(n)));
    await vi.waitFor(() => {
      expect(downloads).toHaveLength(4);
    });
    // A fresh copy is there to be found, so a row that still waited would have a reason to read
    // it. It is stored before the spy is set, and the four busy pictures keep this one waiting.
    await storeFile(picture(7), 10);
    const read = vi.spyOn(store, 'get');
    const gone = draw(picture(7));
    gone.row.abort();
    release();
    expect(await gone.outcome).toBe('left');
    await Promise.all(busy.map((r) => r.outcome));
    // Just the key of the row that left matters; reads for the busy pictures are allowed.
    expect(read.mock.calls.map(([key]) => key)).not.toContain(picture(7));
  });

  it('goes on with a picture of two rows while one of them still waits for it', async () => {
    const busy = Array.from({ length: 4 }, (_, n) => draw(picture(n)));
    await vi.waitFor(() => {
      expect(downloads).toHaveLength(4);
    });
    const [first, second] = [draw(picture(9)), draw(picture(9))];
    // The two rows share one piece of work, which goes on as long as either waits. The row that
    // left therefore still gets the picture, and not a rejection.
    first.row.abort();
    release();
    expect(await second.outcome).toBe('picture');
    expect(await first.outcome).toBe('picture');
    await Promise.all(busy.map((r) => r.outcome));
    // One download for the picture of both rows.
    expect(downloads).toHaveLength(5);
  });
});

describe('FileCacheManager.resolveLocalUri', () => {
  // The folder is dropped and the file name lowered in case, then looked up among the bundled
  // pictures. A name not among them, such as othermaker.png or defaultavatar13.png, gives the
  // logo.
  it.each([
    ['https://x.test/img/DEFAULTAVATAR3.PNG', 'lib/_res/assets/img/defaultavatar3.png'],
    ['https://x.test/integrations/github.png', 'lib/_res/assets/img/github.png'],
    ['assets/img/incoming-webhook.png', 'lib/_res/assets/img/incoming-webhook.png'],
    ['https://x.test/logos/othermaker.png', 'lib/_res/assets/img/logo.png'],
    ['Google-Calendar.png', 'lib/_res/assets/img/google-calendar.png'],
    ['defaultavatar13.png', 'lib/_res/assets/img/logo.png'],
    ['', 'lib/_res/assets/img/logo.png'],
  ])('%s → %s', (text, path) => {
    expect(cache.resolveLocalUri(text)).toBe(path);
  });
});
