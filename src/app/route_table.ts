import { createElement, lazy, Suspense } from 'react';
import type { NamedRouteBuilder } from '../ui/_base/navigator';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { TeamPage, type TeamPageArguments } from '../ui/team/team_page';
import { HomePage } from '../ui/home/home_page';
import { loadPage } from '../ui/_base/load_page';

/** Named routes of the root navigator; each feature registers its own. */
export const routeTable = new Map<string, NamedRouteBuilder>();

routeTable.set(NavigationUtils.HomeRoute, () => createElement(HomePage));

routeTable.set(NavigationUtils.TeamsRoute, (args) => {
  const { key, memberDisabled } = (args ?? {}) as TeamPageArguments;
  return createElement(TeamPage, { key, memberDisabled });
});

// Not built yet: the thread of a message and a message's comments, as their least placeholders,
// loaded when first opened.
const PlaceholderPage = lazy(() =>
  loadPage(() => import('../ui/_base/placeholder_page')).then((m) => ({ default: m.PlaceholderPage })),
);
for (const name of [NavigationUtils.ThreadTypeRoute, NavigationUtils.MessageCommentsRoute]) {
  routeTable.set(name, (args) =>
    createElement(Suspense, { fallback: null }, createElement(PlaceholderPage, { name, args })),
  );
}
