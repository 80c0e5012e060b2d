import type { NamedRouteBuilder } from '../ui/_base/navigator';

/** Named routes of the root navigator; each feature registers its own. */
export const routeTable = new Map<string, NamedRouteBuilder>();
