import { firebaseScreenView } from './firebase';

/** Screen views of the root navigator. */
export abstract class AnalyticsAdapter {
  abstract logScreenView(name: string): void;
}

/** Firebase Analytics when its settings exist; otherwise nothing is sent. */
export class FirebaseAnalyticsAdapter extends AnalyticsAdapter {
  override logScreenView(name: string): void {
    void firebaseScreenView(name).catch(() => undefined);
  }
}
