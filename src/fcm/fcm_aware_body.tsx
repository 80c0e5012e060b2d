import { useEffect, type ReactNode } from 'react';
import { Injector } from '../_di/injector';
import { IFCMFeature } from './i_fcm_feature';

/** Wraps the home screen's body unchanged; clears a background action whenever one arrives. */
export function FCMAwareBody({ child }: { child: ReactNode }) {
  useEffect(() => {
    const feature = Injector.instance.getDependency(IFCMFeature);
    // Clearing publishes none on the same stream: reacting to that too would never end.
    const subscription = feature.onMessageActionBackground().subscribe((model) => {
      if (model !== undefined) feature.clearBackgroundNotification();
    });
    return () => {
      subscription.unsubscribe();
    };
  }, []);
  return <>{child}</>;
}
