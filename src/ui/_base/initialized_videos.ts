/** What a view needs of a video element; an HTMLVideoElement is one. */
export interface VideoLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  controls: boolean;
  autoplay: boolean;
  loop: boolean;
  playsInline: boolean;
  preload: string;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void, options?: { once?: boolean }): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** A video ready to play: its element and the object address it plays, owned by this entry. */
export interface InitializedVideo {
  video: VideoLike;
  /** The address the element plays; revoked when the entry goes. */
  objectUrl: string;
}

/**
 * Initialised videos by their address, for reuse. At most `limit` are kept: the least recently
 * used goes first, its element emptied and its object address revoked, so a long session does
 * not hold every video it played.
 */
export class InitializedVideos {
  private readonly entries = new Map<string, InitializedVideo>();

  constructor(
    readonly limit = 4,
    private readonly revoke: (url: string) => void = (url) => {
      URL.revokeObjectURL(url);
    },
  ) {}

  get size(): number {
    return this.entries.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** The entry, now the most recently used. */
  get(key: string): InitializedVideo | undefined {
    const entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry;
  }

  set(key: string, entry: InitializedVideo): void {
    const old = this.entries.get(key);
    if (old && old !== entry) this.release(old);
    this.entries.delete(key);
    this.entries.set(key, entry);
    while (this.entries.size > this.limit) {
      const [oldestKey, oldest] = this.entries.entries().next().value as [string, InitializedVideo];
      this.entries.delete(oldestKey);
      this.release(oldest);
    }
  }

  clear(): void {
    for (const e of this.entries.values()) this.release(e);
    this.entries.clear();
  }

  private release(entry: InitializedVideo): void {
    entry.video.pause();
    entry.video.removeAttribute('src');
    entry.video.load();
    this.revoke(entry.objectUrl);
  }
}
