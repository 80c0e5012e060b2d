/*
 * Holds the route table against the names that screens use, taken from `HomeRoutes` and from the
 * string members of `NavigationUtils` whose key ends in "Route".
 */
import { describe, expect, it } from 'vitest';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { HomeRoutes } from '../ui/chat/home_routes';
import { routeTable } from './route_table';

/** Every route name the screens open pages by. */
const namesInUse = new Set<string>([
  ...Object.values(HomeRoutes),
  ...Object.entries(NavigationUtils)
    .filter(([key, value]) => key.endsWith('Route') && typeof value === 'string')
    .map(([, value]) => value as string),
]);

describe('the route table', () => {
  // Compares both ways and expects empty lists, so a failure prints the names that are missing or
  // left over.
  it('holds every route the screens open by name, and no other', () => {
    expect([...namesInUse].filter((n) => !routeTable.has(n))).toEqual([]);
    expect([...routeTable.keys()].filter((n) => !namesInUse.has(n))).toEqual([]);
  });

  // Only elements are created here; nothing is rendered, so no lazy page is loaded.
  it.each([...routeTable.keys()])('%s can be built from its name alone', (name) => {
    expect(() => routeTable.get(name)?.(undefined)).not.toThrow();
  });
});
