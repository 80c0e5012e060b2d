/** What a meeting is joined with. */
export interface MeetingOptions {
  readonly room: string;
  /** The meeting server's address, e.g. "https://meet.example". */
  readonly serverURL: string;
  readonly subject: string | undefined;
  readonly userDisplayName: string;
  readonly userEmail: string;
  readonly audioMuted: boolean;
  readonly videoMuted: boolean;
  readonly audioOnly: boolean;
  readonly featureFlags: Readonly<Record<string, boolean | number>>;
}

/** The meeting SDK's answer to a join. */
export interface MeetingResponse {
  readonly isSuccess: boolean;
  readonly message?: string;
  readonly error?: unknown;
}

export interface MeetingListener {
  onConferenceJoined?(): void;
  onConferenceTerminated?(): void;
}

/** The video meeting, shown as a layer over every page. */
export abstract class MeetingAdapter {
  abstract joinMeeting(
    options: MeetingOptions,
    roomNameConstraints?: ReadonlyMap<string, unknown>,
  ): Promise<MeetingResponse>;
  abstract addListener(listener: MeetingListener): void;
  abstract removeListener(listener: MeetingListener): void;
  abstract removeAllListeners(): void;
  /** Leaves the meeting on screen, if any. */
  abstract closeMeeting(): void;
}

/** Listeners as every adapter keeps them. */
export abstract class ListenedMeetingAdapter extends MeetingAdapter {
  protected readonly listeners = new Set<MeetingListener>();

  override addListener(listener: MeetingListener): void {
    this.listeners.add(listener);
  }
  override removeListener(listener: MeetingListener): void {
    this.listeners.delete(listener);
  }
  override removeAllListeners(): void {
    this.listeners.clear();
  }
  protected joined(): void {
    for (const l of [...this.listeners]) l.onConferenceJoined?.();
  }
  protected terminated(): void {
    for (const l of [...this.listeners]) l.onConferenceTerminated?.();
  }
}

let adapter: MeetingAdapter | undefined;
let factory: (() => MeetingAdapter) | undefined;

/** The process's meeting adapter. */
export function meetingAdapter(): MeetingAdapter {
  if (adapter === undefined) {
    if (factory === undefined) throw new Error('no meeting adapter is set up');
    adapter = factory();
  }
  return adapter;
}

/** Start-up sets the browser's adapter; tests and test builds put a fake in place. */
export function setMeetingAdapterFactory(next: () => MeetingAdapter): void {
  factory = next;
  adapter = undefined;
}
