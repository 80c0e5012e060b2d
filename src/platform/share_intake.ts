import { EMPTY, type Observable } from 'rxjs';
import { manifestPath, SHARE_CACHE, SHARE_ID, SHARE_PARAM, type SharedManifest } from './share_store';

/** Content that other apps share into the app: the share that opened the page, and later ones. */
export abstract class ShareIntake {
  /** The files of the share that opened the page (addresses the page can read). */
  abstract getInitialMedia(): Promise<readonly string[]>;
  abstract getInitialText(): Promise<string>;
  abstract mediaStream(): Observable<readonly string[]>;
  abstract textStream(): Observable<string>;
  /** Forgets every kept share. */
  abstract reset(): Promise<void>;
}

/**
 * The manifest's share target posts to the service worker, which keeps the share in Cache Storage
 * and opens the app with the share's id. Every share opens the page anew, so the streams stay
 * empty.
 */
export class WebShareIntake extends ShareIntake {
  private manifest: Promise<SharedManifest | undefined> | undefined;

  private read(): Promise<SharedManifest | undefined> {
    return (this.manifest ??= (async () => {
      const url = new URL(window.location.href);
      const id = url.searchParams.get(SHARE_PARAM);
      if (id === null) return undefined;
      url.searchParams.delete(SHARE_PARAM);
      window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
      if (!SHARE_ID.test(id)) throw new Error(`unknown share ${id}`);
      const cache = await caches.open(SHARE_CACHE);
      const response = await cache.match(manifestPath(id));
      if (!response) throw new Error('the shared content is no longer available');
      const manifest = (await response.json()) as SharedManifest;
      for (const file of manifest.files) {
        if (!(await cache.match(file))) throw new Error(`the shared file cannot be read: ${file}`);
      }
      return manifest;
    })());
  }

  override async getInitialMedia(): Promise<readonly string[]> {
    return (await this.read())?.files ?? [];
  }

  override async getInitialText(): Promise<string> {
    try {
      return (await this.read())?.text ?? '';
    } catch {
      return ''; // the media's answer reports the failure once
    }
  }

  override mediaStream(): Observable<readonly string[]> {
    return EMPTY;
  }

  override textStream(): Observable<string> {
    return EMPTY;
  }

  override async reset(): Promise<void> {
    if (typeof caches !== 'undefined') await caches.delete(SHARE_CACHE);
  }
}
