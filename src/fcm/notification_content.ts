import type { FCMMessageModel } from './fcm_message_model';

// Shared by the page and the service worker: what a notification of a push or an in-app notice
// shows. Keep it free of the DOM and of the emoji tables.

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export const channelWithSound: NotificationChannel = {
  id: 'fcm_channel_id',
  name: 'Zembu(Default)',
  description: 'Notification channel with default system sound.',
};

export const channelWithoutSound: NotificationChannel = {
  id: 'fcm_channel_id_without_sound',
  name: 'Zembu Muted',
  description: 'Notification channel for muted channels or groups.',
};

/** Where a shown notification came from: a tap is handled by the matching handler. */
export type NotificationSource = 'local' | 'push';

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The team's title or name, shown as the summary where a platform has one. */
  readonly summary: string;
  readonly channel: NotificationChannel;
  readonly sounds: boolean;
  readonly payload: string;
}

/** The data a shown notification carries, read back when it is tapped. */
export interface NotificationData {
  readonly zembu: true;
  readonly source: NotificationSource;
  readonly payload: string;
  /** For a push: the fields of the push that a tap hands on. */
  readonly push?: Readonly<Record<string, string>>;
}

/**
 * Title, body, id and channel of a notification. Notifications take no HTML here, so the body's
 * marks are only removed (`formatBody` does that, and replaces emoji short codes where it can).
 */
export function notificationOf(
  model: FCMMessageModel,
  { isIOS, formatBody }: { isIOS: boolean; formatBody: (text: string) => string },
): NotificationRequest {
  const chatName = model.channel.startsWith('i') ? `@${model.sender}` : model.channelName;
  const title = `${model.sender}: ${isIOS ? `${model.teamTitleFixed}::` : ''}${chatName}`;
  const sounds = model.sound !== '';
  return {
    id: Math.abs(model.notId),
    title,
    body: formatBody(model.message),
    summary: model.teamTitleFixed,
    channel: sounds ? channelWithSound : channelWithoutSound,
    sounds,
    payload: model.payload,
  };
}

/** The options of `showNotification` for a request: the tag follows the id, so a later one replaces it. */
export function showOptionsOf(
  request: NotificationRequest,
  source: NotificationSource,
  icon: string,
  push?: Readonly<Record<string, string>>,
): NotificationOptions {
  const data: NotificationData = {
    zembu: true,
    source,
    payload: request.payload,
    ...(push ? { push } : {}),
  };
  return {
    body: request.body,
    tag: String(request.id),
    silent: !request.sounds,
    icon,
    badge: icon,
    data,
  };
}

/** The message types between the service worker and the page. */
export const SW_PUSH = 'zembu-push';
export const SW_CLICK = 'zembu-notification-click';
/** Launch parameters of a page opened by a tap. */
export const LAUNCH_PAYLOAD_PARAM = 'notificationPayload';
export const LAUNCH_SOURCE_PARAM = 'notificationSource';
export const LAUNCH_PUSH_PARAM = 'notificationPush';
