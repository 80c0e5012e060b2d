/*
 * Registers the device's push token under the stored user and exposes a stream for background
 * actions. Registration runs in sequence: token, device info, user id, then one PUT whose path
 * carries all of them. The stream's subject belongs to the module, so instances of the class share
 * it and its last value.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import type { NetworkHandler } from '../data/api/remote/network_handler';
import type { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { WebDeviceInfo, type DeviceInfoSource } from '../platform/device_info';
import type { PushMessaging } from '../platform/push_messaging';
import type { Logger } from '../utils/logger';
import { sinkAddSafe } from '../utils/safe_sink';
import type { FCMMessageModel } from './fcm_message_model';
import { IFCMFeature } from './i_fcm_feature';

/** Only `clearBackgroundNotification` publishes on it, and only none. */
const onMessageActionBackgroundSubject = new ReplaySubject<FCMMessageModel | undefined>(1);

export class FCMFeature extends IFCMFeature {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly network: Pick<NetworkHandler, 'put'>,
    private readonly logger: Logger,
    private readonly prefs: SharedPreferencesManager,
    private readonly device: DeviceInfoSource = new WebDeviceInfo(),
  ) {
    super();
  }

  override async refreshToken(): Promise<void> {
    try {
      // All steps sit inside the `try`, so a failure in one skips the rest and ends as a log line.
      const token = await this.messaging.getToken();
      // A missing token takes the same route as a failed call: the throw lands in the `catch`
      // below, before anything is sent.
      if (token === undefined || token === '') throw new Error('push messaging is off: no push token');
      this.logger.log(`FCM TOKEN ${token}`);
      const info = await this.device.deviceInfo();
      const userId = await this.prefs.getStringValue(this.prefs.userId);
      const platform = info.isIOS ? 'ios' : 'android';
      // Each piece is one path segment, whatever it holds.
      const path = ['/users', userId, 'devices', platform, info.deviceId, token, 'firebaseonly']
        .map((piece, i) => (i === 0 ? piece : encodeURIComponent(piece)))
        .join('/');
      // The `await` keeps a rejected request inside the `try`; without it the rejection would
      // escape the `catch`.
      await this.network.put(path);
    } catch (e) {
      this.logger.log(`refresh Token Exception ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * The subject replays one value, so a late subscriber still gets the last clear, and gets
   * nothing if none has happened.
   */
  override onMessageActionBackground(): Observable<FCMMessageModel | undefined> {
    return onMessageActionBackgroundSubject;
  }

  override clearBackgroundNotification(): void {
    sinkAddSafe(onMessageActionBackgroundSubject, undefined);
  }
}
