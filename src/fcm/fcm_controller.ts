import { type Observable, type Subject, type Subscription } from 'rxjs';
import { Injector } from '../_di/injector';
import { InMemoryData } from '../data/in_memory_data';
import { SessionTeam } from '../data/session_team';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { selectNotificationSubject } from '../lnm/lnm';
import { isIOSBrowser } from '../platform/device_info';
import { LocalNotificationsPlugin, WebLocalNotifications } from '../platform/local_notifications';
import { createPushMessaging, type PushMessaging } from '../platform/push_messaging';
import {
  inPageNoticeController,
  joinedTeamLocally,
  localNotificationController,
  type InPageNotice,
} from '../utils/app_events';
import { consoleLogger, type Logger } from '../utils/logger';
import { sinkAddSafe } from '../utils/safe_sink';
import { FCMMessageModel, pushDataOf } from './fcm_message_model';
import { notificationOf } from './notification_content';

/** How long after a launch by a tap a resume by a tap is taken for the same tap. */
export const LAUNCH_WINDOW_MS = 200;

interface FCMControllerOptions {
  messaging?: PushMessaging;
  notifications?: LocalNotificationsPlugin;
  /** The store the open chat is read from. */
  prefs?: SharedPreferencesManager;
  /** The team this tab works in (the stored choice is shared with every other tab). */
  team?: Pick<SessionTeam, 'id'>;
  isIOS?: () => boolean;
  isInForeground?: () => boolean;
  logger?: Logger;
  joinedTeam?: Observable<boolean>;
  inAppNotices?: Observable<FCMMessageModel>;
  selected?: Subject<string>;
  /** Where a notification goes that the device will not show. */
  inPage?: Subject<InPageNotice>;
}

/** The text parser comes with the first notification: the first screen does not carry it. */
async function plainBodyFormatter(): Promise<(text: string) => string> {
  const { TextUtilsParser } = await import('../utils/text/text_utils_parser');
  return (text) => TextUtilsParser.getRichTexts(TextUtilsParser.emojiParser(text), true);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Receives push messages, shows every notification, and reports taps and launches. */
export class FCMController {
  private static _localNotifications: LocalNotificationsPlugin | undefined;

  /** The device's notification service, one for the process. */
  static get localNotifications(): LocalNotificationsPlugin {
    if (FCMController._localNotifications === undefined) {
      const registry = Injector.isReady ? Injector.instance.registry : undefined;
      FCMController._localNotifications = registry?.has(LocalNotificationsPlugin)
        ? registry.get(LocalNotificationsPlugin)
        : new WebLocalNotifications();
    }
    return FCMController._localNotifications;
  }

  private messaging: PushMessaging | undefined;
  openedFromNotification = false;
  private launchByPushSubscription: Subscription | undefined;
  private launchByLocalSubscription: Subscription | undefined;
  private noticesSubscription: Subscription | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: FCMControllerOptions = {}) {}

  private get notifications(): LocalNotificationsPlugin {
    return this.options.notifications ?? FCMController.localNotifications;
  }
  private get logger(): Logger {
    return this.options.logger ?? consoleLogger;
  }
  private get isIOS(): boolean {
    return (this.options.isIOS ?? (() => isIOSBrowser()))();
  }
  private get selected(): Subject<string> {
    return this.options.selected ?? selectNotificationSubject;
  }
  /** Asked at each push: the session's services are registered after the first screen. */
  private teamOf(prefs: SharedPreferencesManager): Pick<SessionTeam, 'id'> {
    if (this.options.team) return this.options.team;
    const registry = Injector.isReady ? Injector.instance.registry : undefined;
    // No session yet: no team is joined, and the stored choice is the one being joined.
    return registry?.has(SessionTeam) ? registry.get(SessionTeam) : new SessionTeam(() => undefined, prefs);
  }
  private get joinedTeam(): Observable<boolean> {
    return this.options.joinedTeam ?? joinedTeamLocally;
  }

  init(): void {
    this.messaging = this.options.messaging ?? createPushMessaging();
    this.openedFromNotification = false;
    void this._initLocalNotifications().catch((e: unknown) => {
      this.logger.log(`local notifications: ${errorText(e)}`);
    });
    this._initFirebaseMessaging();
    this.noticesSubscription = (this.options.inAppNotices ?? localNotificationController).subscribe(
      (model) => {
        void this._showCommonNotification(model).catch((e: unknown) => {
          this.logger.log(`notification not shown: ${errorText(e)}`);
        });
      },
    );
  }

  /** Stops listening (tests; the root's controller lives as long as the process). */
  dispose(): void {
    this.noticesSubscription?.unsubscribe();
    this.launchByPushSubscription?.unsubscribe();
    this.launchByLocalSubscription?.unsubscribe();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  async _initLocalNotifications(): Promise<void> {
    const launchPayload = await this.notifications.getLaunchPayload();
    await this.notifications.initialize((payload) => {
      sinkAddSafe(this.selected, payload);
    });
    if (this.isIOS) await this.notifications.requestPermissions().catch(() => false);
    if (launchPayload !== undefined && launchPayload !== '') {
      this.openedFromNotification = true;
      this.launchByLocalSubscription = this.afterJoin(() => {
        sinkAddSafe(this.selected, launchPayload);
      });
      this.later(LAUNCH_WINDOW_MS, () => {
        this.openedFromNotification = false;
      });
    }
  }

  /** Runs `then` once the chat state has joined the current team; stops at its first signal. */
  private afterJoin(then: () => void): Subscription {
    const state = { done: false, subscription: undefined as Subscription | undefined };
    state.subscription = this.joinedTeam.subscribe((joined) => {
      if (state.done) return;
      state.done = true;
      if (joined) then();
      state.subscription?.unsubscribe();
    });
    // A value replayed during subscribe arrives before the subscription is known.
    if (state.done) state.subscription.unsubscribe();
    return state.subscription;
  }

  _initFirebaseMessaging(): void {
    const messaging = this.messaging;
    if (!messaging) return;
    messaging.configure({
      onMessage: (message) => {
        void this._showNotification(message).catch((e: unknown) => {
          this.logger.log(`push not shown: ${errorText(e)}`);
        });
      },
      ...(this.isIOS
        ? {}
        : {
            onBackgroundMessage: (message: unknown) => {
              this.myBackgroundMessageHandler(message);
            },
          }),
      onResume: (message) => {
        this.later(LAUNCH_WINDOW_MS, () => {
          if (this.openedFromNotification) return;
          this.publishPayloadOf(message);
        });
      },
      onLaunch: (message) => {
        this.openedFromNotification = true;
        this.launchByPushSubscription = this.afterJoin(() => {
          this.publishPayloadOf(message);
        });
        this.later(LAUNCH_WINDOW_MS, () => {
          this.openedFromNotification = false;
        });
      },
    });
    void messaging
      .requestPermission()
      .then(() => messaging.getToken())
      .then(
        (token) => {
          if (token !== undefined) this.logger.log(`FCM Token: ${token}`);
        },
        (e: unknown) => {
          this.logger.log(`push token: ${errorText(e)}`);
        },
      );
  }

  private modelOf(message: unknown): FCMMessageModel {
    return FCMMessageModel.fromString(pushDataOf(message, this.isIOS));
  }

  private publishPayloadOf(message: unknown): void {
    try {
      sinkAddSafe(this.selected, this.modelOf(message).payload);
    } catch (e) {
      this.logger.log(`push not opened: ${errorText(e)}`);
    }
  }

  /** A push while the app runs: shown unless the user is looking at its chat. */
  async _showNotification(message: unknown): Promise<void> {
    const model = this.modelOf(message);
    const inForeground = (this.options.isInForeground ?? (() => InMemoryData.isInForeground))();
    if (inForeground) {
      const prefs = this.options.prefs ?? new SharedPreferencesManager();
      const teamId = await this.teamOf(prefs).id();
      const chatId = await prefs.getStringValue(prefs.currentChatId);
      if (model.team === teamId && model.channel === chatId) return;
    }
    await this._showCommonNotification(model);
  }

  /** A push while no page of the app is visible: shown, no foreground test. */
  myBackgroundMessageHandler(message: unknown): void {
    void this._showNotificationInBackground(message).catch((e: unknown) => {
      this.logger.log(`push not shown: ${errorText(e)}`);
    });
  }

  async _showNotificationInBackground(message: unknown): Promise<void> {
    await this._showCommonNotification(this.modelOf(message));
  }

  async _showCommonNotification(model: FCMMessageModel): Promise<void> {
    const formatBody = await plainBodyFormatter();
    const request = notificationOf(model, { isIOS: this.isIOS, formatBody });
    const inPage = (): void => {
      const notice: InPageNotice = { title: request.title, body: request.body, payload: request.payload };
      sinkAddSafe(this.options.inPage ?? inPageNoticeController, notice);
    };
    // Refused or not yet granted, the notice is not dropped: the page shows it.
    if (!this.notifications.granted) {
      inPage();
      return;
    }
    try {
      await this.notifications.show(request);
    } catch (e) {
      inPage();
      throw e;
    }
  }
}
