import type { SessionModel } from '../domain/activity/activity_model';
import type { FileModel, FolderModel } from '../domain/file/file_model';
import type { MessageDeletedModel, MessageModel } from '../domain/message/message_model';
import type { ChannelCreatedUI } from '../domain/channel/channel_created_ui';
import { rtcEventStream } from './rtc_event_stream';
import type {
  RTCActivityModel,
  RTCCallModel,
  RTCChannelCreated,
  RTCChannelLeftDeleted,
  RTCChannelMarked,
  RTCChannelNotificationUpdated,
  RTCChannelOpened,
  RTCChannelRenamed,
  RTCFileDeletedModel,
  RTCMemberDisabledEnabledModel,
  RTCMemberNotificationsUpdated,
  RTCMemberRoleUpdated,
  RTCMemberUpdated,
  RTCPresenceChangeModel,
  RTCSocketReopened,
  RTCStatusSet,
  RTCTaskCreatedUpdated,
  RTCTeamJoinedModel,
  RTCTeamThemeUpdated,
  RTCTeamUpdated,
  RTCUserTypingModel,
} from './rtc_models';

// The process-wide event streams of the socket. Each hands an event to the subscribers present
// when it happens; a screen that opens later never sees an earlier event.

export const onMessageReceivedController = rtcEventStream<MessageModel>();
/** A request of a screen that the home screen open a chat. */
export const changeChannelAutoController = rtcEventStream<ChannelCreatedUI>();
export const onMessageDeletedController = rtcEventStream<MessageDeletedModel>();
export const onNotifyThreadController = rtcEventStream<MessageDeletedModel>();
export const onUserPresenceChangeController = rtcEventStream<RTCPresenceChangeModel>();
export const onUserTypingChannelController = rtcEventStream<RTCUserTypingModel>();
export const onUserTypingThreadController = rtcEventStream<RTCUserTypingModel>();
export const onTaskCreatedUpdated = rtcEventStream<RTCTaskCreatedUpdated>();
export const onChannelRenamed = rtcEventStream<RTCChannelRenamed>();
export const onChannelMarked = rtcEventStream<RTCChannelMarked>();
export const onChannelLeftDeleted = rtcEventStream<RTCChannelLeftDeleted>();
export const onChannelOpened = rtcEventStream<RTCChannelOpened>();
export const onChannelCreated = rtcEventStream<RTCChannelCreated>();
export const onFolderRenamedController = rtcEventStream<FolderModel>();
export const onFolderDeletedController = rtcEventStream<FolderModel>();
export const onFileDeletedController = rtcEventStream<RTCFileDeletedModel>();
export const onFileFolderCreatedController = rtcEventStream<FileModel>();
export const onMemberDisabledEnabled = rtcEventStream<RTCMemberDisabledEnabledModel>();
export const onTeamJoined = rtcEventStream<RTCTeamJoinedModel>();
export const onActivityEventArrived = rtcEventStream<RTCActivityModel>();
export const onSignedIn = rtcEventStream<SessionModel>();
export const onSignedOut = rtcEventStream<string>();
export const onStatusSet = rtcEventStream<RTCStatusSet>();
export const onChannelNotificationsUpdated = rtcEventStream<RTCChannelNotificationUpdated>();
export const onMemberNotificationsUpdated = rtcEventStream<RTCMemberNotificationsUpdated>();
export const onMemberRoleUpdated = rtcEventStream<RTCMemberRoleUpdated>();
export const onTeamDisabled = rtcEventStream<string>();
export const onTeamUpdatedController = rtcEventStream<RTCTeamUpdated>();
export const onTeamThemeUpdatedController = rtcEventStream<RTCTeamThemeUpdated>();
export const onMemberProfileUpdatedController = rtcEventStream<RTCMemberUpdated>();
export const onWebRTCEventController = rtcEventStream<RTCCallModel>();
/** The open socket dropped: what was still catching up on the earlier outage stops. */
export const onSocketDropped = rtcEventStream<undefined>();
/** The socket is open again after a drop: open screens fetch what its events did not carry meanwhile. */
export const onSocketReopened = rtcEventStream<RTCSocketReopened>();
