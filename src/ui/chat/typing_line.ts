import type { InMemoryData } from '../../data/in_memory_data';
import type { MemberModel } from '../../domain/user/member_model';
import type { RTCUserTypingModel } from '../../rtc/rtc_models';
import { onUserTypingChannelController } from '../../rtc/rtc_streams';
import { UserPresence } from '../../utils/enums';

/** How long the typing line stays after the last typing event of the open chat. */
const TYPING_LINE_MS = 3000;

interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};

/**
 * The app bar's "… is typing" line: the user name of the member who last typed in the open chat,
 * empty once 3 s have passed without another typing event. A timer that fires early is armed again
 * for the time left, so the line never stays up for good.
 */
export class TypingLine {
  private name = '';
  private lastTypingTime = 0;
  private timer: unknown;
  private disposed = false;

  constructor(
    private readonly memory: InMemoryData,
    private readonly currentMember: () => MemberModel | undefined,
    private readonly onChange: (name: string) => void,
    private readonly clock: Clock = realClock,
  ) {}

  get typingMemberName(): string {
    return this.name;
  }

  /** Takes a typing event; events of other chats or teams, of the user or of members not online change nothing. */
  onTyping(event: RTCUserTypingModel | undefined): void {
    if (this.disposed || !event) return;
    if (event.tid !== this.memory.currentTeam?.id || event.cid !== this.memory.currentChannel?.id) return;
    const member = this.memory.getMembers().find((m) => m.id === event.uid);
    if (!member || member.userPresence !== UserPresence.online) return;
    if (member.id === this.currentMember()?.id) return;
    this.lastTypingTime = this.clock.now();
    this.set(member.profile?.name ?? '');
    this.arm(TYPING_LINE_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(ms: number): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = this.clock.setTimeout(() => {
      this.check();
    }, ms);
  }

  private check(): void {
    this.timer = undefined;
    if (this.disposed) return;
    const elapsed = this.clock.now() - this.lastTypingTime;
    if (elapsed >= TYPING_LINE_MS) this.set('');
    else this.arm(TYPING_LINE_MS - elapsed);
  }

  private set(name: string): void {
    const changed = name !== this.name;
    this.name = name;
    // A new event of the same member keeps the line as it is; the name may change with another typist.
    if (changed) this.onChange(name);
  }
}

/** The line of the open chat, fed with the socket's typing events until the returned stop is called. */
export function followTyping(
  memory: InMemoryData,
  currentMember: () => MemberModel | undefined,
  onChange: (name: string) => void,
): () => void {
  const line = new TypingLine(memory, currentMember, onChange);
  const subscription = onUserTypingChannelController.subscribe((event) => {
    line.onTyping(event);
  });
  return () => {
    subscription.unsubscribe();
    line.dispose();
  };
}
