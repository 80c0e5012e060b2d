/*
 * Gathers the shared streams and current state that the chat screen's router works from, so that
 * the router can take them as arguments. One function bundles the stream objects under the names
 * the router uses, without subscribing to them; the other gives accessors over the in-memory data,
 * plus a meeting host derived from the injector's base URL. The streams are module-level objects,
 * so two bundles made in one run lead to the same streams.
 */
import { Injector } from '../../_di/injector';
import { InMemoryData } from '../../data/in_memory_data';
import { selectNotificationSubject } from '../../lnm/lnm';
import {
  changeChannelAutoController,
  onChannelCreated,
  onChannelLeftDeleted,
  onChannelMarked,
  onChannelNotificationsUpdated,
  onChannelOpened,
  onChannelRenamed,
  onFolderDeletedController,
  onFolderRenamedController,
  onMemberDisabledEnabled,
  onMemberNotificationsUpdated,
  onMemberProfileUpdatedController,
  onMemberRoleUpdated,
  onMessageDeletedController,
  onMessageReceivedController,
  onStatusSet,
  onTaskCreatedUpdated,
  onTeamDisabled,
  onTeamThemeUpdatedController,
  onTeamUpdatedController,
  onUserPresenceChangeController,
  onWebRTCEventController,
} from '../../rtc/rtc_streams';
import {
  absorbPointerAppController,
  callStatusController,
  type call_status,
  joinedTeamLocally,
  sharingContentController,
} from '../_base/global_streams';
import type { HomeRouterHost, HomeRouterStreams } from './home_router';
import { meetingHostOf } from './shared_content_rule';

// What the chat screen takes from the running app, gathered here so that its views draw and its
// logic objects decide.

/** The socket's and the app's streams the chat screen's router hands to the chat state. */
export function appRouterStreams(): HomeRouterStreams & {
  /**
   * Adds a way to write the call status to the streams the router's type lists. It is filled with
   * the same object as callStatus, so both names stand for one stream.
   */
  callStatusSink: { next(value: call_status): void };
} {
  return {
    callStatus: callStatusController,
    callStatusSink: callStatusController,
    absorbPointer: absorbPointerAppController,
    onWebRTCEvent: onWebRTCEventController,
    sharingContent: sharingContentController,
    onStatusSet: onStatusSet,
    selectNotification: selectNotificationSubject,
    onTeamUpdated: onTeamUpdatedController,
    changeChannelAuto: changeChannelAutoController,
    onMessageReceived: onMessageReceivedController,
    onChannelMarked: onChannelMarked,
    onChannelRenamed: onChannelRenamed,
    onChannelOpened: onChannelOpened,
    onChannelCreated: onChannelCreated,
    onMemberProfileUpdated: onMemberProfileUpdatedController,
    onChannelNotificationsUpdated: onChannelNotificationsUpdated,
    onMemberNotificationsUpdated: onMemberNotificationsUpdated,
    onMemberRoleUpdated: onMemberRoleUpdated,
    onTeamDisabled: onTeamDisabled,
    onChannelLeftDeleted: onChannelLeftDeleted,
    onTaskCreatedUpdated: onTaskCreatedUpdated,
    onMessageDeleted: onMessageDeletedController,
    onUserPresenceChange: onUserPresenceChangeController,
    onFolderDeleted: onFolderDeletedController,
    onFolderRenamed: onFolderRenamedController,
    onTeamThemeUpdated: onTeamThemeUpdatedController,
    onMemberDisabledEnabled: onMemberDisabledEnabled,
    joinedTeamLocally,
  };
}

/** What the router reads of the running app: the foreground, the open chat and member, the meeting host. */
export function appFacts(
  memory: InMemoryData,
): Pick<HomeRouterHost, 'isInForeground' | 'currentMemberId' | 'currentChannelId' | 'meetingHost'> {
  // The first three are functions, so the router gets the value of the moment it asks: after a
  // switch of chat the next call gives the new id, or undefined while no chat is open. The host is
  // worked out once, during this call, so the injector must be available by then.
  return {
    isInForeground: () => InMemoryData.isInForeground,
    currentMemberId: () => memory.currentMember?.id,
    currentChannelId: () => memory.currentChannel?.id,
    meetingHost: meetingHostOf(Injector.instance.meetingBaseUrl),
  };
}
