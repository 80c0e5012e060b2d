import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { routeTable } from '../../app/route_table';
import { loadPage } from '../_base/load_page';
import { NavigationUtils } from '../_base/navigation_utils';
import { PlaceholderPage } from '../_base/placeholder_page';
import { HomeRoutes } from './home_routes';
import type { FavoritesPageProps } from './favorites_page';

// The named routes of the pages that messages open. They are added with the screens' logic
// objects, so that the first screen carries none of them.

const FavoritesPage = lazy(() =>
  loadPage(() => import('./favorites_page')).then((m) => ({ default: m.FavoritesPage })),
);

const onDemand = <P extends object>(page: ComponentType<P>, props: P) =>
  createElement(Suspense, { fallback: null }, createElement(page, props));

routeTable.set(HomeRoutes.FavoritesRoute, (args) => onDemand(FavoritesPage, args as FavoritesPageProps));

// Pages not built yet: their name and the arguments they were opened with.
for (const name of [NavigationUtils.EditMessageRoute, NavigationUtils.ShareFileRoute]) {
  routeTable.set(name, (args) => createElement(PlaceholderPage, { name, args }));
}
