import { EMPTY } from 'rxjs';
import { IFCMFeature } from '../../src/fcm/i_fcm_feature';

/** Push is not under test with the stand-in: no token to register, no background actions. */
export class SilentFCMFeature extends IFCMFeature {
  refreshToken(): Promise<void> {
    return Promise.resolve();
  }
  onMessageActionBackground() {
    return EMPTY;
  }
  clearBackgroundNotification(): void {
    // nothing to clear
  }
}
