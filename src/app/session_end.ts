import { useEffect } from 'react';
import type { Subscription } from 'rxjs';
import { onSessionEnded, sessionWiped } from '../data/session_events';
import type { NavigatorKey } from '../ui/_base/navigator';
import { NavigationUtils } from '../ui/_base/navigation_utils';

/**
 * At the end of a session the log-in page becomes the only page of the root navigator, so no
 * earlier screen can be returned to; it comes once what the session left on the device (the
 * file cache) is wiped, so the next person to sign in finds none of it. The data layer only
 * raises the signal.
 */
export function watchSessionEnd(navigatorKey: NavigatorKey): Subscription {
  let live = true;
  const subscription = onSessionEnded.subscribe(() => {
    void sessionWiped().then(() => {
      if (!live) return;
      // The push resolves only when the log-in page closes: nothing waits for it.
      const navigator = navigatorKey.currentState;
      if (navigator)
        void NavigationUtils.removeAllAndPushNamed(navigator, NavigationUtils.LoginRoute, {
          isTokenExpired: true,
        });
    });
  });
  subscription.add(() => {
    live = false;
  });
  return subscription;
}

/** Subscribed by the root widget for as long as it is mounted. */
export function useSessionEndNavigation(navigatorKey: NavigatorKey): void {
  useEffect(() => {
    const subscription = watchSessionEnd(navigatorKey);
    return () => {
      subscription.unsubscribe();
    };
  }, [navigatorKey]);
}
