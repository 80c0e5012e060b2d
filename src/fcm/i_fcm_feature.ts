import type { Observable } from 'rxjs';
import type { FCMMessageModel } from './fcm_message_model';

/** The push feature: the push token's registration and the background-action stream. */
export abstract class IFCMFeature {
  /** Registers the device's push token with the service; a failure is logged, never thrown. */
  abstract refreshToken(): Promise<void>;
  abstract onMessageActionBackground(): Observable<FCMMessageModel | undefined>;
  abstract clearBackgroundNotification(): void;
}
