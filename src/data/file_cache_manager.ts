import type { Subscription } from 'rxjs';
import { AppImage } from '../_res/app_image';
import { BrowserFileCacheStore, type CachedFile, type FileCacheStore } from '../platform/file_cache_store';
import { browserHeicToJpeg, type HeicConverter } from '../platform/heic_converter';
import { ObjectUrlSet, browserObjectUrls, type ObjectUrlFactory } from '../platform/object_url_set';
import { consoleLogger, type Logger } from '../utils/logger';
import { DownloadSlots, LEFT_WHILE_WAITING, LeftWhileWaiting } from './download_slots';
import type { NetworkHandler } from './api/remote/network_handler';
import { SharedPreferencesManager } from './shared_preferences_manager';
import { onSessionEnded, sessionGeneration, wipeAtSessionEnd } from './session_events';

export const FILE_CACHE_NAME = 'zembu_files';
const FILE_CACHE_MAX_FILES = 1000;
const FILE_CACHE_MAX_AGE_SECONDS = 86400;
/** At most this many bytes of cached files are held in memory behind object URLs. */
export const FILE_CACHE_URL_BYTES = 64 * 1024 * 1024;
/** How long a failure answers for a redrawn picture: the service said it has no such file… */
export const FAILURE_REFUSED_MS = 30 * 60_000;
/** …or anything else went wrong (no network, a broken download), which may soon mend. */
export const FAILURE_OTHER_MS = 30_000;
/** Failures remembered at most, the oldest forgotten first. */
const FAILURES_KEPT = 1000;
/** Pictures downloaded at a time for drawings; the rest wait, and those scrolled away meanwhile never start. */
const DRAWN_DOWNLOADS = 4;

const LOCAL_PICTURES = new Set([
  ...Array.from({ length: 12 }, (_, i) => `defaultavatar${String(i + 1)}.png`),
  'angular.png',
  'browsersync.png',
  'gulp.png',
  'jasmine.png',
  'karma.png',
  'protractor.png',
  'bootstrap.png',
  'ui-bootstrap.png',
  'node-sass.png',
  'babel.png',
  'jade.png',
  'dropbox.png',
  'github.png',
  'gdrive.png',
  'hangouts.png',
  'hubot.png',
  'jira.png',
  'trello.png',
  'twitter.png',
  'zendesk.png',
  'incoming-webhook.png',
  'outgoing-webhook.png',
  'google-calendar.png',
]);

/** A resolution running, with how many callers with a signal still wait for it (Infinity: one without). */
interface Flight {
  started: Promise<string>;
  callers: number;
  left: AbortController;
  /** Its download started: left by all before that, it is dropped. */
  downloading: boolean;
}

interface FileCacheOptions {
  store?: FileCacheStore;
  convertHeic?: HeicConverter;
  /** The file's bytes from its content address; no token goes with it. */
  fetchBytes?: (url: string) => Promise<Blob>;
  now?: () => number;
  logger?: Logger;
  objectUrlBytes?: number;
  objectUrls?: ObjectUrlFactory;
  /** The signed-in user's id; "" when no one is. */
  user?: () => Promise<string>;
}

function signedInUser(): Promise<string> {
  const prefs = new SharedPreferencesManager();
  return prefs.getStringValue(prefs.userId);
}

async function fetchWithoutToken(url: string): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit' });
  if (response.status !== 200) throw new Error(`Fetching a cached file answered ${String(response.status)}`);
  return response.blob();
}

function nameAndExtension(url: string): { name: string; ext: string } {
  let path = url;
  try {
    path = decodeURIComponent(new URL(url).pathname);
  } catch {
    // not an absolute address: take it as it is
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return { name, ext: dot < 0 ? '' : name.slice(dot + 1).replaceAll('.', '') };
}

/**
 * Local copies of the service's pictures, voice notes and videos: at most 1000 files, each kept
 * one day, stored under the address the caller gave. Each copy belongs to the user who fetched
 * it and is served to no one else; every copy goes when a session ends. HEIC pictures are kept
 * as JPEG unless the original was asked for. Only the most recently used copies keep an object
 * URL (and so their bytes in memory); one asked for again after its URL was dropped gets a new
 * one. Overlapping calls for one address share one resolution.
 */
export class FileCacheManager {
  private readonly store: FileCacheStore;
  private readonly convertHeic: HeicConverter;
  private readonly fetchBytes: (url: string) => Promise<Blob>;
  private readonly now: () => number;
  private readonly logger: Logger;
  private readonly user: () => Promise<string>;
  private readonly stopWipe: () => void;
  private readonly ended: Subscription;
  /** Object URLs of the recently used copies: a copy read again while held gives the same path. */
  private readonly paths: ObjectUrlSet;
  /**
   * The resolution running for an address; it is forgotten once settled, failed or not, or once
   * left by all while it waits for a slot.
   */
  private readonly inFlight = new Map<string, Flight>();
  private readonly slots = new DownloadSlots(DRAWN_DOWNLOADS);
  /** When each stored copy behind a held path was stored, so that a held one is handed out at once. */
  private readonly storedAt = new Map<string, number>();
  /** The last failed resolution of an address and until when a redrawn picture takes it as it is. */
  private readonly failures = new Map<string, { outcome: Promise<string>; until: number }>();

  constructor(
    private readonly network: NetworkHandler,
    {
      store = new BrowserFileCacheStore(FILE_CACHE_NAME),
      convertHeic = browserHeicToJpeg,
      fetchBytes = fetchWithoutToken,
      now = Date.now,
      logger = consoleLogger,
      objectUrlBytes = FILE_CACHE_URL_BYTES,
      objectUrls = browserObjectUrls,
      user = signedInUser,
    }: FileCacheOptions = {},
  ) {
    this.store = store;
    this.convertHeic = convertHeic;
    this.fetchBytes = fetchBytes;
    this.now = now;
    this.logger = logger;
    this.user = user;
    this.paths = new ObjectUrlSet(objectUrlBytes, objectUrls);
    this.ended = onSessionEnded.subscribe(() => {
      this.paths.clear();
      this.storedAt.clear();
      this.inFlight.clear();
      this.failures.clear();
    });
    // The next user of this browser must find nothing the last one fetched.
    this.stopWipe = wipeAtSessionEnd(() => this.store.clear());
  }

  dispose(): void {
    this.ended.unsubscribe();
    this.stopWipe();
  }

  /**
   * The local path of the file at `url`: "" when the service names none, a rejection when it
   * cannot be fetched. With `reuseFailure` (a picture drawn again as its row comes back), an
   * address that failed a while ago gives that same outcome at once, without asking again; a
   * call without it always asks, and its success ends the failure. A call with a `signal` (a
   * drawing, which ends it when its row goes) waits for one of a few download slots, and a
   * download that every such caller left before it started is not made.
   */
  resolveUrl(
    url: string,
    { reuseFailure = false, signal }: { reuseFailure?: boolean; signal?: AbortSignal } = {},
  ): Promise<string> {
    const running = this.inFlight.get(url);
    if (running) {
      this.follow(url, running, signal);
      return running.started;
    }
    // A copy shown a moment ago (a row drawn again while its list scrolls) is not read again.
    const held = this.heldPath(url);
    if (held !== undefined) return Promise.resolve(held);
    if (reuseFailure) {
      const failed = this.failures.get(url);
      if (failed && failed.until >= this.now()) return failed.outcome;
    }
    const generation = sessionGeneration();
    const refusal = { refused: false };
    const flight: Flight = {
      started: Promise.resolve(''),
      callers: 0,
      left: new AbortController(),
      downloading: false,
    };
    const started = this.resolveOnce(url, refusal, signal ? flight : undefined);
    flight.started = started;
    this.inFlight.set(url, flight);
    this.follow(url, flight, signal);
    const settled = (path: string | undefined, error?: unknown): void => {
      if (this.inFlight.get(url) === flight) this.inFlight.delete(url);
      // A session's failures end with it; a download no one waited for failed at nothing.
      if (sessionGeneration() !== generation || error instanceof LeftWhileWaiting) return;
      this.failures.delete(url);
      if (path !== undefined && path !== '') return;
      const kept = refusal.refused ? FAILURE_REFUSED_MS : FAILURE_OTHER_MS;
      this.failures.set(url, { outcome: started, until: this.now() + kept });
      for (const [oldest] of this.failures) {
        if (this.failures.size <= FAILURES_KEPT) break;
        this.failures.delete(oldest);
      }
    };
    started.then(settled, (e: unknown) => {
      settled(undefined, e);
    });
    return started;
  }

  /** Counts a caller of a resolution; one left by every caller while it waits is dropped. */
  private follow(url: string, flight: Flight, signal: AbortSignal | undefined): void {
    if (!signal) {
      flight.callers = Infinity;
      return;
    }
    flight.callers++;
    const leave = (): void => {
      flight.callers--;
      if (flight.callers > 0 || flight.downloading) return;
      if (this.inFlight.get(url) === flight) this.inFlight.delete(url);
      // With a reason given, the browser makes no error of its own for the abort.
      flight.left.abort(LEFT_WHILE_WAITING);
    };
    if (signal.aborted) leave();
    else signal.addEventListener('abort', leave, { once: true });
  }

  private async resolveOnce(
    url: string,
    refusal: { refused: boolean },
    drawing: Flight | undefined,
  ): Promise<string> {
    const generation = sessionGeneration();
    const user = await this.user();
    // A drawing's copy, stored or not, is read in its slot: a list that moves past reads none.
    const free = drawing ? await this.slots.take(drawing.left.signal) : undefined;
    if (drawing) drawing.downloading = true;
    let source: string;
    let fetched: Blob;
    try {
      const cached = await this.lookup(url, user);
      if (cached) return this.pathOf(cached);
      source = await this.locate(url, refusal);
      if (source === '') return '';
      fetched = await this.fetchBytes(source);
    } finally {
      free?.();
    }
    let blob = fetched;
    let { name, ext } = nameAndExtension(source);
    if (ext.toLowerCase() === 'heic' && !url.endsWith('?original=true')) {
      blob = await this.convertHeic(blob);
      name = `${name.slice(0, name.length - ext.length)}jpg`;
      ext = 'jpg';
    }
    // A file whose session ended meanwhile is neither kept nor shown.
    if (sessionGeneration() !== generation) return '';
    const file: CachedFile = { key: url, blob, name, ext, stored: this.now(), user };
    if (user !== '') {
      await this.store.put(file);
      await this.evictBeyondLimit();
    }
    return this.pathOf(file);
  }

  async getCachedFile(url: string): Promise<string> {
    const cached = await this.lookup(url, await this.user());
    return cached ? this.pathOf(cached) : '';
  }

  /** The content address the service names for a file's address; "" when it names none. */
  resolveGoogleApiUrl(url: string): Promise<string> {
    return this.locate(url, { refused: false });
  }

  /** As resolveGoogleApiUrl; `refusal.refused` tells that the service answered it has none. */
  private async locate(url: string, refusal: { refused: boolean }): Promise<string> {
    try {
      const { status, location } = await this.network.locateFile(url);
      if (status !== 200) {
        // A 4xx answer says the file is not there for us; a 5xx or no answer may soon mend.
        refusal.refused = status >= 400 && status < 500;
        if (status < 200 || status >= 300) this.logger.log(`URL image exception: ${url}`);
        return '';
      }
      if (location === undefined) throw new Error('no location');
      return location;
    } catch {
      this.logger.log(`URL image exception: ${url}`);
      return '';
    }
  }

  /** The app's own picture for a default avatar or a tool's logo; the app logo for any other. */
  resolveLocalUri(text: string): string {
    const name = text.slice(text.lastIndexOf('/') + 1).toLowerCase();
    return LOCAL_PICTURES.has(name) ? `${AppImage.root}${name}` : `${AppImage.root}logo.png`;
  }

  /** Where recordings are written before they are sent. */
  getFilePath(): Promise<string> {
    return Promise.resolve(`tmp/${FILE_CACHE_NAME}`);
  }

  /**
   * The stored copy when `user` fetched it and it is younger than the age limit; an older one,
   * or one of another or unknown user, is dropped.
   */
  private async lookup(url: string, user: string): Promise<CachedFile | undefined> {
    if (user === '') return undefined;
    const cached = await this.store.get(url);
    if (!cached) return undefined;
    if (cached.user !== user || this.now() - cached.stored > FILE_CACHE_MAX_AGE_SECONDS * 1000) {
      await this.forget(url);
      return undefined;
    }
    return cached;
  }

  /** Drops the file stored under an address, so that it is downloaded afresh when next shown. */
  async removeFile(url: string): Promise<void> {
    if (url === '') return;
    this.failures.delete(url);
    await this.forget(url);
  }

  private async evictBeyondLimit(): Promise<void> {
    // Each stored file calls this: the whole index is read only when there is something to drop.
    if ((await this.store.count()) <= FILE_CACHE_MAX_FILES) return;
    const index = await this.store.index();
    for (const entry of index.slice(0, Math.max(0, index.length - FILE_CACHE_MAX_FILES))) {
      await this.forget(entry.key);
    }
  }

  private async forget(key: string): Promise<void> {
    this.storedAt.delete(key);
    await this.store.delete(key);
    this.paths.drop(key);
  }

  /**
   * The path still held for a stored copy of this session that is young enough, if any: what a
   * picture drawn again (its row back in view) shows at once, without waiting for resolveUrl.
   */
  heldPath(url: string): string | undefined {
    const stored = this.storedAt.get(url);
    if (stored === undefined) return undefined;
    const path =
      this.now() - stored > FILE_CACHE_MAX_AGE_SECONDS * 1000 ? undefined : this.paths.heldUrl(url, stored);
    if (path === undefined) this.storedAt.delete(url);
    return path;
  }

  private pathOf(file: CachedFile): string {
    // Only a stored copy, which is its user's, is handed out again from memory.
    if ((file.user ?? '') !== '') this.storedAt.set(file.key, file.stored);
    return this.paths.urlOf(file.key, file.blob, file.stored);
  }
}
