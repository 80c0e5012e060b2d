/** The push feature, as the account repository uses it. */
export abstract class IFCMFeature {
  /** Registers the device's push token with the service; a failure is logged, never thrown. */
  abstract refreshToken(): Promise<void>;
}

/** Stands in until push messaging lands: there is no push token to register yet. */
export class PendingFCMFeature extends IFCMFeature {
  override refreshToken(): Promise<void> {
    return Promise.resolve();
  }
}
