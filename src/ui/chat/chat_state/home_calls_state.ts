import { R } from '../../../_res/r';
import { isSuccess } from '../../../data/api/remote/result';
import type { MemberModel } from '../../../domain/user/member_model';
import {
  appInForeground,
  callStatusNow,
  defaultCallDeps,
  publishCallStatus,
  setMeeting,
  meetingRoom,
  needsCallFailureNotice,
  RING_ASSET,
  call_status,
  type CallDeps,
  type CallingFlash,
  type CallPlayer,
} from '../home_calls';
import type { ChatDeps, ChatPeers } from './chat_ports';

/** Calls of the chat screen: starting a meeting, ringing for a call, answering and hanging down. */
export class HomeCalls {
  constructor(
    private readonly deps: ChatDeps,
    private readonly peers: Pick<ChatPeers, 'session'>,
  ) {}

  dispose(): void {
    // A ring outlives no page: nothing would stop it, and no later call would ring.
    if (this.ringingCall !== undefined) {
      this.endRing();
      publishCallStatus(call_status.none);
    }
  }

  /** The incoming-call bar on screen, once a call came in. */
  callingFlash: CallingFlash | undefined;
  private callDeps: CallDeps = defaultCallDeps();
  /** The incoming call that rings now; one at a time. */
  private ringingCall: object | undefined;

  /** Tests hand in fakes of the meeting, the ring and the bar. */
  useCallDeps(deps: Partial<CallDeps>): void {
    this.callDeps = { ...this.callDeps, ...deps };
  }

  private get callPlayer(): CallPlayer {
    return this.callDeps.callPlayer();
  }

  /** A member from the store, else from the service; none when it cannot be had. */
  private async callMember(teamId: string, memberId: string): Promise<MemberModel | undefined> {
    const stored = this.deps.inMemoryData.getMember(memberId, teamId);
    if (stored) return stored;
    const fetched = await this.deps.userRepository.getTeamMember(teamId, memberId);
    return isSuccess(fetched) ? fetched.data : undefined;
  }

  /** Opens the meeting of the open chat; in a one-to-one chat it rings the other member once joined. */
  async startJitsiCall(): Promise<void> {
    const teamId = await this.peers.session.getCurrentTeamId();
    const chat = this.deps.inMemoryData.currentChannel;
    if (!chat) return;
    const chatId = chat.id ?? '';
    const is1x1 = chatId.startsWith('i');
    const subject = is1x1
      ? (await this.callMember(teamId, chat.other ?? ''))?.profile?.name
      : chat.titleFixed;
    const response = await this.callDeps.joinMeeting(
      meetingRoom(teamId, chatId),
      subject !== undefined ? { subject } : {},
    );
    if (response?.isSuccess === true) {
      setMeeting(teamId, chatId, is1x1);
      if (is1x1) await this.deps.rtcManager.sendCallEventStart();
      return;
    }
    if (needsCallFailureNotice(response))
      this.deps.host.showErrorMessageFromString(R.string.callCouldNotBeInitialized);
  }

  /** Rings for a call of another member: the bar with the caller, answered or hung down. */
  async onCallingMe(teamId: string, chatId: string, memberId: string): Promise<void> {
    // One ring at a time; never for oneself, during a call or while the page is hidden.
    if (this.ringingCall !== undefined || !this.deps.isLive()) return;
    if (memberId === this.deps.inMemoryData.currentMember?.id || !appInForeground()) return;
    if (callStatusNow() !== call_status.none) return;
    const ring = {};
    this.ringingCall = ring;
    const caller = await this.callMember(teamId, memberId);
    if (this.ringingCall !== ring) return;
    publishCallStatus(call_status.calling_me);
    this.callPlayer.play(RING_ASSET, { loop: true });
    this.callDeps.showCallingNotification(
      caller ? this.peers.session.getMemberPhoto(caller) : R.image.logo,
      caller?.profile?.name ?? '',
      (answer) => {
        if (this.ringingCall !== ring) return;
        void this.onCallAnswered(answer, teamId, chatId, caller);
      },
      (flash) => {
        this.callingFlash = flash;
        // The caller may have hung down before the bar was built.
        if (this.ringingCall !== ring) flash.dismiss();
      },
    );
  }

  private endRing(): void {
    this.ringingCall = undefined;
    const flash = this.callingFlash;
    if (flash && !flash.isDismissed) flash.dismiss();
    this.callPlayer.stop();
  }

  private async onCallAnswered(
    answer: boolean,
    teamId: string,
    chatId: string,
    caller: MemberModel | undefined,
  ): Promise<void> {
    this.endRing();
    if (!answer) {
      publishCallStatus(call_status.none);
      await this.sendRejectCall(teamId, chatId);
      return;
    }
    const subject = caller?.profile?.name;
    const response = await this.callDeps.joinMeeting(
      meetingRoom(teamId, chatId),
      subject !== undefined ? { subject } : {},
    );
    if (response?.isSuccess === true) {
      setMeeting(teamId, chatId, true);
    } else {
      // Left at `calling_me`, no later call would ring.
      publishCallStatus(call_status.none);
    }
  }

  /** The caller hung down before an answer. */
  onCallingMeCancelled(): void {
    this.endRing();
    publishCallStatus(call_status.none);
  }

  /** Tells the other member the call is refused or over; nothing without both ids. */
  async sendRejectCall(teamId: string, chatId: string): Promise<void> {
    await this.deps.rtcManager.sendCallEventReject(teamId, chatId);
  }
}
