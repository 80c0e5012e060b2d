import { Subject, type Subscription } from 'rxjs';
import {
  LAUNCH_PAYLOAD_PARAM,
  LAUNCH_PUSH_PARAM,
  LAUNCH_SOURCE_PARAM,
  SW_CLICK,
  SW_PUSH,
  type NotificationSource,
} from '../fcm/notification_content';

interface NotificationClick {
  readonly source: NotificationSource;
  readonly payload: string;
  readonly push?: Readonly<Record<string, string>>;
}

function isRecordOfText(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

function clickOf(value: unknown): NotificationClick | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  if (v.source !== 'local' && v.source !== 'push') return undefined;
  if (typeof v.payload !== 'string') return undefined;
  return { source: v.source, payload: v.payload, ...(isRecordOfText(v.push) ? { push: v.push } : {}) };
}

/**
 * Taps on the app's notifications, as the service worker reports them to a running page, and the
 * tap that opened this page (read from its address once, then removed from it).
 */
export class NotificationClicks {
  private readonly clicks = new Subject<NotificationClick>();
  private readonly pushes = new Subject<unknown>();
  private launch: NotificationClick | undefined;
  private started = false;

  private start(): void {
    if (this.started) return;
    this.started = true;
    if (typeof window === 'undefined') return;
    const url = new URL(window.location.href);
    const payload = url.searchParams.get(LAUNCH_PAYLOAD_PARAM);
    const source = url.searchParams.get(LAUNCH_SOURCE_PARAM);
    if (payload !== null) {
      let push: unknown;
      try {
        push = JSON.parse(url.searchParams.get(LAUNCH_PUSH_PARAM) ?? 'null');
      } catch {
        push = undefined;
      }
      this.launch = clickOf({ source, payload, push });
      for (const p of [LAUNCH_PAYLOAD_PARAM, LAUNCH_SOURCE_PARAM, LAUNCH_PUSH_PARAM])
        url.searchParams.delete(p);
      window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
    }
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data as { type?: unknown; click?: unknown; message?: unknown } | null;
      if (data?.type === SW_CLICK) {
        const click = clickOf(data.click);
        if (click) this.clicks.next(click);
      } else if (data?.type === SW_PUSH) {
        this.pushes.next(data.message);
      }
    });
  }

  onClick(source: NotificationSource, handler: (click: NotificationClick) => void): Subscription {
    this.start();
    return this.clicks.subscribe((click) => {
      if (click.source === source) handler(click);
    });
  }

  /** Push messages that the service worker hands to a visible page instead of showing them. */
  onPush(handler: (message: unknown) => void): Subscription {
    this.start();
    return this.pushes.subscribe(handler);
  }

  /** The tap of this source that opened the page, if any. */
  launchBy(source: NotificationSource): NotificationClick | undefined {
    this.start();
    return this.launch?.source === source ? this.launch : undefined;
  }

  /** As if the service worker had reported a tap (test builds). */
  emitClick(click: NotificationClick): void {
    this.start();
    this.clicks.next(click);
  }
}

export const notificationClicks = new NotificationClicks();
