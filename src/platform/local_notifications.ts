import { showOptionsOf, type NotificationRequest } from '../fcm/notification_content';
import { notificationClicks, type NotificationClicks } from './notification_clicks';

/** The device's local notifications: shown through the app's service worker. */
export abstract class LocalNotificationsPlugin {
  /** The payload of the app's notification whose tap opened this page, if any. */
  abstract getLaunchPayload(): Promise<string | undefined>;
  abstract initialize(onTap: (payload: string) => void): Promise<void>;
  abstract requestPermissions(): Promise<boolean>;
  abstract show(request: NotificationRequest): Promise<void>;
  /** Whether the device shows the app's notifications; where it does not, the page shows them. */
  get granted(): boolean {
    return true;
  }
}

const notificationIcon = (): string => `${import.meta.env.BASE_URL}icons/icon-192.png`;

/** The app's worker; a page that loaded before it registered waits a little for it. */
async function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) return undefined;
  const existing = await navigator.serviceWorker.getRegistration();
  if (existing?.active) return existing;
  // A worker still installing cannot show a notification yet. Its install stores the whole app,
  // which on a slow phone takes longer than any fixed wait: the notification waits for it.
  if (existing) return navigator.serviceWorker.ready;
  return Promise.race([
    navigator.serviceWorker.ready,
    new Promise<undefined>((resolve) => setTimeout(resolve, 5000)),
  ]);
}

export class WebLocalNotifications extends LocalNotificationsPlugin {
  constructor(private readonly clicks: NotificationClicks = notificationClicks) {
    super();
  }

  override getLaunchPayload(): Promise<string | undefined> {
    return Promise.resolve(this.clicks.launchBy('local')?.payload);
  }

  override initialize(onTap: (payload: string) => void): Promise<void> {
    this.clicks.onClick('local', (click) => {
      onTap(click.payload);
    });
    return Promise.resolve();
  }

  override async requestPermissions(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  override get granted(): boolean {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  override async show(request: NotificationRequest): Promise<void> {
    const options = showOptionsOf(request, 'local', notificationIcon());
    const registration = await serviceWorkerRegistration();
    if (!registration) throw new Error('notifications need the service worker');
    await registration.showNotification(request.title, options);
  }
}
