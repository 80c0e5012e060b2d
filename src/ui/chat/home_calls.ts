import { InMemoryData } from '../../data/in_memory_data';
import { MeetingModel } from '../../domain/common/common_models';
import { newAudioAdapter } from '../../platform/audio_adapter';
import type { MeetingResponse } from '../../platform/meeting/meeting_adapter';
import { R } from '../../_res/r';
import { sinkAddSafe } from '../../utils/safe_sink';
import { call_status, callStatusController, setCurrentMeeting } from '../_base/global_streams';
import { joinMeeting } from '../_base/join_meeting';

export { call_status };

export const appInForeground = (): boolean => InMemoryData.isInForeground;

/** The app-wide call status; `none` before the first one. */
export function callStatusNow(): call_status {
  let status = call_status.none;
  callStatusController.subscribe((s) => (status = s)).unsubscribe();
  return status;
}

export function publishCallStatus(status: call_status): void {
  sinkAddSafe(callStatusController, status);
}

/** The meeting in progress is the chat's: its room is the chat id, its name the team id. */
export function setMeeting(teamId: string, chatId: string, is1x1: boolean): void {
  setCurrentMeeting(new MeetingModel({ room: chatId, name: teamId, is1x1 }));
}

/** What the home screen needs of a shown incoming-call bar. */
export interface CallingFlash {
  readonly isDismissed: boolean;
  dismiss(): void;
}

/** The player of the ring: one sound at a time, looped until stopped. */
export interface CallPlayer {
  play(asset: string, options?: { loop?: boolean }): unknown;
  stop(): void;
}

type ShowCallingNotification = (
  photoUrl: string,
  name: string,
  onAnswer: (answer: boolean) => void,
  onController: (flash: CallingFlash) => void,
) => void;

/** The outside world of calls: meetings, the ring and the incoming-call bar. */
export interface CallDeps {
  joinMeeting: (room: string, options: { subject?: string }) => Promise<MeetingResponse | undefined>;
  callPlayer: () => CallPlayer;
  showCallingNotification: ShowCallingNotification;
}

/** The meeting room of a chat. */
export const meetingRoom = (teamId: string, chatId: string): string => `${teamId}_${chatId}`;

/** Answers of `joinMeeting` that it has already explained to the user. */
const EXPLAINED_FAILURES = new Set(['CANCELLED', 'PermissionError']);

/** Whether a failed outgoing meeting still needs `callCouldNotBeInitialized`. */
export function needsCallFailureNotice(response: MeetingResponse | undefined): boolean {
  return !EXPLAINED_FAILURES.has(response?.message ?? '');
}

/** Each chat state has a ring player of its own, made when the first call comes in. */
export function defaultCallDeps(): CallDeps {
  let player: CallPlayer | undefined;
  return {
    joinMeeting: (room, { subject }) => joinMeeting(room, subject !== undefined ? { subject } : {}),
    callPlayer: () => (player ??= newAudioAdapter()),
    // The bar's module carries the picture loader: it loads with the first incoming call.
    showCallingNotification: (photo, name, onAnswer, onController) => {
      void import('../kit/zb_calling_bar').then(({ zbShowCallingNotification }) =>
        zbShowCallingNotification(undefined, photo, name, onAnswer, { onController }),
      );
    },
  };
}

export const RING_ASSET = R.sound.call;
