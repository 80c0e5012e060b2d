import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { R } from '../../_res/r';
import type { AppSettingsModel, MeetingModel, ShareContentModel } from '../../domain/common/common_models';
import type { TeamTheme } from '../../domain/team/team_model';
import type { FCMMessageModel } from '../../fcm/fcm_message_model';
import { InitializedVideos } from './initialized_videos';

// State that belongs to no screen, shared app-wide. Streams without an initial value give a new
// listener nothing until their first value.

export enum call_status {
  in_call,
  calling_me,
  none,
}

/** The interface language; the root builds with "en" until the first value. */
export const languageCodeController = new ReplaySubject<AppSettingsModel>(1);
/** True after every language change made in the app. */
export const localeChangedController = new ReplaySubject<boolean>(1);
/** Content another app shared; absent once the home screen has taken it. */
export const sharingContentController = new ReplaySubject<ShareContentModel | undefined>(1);
/** The user's call state; read as `none` until the first value. */
export const callStatusController = new ReplaySubject<call_status>(1);
/** True while a meeting is being opened: the home screen ignores touches. */
export const absorbPointerAppController = new ReplaySubject<boolean>(1);
/** The current team's colours, starting from the preset ones. */
export const teamThemeController = new BehaviorSubject<TeamTheme>(R.color.themeDefault);
/** Messages of other chats to announce as local notifications (push messages' content). */
export const localNotificationController = new ReplaySubject<FCMMessageModel>(1);
/**
 * True each time the chat state has joined the current team; never false. A launch by a
 * notification waits for its first value before it opens the notified chat.
 */
export const joinedTeamLocally = new ReplaySubject<boolean>(1);
/** True when the user starts answering a message. */
export const messageDismissed = new ReplaySubject<boolean>(1);
/** Video players already initialised, by the video's address, for reuse (a few at most). */
export const initializedVideos = new InitializedVideos();

/** The meeting the user is in (read it live: importers see each new value). */
export let currentMeeting: MeetingModel | undefined;

/** Set by whoever starts a meeting; none when it ends. */
export function setCurrentMeeting(m: MeetingModel | undefined): void {
  currentMeeting = m;
}

export function languageCodeResult(): ReplaySubject<AppSettingsModel> {
  return languageCodeController;
}
