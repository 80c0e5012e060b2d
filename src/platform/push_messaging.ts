import { firebasePushToken, firebaseSettings } from './firebase';
import { notificationClicks, type NotificationClicks } from './notification_clicks';

type PushHandler = (message: unknown) => void;

export interface PushHandlers {
  /** A push while a page is visible. */
  onMessage: PushHandler;
  /** A push while no page is visible; on the web the service worker runs it. */
  onBackgroundMessage?: PushHandler;
  /** A tap on a push notification while the app runs. */
  onResume: PushHandler;
  /** The tap on a push notification that opened the app. */
  onLaunch: PushHandler;
}

/** Push messaging as the push controller and the push feature use it. */
export abstract class PushMessaging {
  abstract configure(handlers: PushHandlers): void;
  /** Asks for showing notifications with sound, alert and badge; true when allowed. */
  abstract requestPermission(): Promise<boolean>;
  /** The device's push token; undefined when push is off. */
  abstract getToken(): Promise<string | undefined>;
}

/** The message of a push notification's tap, in the shape of a push message. */
function messageOfClick(push: Readonly<Record<string, string>> | undefined): unknown {
  return { data: { ...(push ?? {}) } };
}

/**
 * Pushes reach the app's service worker, which hands them to a visible page or shows them
 * itself; the token comes from Firebase when the build has its settings.
 */
class WebPushMessaging extends PushMessaging {
  constructor(private readonly clicks: NotificationClicks = notificationClicks) {
    super();
  }

  override configure(handlers: PushHandlers): void {
    this.clicks.onPush(handlers.onMessage);
    this.clicks.onClick('push', (click) => {
      handlers.onResume(messageOfClick(click.push));
    });
    const launch = this.clicks.launchBy('push');
    if (launch) handlers.onLaunch(messageOfClick(launch.push));
  }

  override async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  override async getToken(): Promise<string | undefined> {
    if (!firebaseSettings() || !('serviceWorker' in navigator)) return undefined;
    return firebasePushToken(await navigator.serviceWorker.ready);
  }
}

let factory: () => PushMessaging = () => new WebPushMessaging();

/** A new push-messaging client (test builds put their fake in place). */
export function createPushMessaging(): PushMessaging {
  return factory();
}

export function setPushMessagingFactory(next: () => PushMessaging): void {
  factory = next;
}
