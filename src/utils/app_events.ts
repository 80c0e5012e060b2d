import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { R } from '../_res/r';
import type { AppSettingsModel, MeetingModel, ShareContentModel } from '../domain/common/common_models';
import type { TeamTheme } from '../domain/team/team_model';
import type { FCMMessageModel } from '../fcm/fcm_message_model';

// What belongs to no screen, shared app-wide, below the UI so that every layer may reach it.
// State replays its latest value to a late subscriber; an event reaches only the subscribers
// present when it happens.

export enum call_status {
  in_call,
  calling_me,
  none,
}

// ---------------------------------------------------------------- state

/** The interface language; the root builds with "en" until the first value. */
export const languageCodeController = new ReplaySubject<AppSettingsModel>(1);
/** True once the language has been changed in the app (read when the language changes). */
export const localeChangedController = new ReplaySubject<boolean>(1);
/** Content another app shared; absent once the home screen has taken it. */
export const sharingContentController = new ReplaySubject<ShareContentModel | undefined>(1);
/** The user's call state; read as `none` until the first value. */
export const callStatusController = new ReplaySubject<call_status>(1);
/** True while a meeting is being opened: the home screen ignores touches. */
export const absorbPointerAppController = new ReplaySubject<boolean>(1);
/** The current team's colours, starting from the preset ones. */
export const teamThemeController = new BehaviorSubject<TeamTheme>(R.color.themeDefault);
/**
 * True once the chat state has joined the current team; never false. A launch by a
 * notification waits for its first value before it opens the notified chat.
 */
export const joinedTeamLocally = new ReplaySubject<boolean>(1);

/** The meeting the user is in (read it live: importers see each new value). */
export let currentMeeting: MeetingModel | undefined;

/** Set by whoever starts a meeting; none when it ends. */
export function setCurrentMeeting(m: MeetingModel | undefined): void {
  currentMeeting = m;
}

// ---------------------------------------------------------------- events

/** A message of another chat to announce as a local notification (push messages' content). */
export const localNotificationController = new Subject<FCMMessageModel>();
/** What an in-page notice shows and what its tap opens (a notification's payload). */
export interface InPageNotice {
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}
/** A notification the device will not show (not allowed, or not yet): the page shows it. */
export const inPageNoticeController = new Subject<InPageNotice>();
/** The user has started answering a message. */
export const messageDismissed = new Subject<boolean>();
