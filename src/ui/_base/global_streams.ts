import { InitializedVideos } from './initialized_videos';

// The app-wide state and events live below the UI (`utils/app_events`); screens reach them here too.
export {
  absorbPointerAppController,
  call_status,
  callStatusController,
  currentMeeting,
  joinedTeamLocally,
  languageCodeController,
  localeChangedController,
  localNotificationController,
  messageDismissed,
  setCurrentMeeting,
  sharingContentController,
  teamThemeController,
} from '../../utils/app_events';

/** Video players already initialised, by the video's address, for reuse (a few at most). */
export const initializedVideos = new InitializedVideos();
