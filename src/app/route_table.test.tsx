import { describe, expect, it } from 'vitest';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { HomeRoutes } from '../ui/chat/home_routes';
import { routeTable } from './route_table';

describe('the route table', () => {
  it('holds every route the screens open by name', () => {
    const names = [
      ...Object.values(HomeRoutes),
      NavigationUtils.HomeRoute,
      NavigationUtils.TeamsRoute,
      NavigationUtils.ThreadTypeRoute,
      NavigationUtils.MessageCommentsRoute,
      NavigationUtils.FilesRoute,
      NavigationUtils.EditMessageRoute,
      NavigationUtils.ShareFileRoute,
    ];
    expect(names.filter((n) => !routeTable.has(n))).toEqual([]);
  });
});
