/*
 * Brings a video from a URL to an opened element in separate steps that views follow through
 * replaying streams. The cache lookup and the download both publish a local path; `init` then
 * opens that path, or reuses the entry already in the shared map. A failed lookup or download
 * becomes an empty path, and a video that cannot be opened leaves `initialised` without a value.
 * `use` has to supply the dependencies before any of these steps.
 */
import { ReplaySubject } from 'rxjs';
import { sinkAddSafe } from '../../utils/safe_sink';
import { BaseBloC, LoadingBloC } from '../_base/base_bloc';
import { initializedVideos } from '../_base/global_streams';
import type { InitializedVideo, InitializedVideos, VideoLike } from '../_base/initialized_videos';

export interface VideoPlayerDeps {
  cache: { resolveUrl(url: string): Promise<string>; getCachedFile(url: string): Promise<string> };
  videos: InitializedVideos;
  createVideo: () => VideoLike;
  /** An address of the bytes at a local path that the caller owns. */
  ownCopy: (path: string) => Promise<string>;
}

async function ownCopy(path: string): Promise<string> {
  // The bytes are read into a blob, so the resulting object URL does not depend on `path` staying
  // readable.
  const blob = await (await fetch(path)).blob();
  return URL.createObjectURL(blob);
}

export function defaultVideoDeps(cache: VideoPlayerDeps['cache']): VideoPlayerDeps {
  return { cache, videos: initializedVideos, createVideo: () => document.createElement('video'), ownCopy };
}

/** Waits until the element knows its duration; false when it cannot be opened. */
function loadMetadata(video: VideoLike): Promise<boolean> {
  return new Promise((resolve) => {
    const ok = () => {
      done(true);
    };
    const bad = () => {
      done(false);
    };
    // Both listeners go whichever event comes first, so the element, which may be kept for long,
    // carries none of them on.
    const done = (v: boolean) => {
      video.removeEventListener('loadedmetadata', ok);
      video.removeEventListener('error', bad);
      resolve(v);
    };
    video.addEventListener('loadedmetadata', ok);
    video.addEventListener('error', bad);
    video.load();
  });
}

/**
 * Whether the video has a length. Recorded WebM files carry none in their header: the browser
 * learns it once it has looked at the end, so it is sent there and back.
 */
async function knownDuration(video: VideoLike): Promise<boolean> {
  // Seeking far past the end makes the browser find the real length. The wait ends on
  // `durationchange` or after 3 seconds; `seen` may run twice, but a second `resolve` does
  // nothing. If the length is still infinite, the check below returns false.
  if (video.duration === Infinity) {
    await new Promise<void>((resolve) => {
      const seen = () => {
        video.removeEventListener('durationchange', seen);
        resolve();
      };
      video.addEventListener('durationchange', seen);
      video.currentTime = Number.MAX_SAFE_INTEGER;
      setTimeout(seen, 3000);
    });
    video.currentTime = 0;
  }
  return Number.isFinite(video.duration) && video.duration > 0;
}

/** Finds, downloads and opens one video; opened videos are kept in the shared map for reuse. */
export class ZBVideoPlayerBloC extends LoadingBloC(BaseBloC) {
  /**
   * A late subscriber gets the latest value at once, but before the first emission there is none,
   * so readers need a default.
   */
  readonly initialised = new ReplaySubject<boolean>(1);
  readonly localPath = new ReplaySubject<string>(1);
  readonly downloading = new ReplaySubject<boolean>(1);
  entry: InitializedVideo | undefined;
  private deps: VideoPlayerDeps | undefined;

  use(deps: VideoPlayerDeps): this {
    this.deps = deps;
    return this;
  }

  private get d(): VideoPlayerDeps {
    if (!this.deps) throw new Error('ZBVideoPlayerBloC has no dependencies');
    return this.deps;
  }

  async checkIfCached(url: string): Promise<void> {
    const path = await this.d.cache.getCachedFile(url).catch(() => '');
    sinkAddSafe(this.localPath, path);
  }

  async cacheVideo(url: string): Promise<void> {
    if (url === '') return;
    sinkAddSafe(this.downloading, true);
    const path = await this.d.cache.resolveUrl(url).catch(() => '');
    // Lowered after a failure as well, since the catch turns the rejection into an empty path; the
    // view can then offer the download again.
    sinkAddSafe(this.downloading, false);
    sinkAddSafe(this.localPath, path);
  }

  async init(path: string, key: string): Promise<void> {
    let entry = this.d.videos.get(key);
    if (!entry) {
      const video = this.d.createVideo();
      video.autoplay = false;
      video.loop = false;
      video.controls = true;
      video.playsInline = true;
      video.preload = 'metadata';
      let objectUrl: string;
      try {
        objectUrl = await this.d.ownCopy(path);
      } catch {
        return;
      }
      video.src = objectUrl;
      // The order matters: the duration means nothing until the metadata has loaded, and the
      // second check is skipped if the first fails. Only a video passing both enters the shared
      // map.
      const opened = (await loadMetadata(video)) && (await knownDuration(video));
      if (!opened) return;
      entry = { video, objectUrl };
      this.d.videos.set(key, entry);
    }
    // Set before the emission, because the view reads this field when `initialised` turns true.
    this.entry = entry;
    sinkAddSafe(this.initialised, true);
  }

  dispose(): void {
    this.disposeLoadingBloC();
    this.initialised.complete();
    this.localPath.complete();
    this.downloading.complete();
  }
}
