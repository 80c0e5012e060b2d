import type { RouteModule } from '../router';

/** Every endpoint module of the stand-in, each in its own file under routes/. */
export const routeModules: RouteModule[] = [];
