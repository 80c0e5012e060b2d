import { soundUrl } from '../_res/app_sounds';

interface AudioPlayOptions {
  /** Plays again from the start until `stop`. */
  readonly loop?: boolean;
}

/**
 * One player of the app's sound assets ("alert_tone.mp3", "call.mp3", …). Each sound that may
 * overlap another gets a player of its own; `stop` ends what this player plays.
 */
abstract class AudioAdapter {
  /** Starts the asset; a failure to play is swallowed (sounds never stop the work around them). */
  abstract play(asset: string, options?: AudioPlayOptions): void;
  abstract stop(): void;
}

/**
 * Browsers refuse sound before the page's first user gesture. A single sound asked for before it is
 * dropped (it would come late); a looped one starts at the gesture unless it was stopped by then.
 */
class UserActivation {
  private active = false;
  private readonly waiting = new Set<() => void>();
  private listening = false;

  get isActive(): boolean {
    if (this.active) return true;
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const activation = (nav as { userActivation?: { hasBeenActive?: boolean } } | undefined)?.userActivation;
    if (activation?.hasBeenActive === true) this.active = true;
    return this.active;
  }

  /** Runs `run` at the first gesture; the returned function forgets it. */
  whenActive(run: () => void): () => void {
    this.waiting.add(run);
    this.listen();
    return () => this.waiting.delete(run);
  }

  private listen(): void {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    const onGesture = (): void => {
      this.active = true;
      for (const type of GESTURES) window.removeEventListener(type, onGesture, true);
      const runs = [...this.waiting];
      this.waiting.clear();
      for (const run of runs) run();
    };
    for (const type of GESTURES) window.addEventListener(type, onGesture, true);
  }
}

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;
const activation = new UserActivation();

/** Plays through an audio element of its own. */
export class BrowserAudioAdapter extends AudioAdapter {
  private element: HTMLAudioElement | undefined;
  private cancelWait: (() => void) | undefined;

  override play(asset: string, { loop = false }: AudioPlayOptions = {}): void {
    this.stop();
    if (typeof Audio === 'undefined') return;
    const start = (): void => {
      this.cancelWait = undefined;
      const element = new Audio(soundUrl(asset));
      element.loop = loop;
      this.element = element;
      element.play().catch(() => undefined);
    };
    if (activation.isActive) start();
    else if (loop) this.cancelWait = activation.whenActive(start);
  }

  override stop(): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
    const element = this.element;
    this.element = undefined;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }
}

let factory: () => AudioAdapter = () => new BrowserAudioAdapter();

/** A new player; test builds and tests put a recording one in place. */
export function newAudioAdapter(): AudioAdapter {
  return factory();
}

export function setAudioAdapterFactory(next: () => AudioAdapter): void {
  factory = next;
}

/** One call made on a player, as the recording players log it. */
export interface AudioCall {
  readonly action: 'play' | 'stop';
  readonly asset: string;
  readonly loop: boolean;
}

/** Logs every call into a log its players share, then hands it to the player inside, if any. */
export class RecordingAudioAdapter extends AudioAdapter {
  private asset = '';
  private loop = false;

  constructor(
    private readonly log: AudioCall[],
    private readonly inner?: AudioAdapter,
  ) {
    super();
  }

  override play(asset: string, { loop = false }: AudioPlayOptions = {}): void {
    this.asset = asset;
    this.loop = loop;
    this.log.push({ action: 'play', asset, loop });
    this.inner?.play(asset, { loop });
  }

  override stop(): void {
    this.log.push({ action: 'stop', asset: this.asset, loop: this.loop });
    this.inner?.stop();
  }
}
