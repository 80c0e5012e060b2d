import { createElement } from 'react';
import type { NamedRouteBuilder } from '../ui/_base/navigator';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { TeamPage, type TeamPageArguments } from '../ui/team/team_page';
import { HomePage } from '../ui/home/home_page';

/** Named routes of the root navigator; each feature registers its own. */
export const routeTable = new Map<string, NamedRouteBuilder>();

routeTable.set(NavigationUtils.HomeRoute, () => createElement(HomePage));

routeTable.set(NavigationUtils.TeamsRoute, (args) => {
  const { key, memberDisabled } = (args ?? {}) as TeamPageArguments;
  return createElement(TeamPage, { key, memberDisabled });
});
