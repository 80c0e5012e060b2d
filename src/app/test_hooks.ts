import { Injector } from '../_di/injector';
import { IOutboxDao } from '../domain/message/i_outbox_dao';
import { NavigatorState } from '../ui/_base/navigator';
import { navigatorOfRoot } from '../ui/_base/root_navigator_source';
import type { NotificationRequest } from '../fcm/notification_content';
import { selectNotificationSubject } from '../lnm/lnm';
import { LocalNotificationsPlugin, WebLocalNotifications } from '../platform/local_notifications';
import {
  ListenedMeetingAdapter,
  setMeetingAdapterFactory,
  type MeetingOptions,
  type MeetingResponse,
} from '../platform/meeting/meeting_adapter';
import { notificationClicks } from '../platform/notification_clicks';
import { PushMessaging, setPushMessagingFactory, type PushHandlers } from '../platform/push_messaging';
import type { ShareContentModel } from '../domain/common/common_models';
import { sharingContentController } from '../ui/_base/global_streams';
import { FakeSocialSignIn, setSocialSignIn } from '../platform/social_sign_in';
import type { RouteName } from './route_arguments';
import {
  BrowserAudioAdapter,
  RecordingAudioAdapter,
  setAudioAdapterFactory,
  type AudioCall,
} from '../platform/audio_adapter';

// Only test builds load this module: it lets the browser suite push messages, tap
// notifications and see what was shown, shared and joined.

class FakePushMessaging extends PushMessaging {
  handlers: PushHandlers | undefined;
  override configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }
  override requestPermission(): Promise<boolean> {
    return Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted');
  }
  override getToken(): Promise<string | undefined> {
    return Promise.resolve('test-push-token');
  }
}

class FakeMeetingAdapter extends ListenedMeetingAdapter {
  readonly joins: MeetingOptions[] = [];
  /** What the next joins answer: joined, or failed without a conference. */
  outcome: 'joined' | 'failed' = 'joined';
  override joinMeeting(options: MeetingOptions): Promise<MeetingResponse> {
    this.joins.push(options);
    if (this.outcome === 'failed') return Promise.resolve({ isSuccess: false, message: 'test failure' });
    this.joined();
    return Promise.resolve({ isSuccess: true });
  }
  override closeMeeting(): void {
    this.terminated();
  }
  /** The user leaves the conference. */
  end(): void {
    this.terminated();
  }
}

class RecordingNotifications extends WebLocalNotifications {
  readonly shown: NotificationRequest[] = [];
  override async show(request: NotificationRequest): Promise<void> {
    this.shown.push(request);
    await super.show(request);
  }
}

const push = new FakePushMessaging();
const meeting = new FakeMeetingAdapter();
const notifications = new RecordingNotifications();
const selected: string[] = [];
const shares: (ShareContentModel | undefined)[] = [];
const socialSignIn = new FakeSocialSignIn();
const audio: AudioCall[] = [];
const routesOpened: { name: string; args: unknown }[] = [];

/** Every named route opened, with what it was opened with. */
function recordNamedRoutes(): void {
  const proto = NavigatorState.prototype;
  const pushNamed = Object.getOwnPropertyDescriptor(proto, 'pushNamed')?.value as (
    this: NavigatorState,
    name: string,
    args?: unknown,
  ) => Promise<unknown>;
  proto.pushNamed = function <T>(this: NavigatorState, name: string, args?: unknown) {
    routesOpened.push({ name, args });
    return pushNamed.call(this, name, args) as Promise<T | undefined>;
  };
}

interface ZembuTestHooks {
  /** A push message as the push service hands it while the page is visible. */
  push(message: unknown): void;
  /** A tap on a notification, as the service worker reports it. */
  clickNotification(payload: string, source?: 'local' | 'push'): void;
  readonly shown: NotificationRequest[];
  readonly selected: string[];
  readonly shares: (ShareContentModel | undefined)[];
  readonly meetingJoins: MeetingOptions[];
  /** The e-mail the Google or Apple sign-in answers with; none: the picker is cancelled. */
  readonly socialAccounts: { google?: string; apple?: string };
  /** Every play and stop asked of the sound players, in order. */
  readonly audio: AudioCall[];
  /** How the fake meeting answers the next joins. */
  meetingOutcome(next: 'joined' | 'failed'): void;
  /** The conference on screen ends, as when the user leaves it. */
  endMeeting(): void;
  /** The named routes opened, in order, with their arguments. */
  readonly routesOpened: { name: string; args: unknown }[];
  /** The kept copies of one's own messages the local database holds, as written there. */
  keptMessages(): Promise<string[]>;
  /** Opens a named route over the screen, for a page no entry of the app leads to yet. */
  openNamedRoute(name: string): void;
}

export function beforeContainer(): void {
  recordNamedRoutes();
  setPushMessagingFactory(() => push);
  setMeetingAdapterFactory(() => meeting);
  setSocialSignIn(socialSignIn);
  setAudioAdapterFactory(() => new RecordingAudioAdapter(audio, new BrowserAudioAdapter()));
}

export function afterContainer(): void {
  Injector.instance.registry.registerInstance(LocalNotificationsPlugin, notifications);
  selectNotificationSubject.subscribe((p) => selected.push(p));
  sharingContentController.subscribe((s) => shares.push(s));
  const hooks: ZembuTestHooks = {
    push(message) {
      push.handlers?.onMessage(message);
    },
    clickNotification(payload, source = 'local') {
      notificationClicks.emitClick({ source, payload });
    },
    shown: notifications.shown,
    selected,
    shares,
    meetingJoins: meeting.joins,
    socialAccounts: socialSignIn.accounts,
    audio,
    meetingOutcome(next) {
      meeting.outcome = next;
    },
    endMeeting() {
      meeting.end();
    },
    routesOpened,
    async keptMessages() {
      await Injector.whenComplete();
      const rows = await Injector.instance.getDependency(IOutboxDao).getAll();
      return rows.map((r) => r.data);
    },
    openNamedRoute(name) {
      void navigatorOfRoot()?.pushNamed(name as RouteName);
    },
  };
  (window as unknown as { __zembuTest: ZembuTestHooks }).__zembuTest = hooks;
}
