/** What the player needs of a media element; an HTMLAudioElement is one. */
export interface MediaLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * Both times are whole milliseconds, while the media element counts in seconds, so values are
 * multiplied or divided by 1000 wherever they cross over.
 */
interface AudioState {
  /** Milliseconds; 0 until known. */
  duration: number;
  position: number;
  playing: boolean;
}

/** Minutes (not wrapped at an hour) and seconds of a position in milliseconds. */
export function formatElapsed(ms: number): string {
  // Negative input counts as 0 and part seconds are dropped: 3725900 ms gives 3725 s, shown as
  // "62:05".
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The seek bar's value and maximum: the value never passes the maximum. */
export function seekBar(state: AudioState): { value: number; max: number } {
  // With duration still 0, a position of 500 yields value 0 and max 0.
  return { value: Math.min(state.duration, state.position), max: state.duration };
}

/** Play, pause, resume, seek and the error rule of one audio message, over one media element. */
export class AudioPlayerController {
  private state: AudioState = { duration: 0, position: 0, playing: false };
  private readonly listeners = new Set<(s: AudioState) => void>();
  /**
   * Kept as a list so that dispose can remove the very same function objects that the constructor
   * added.
   */
  private readonly handlers: [string, () => void][];
  private path = '';
  private loadedPath = '';

  constructor(
    private readonly media: MediaLike,
    private readonly onError: () => void,
  ) {
    media.preload = 'metadata';
    this.handlers = [
      [
        'durationchange',
        () => {
          const d = media.duration;
          // A media element reports NaN before its metadata is read and Infinity for an unbounded
          // stream; both are stored as 0.
          this.set({ duration: Number.isFinite(d) ? Math.round(d * 1000) : 0 });
        },
      ],
      [
        'timeupdate',
        () => {
          this.set({ position: Math.round(media.currentTime * 1000) });
        },
      ],
      [
        'ended',
        () => {
          this.set({ position: 0, playing: false });
        },
      ],
      [
        'error',
        () => {
          this.fail();
        },
      ],
    ];
    for (const [type, h] of this.handlers) media.addEventListener(type, h);
  }

  get value(): AudioState {
    return this.state;
  }

  subscribe(listener: (s: AudioState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The local copy; "" while it is not known (the controls do nothing then). */
  setPath(path: string): void {
    // An empty path leaves a known one in place. A new path does not touch the media element until
    // the next toggle that starts playback.
    if (path === '') return;
    this.path = path;
  }

  get hasPath(): boolean {
    return this.path !== '';
  }

  toggle(): void {
    if (this.path === '') return;
    if (this.state.playing) {
      this.media.pause();
      this.set({ playing: false });
      return;
    }
    // Loads only when the path differs from the last one loaded, so resuming after a pause keeps
    // the element's own position. The start time is set after src because assigning src begins a
    // new load.
    if (this.loadedPath !== this.path) {
      this.media.src = this.path;
      this.loadedPath = this.path;
      this.media.currentTime = this.state.position / 1000;
    }
    // Set before the play promise settles, so the button changes at once; a rejection puts it back
    // through fail.
    this.set({ playing: true });
    this.media.play().catch(() => {
      this.fail();
    });
  }

  seek(ms: number): void {
    // With a duration of 90000, 95000 becomes 90000 and -5 becomes 0. While the duration is 0,
    // each seek lands on 0.
    const clamped = Math.max(0, Math.min(Math.round(ms), this.state.duration));
    this.media.currentTime = clamped / 1000;
    this.set({ position: clamped });
  }

  dispose(): void {
    // Handlers go first, so the events caused by pausing and unloading below no longer change the
    // state or report an error.
    for (const [type, h] of this.handlers) this.media.removeEventListener(type, h);
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
    this.listeners.clear();
  }

  private fail(): void {
    // Errors are ignored while nothing has been loaded or started.
    if (!this.state.playing && this.loadedPath === '') return;
    this.onError();
    this.media.pause();
    this.set({ position: 0, playing: false });
  }

  private set(change: Partial<AudioState>): void {
    // Replaces the object instead of changing it, because useSyncExternalStore compares snapshots
    // by identity.
    this.state = { ...this.state, ...change };
    for (const l of this.listeners) l(this.state);
  }
}
