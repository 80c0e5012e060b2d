import type { Subscription } from 'rxjs';
import type { AnalyticsAdapter } from '../platform/analytics';
import type { NavigatorState } from '../ui/_base/navigator';

/** Reports each page that comes on top of the navigator as a screen view, by its route's name. */
export function observeScreenViews(navigator: NavigatorState, analytics: AnalyticsAdapter): Subscription {
  let lastTop: number | undefined;
  return navigator.routes.subscribe((routes) => {
    const top = routes[routes.length - 1];
    if (top === undefined || top.key === lastTop) return;
    lastTop = top.key;
    if (top.name !== undefined) analytics.logScreenView(top.name);
  });
}
