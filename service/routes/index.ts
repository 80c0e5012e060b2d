import type { RouteModule } from '../router';
import { identityRoutes } from './identity';

/** Every endpoint module of the stand-in, each in its own file under routes/. */
export const routeModules: RouteModule[] = [identityRoutes];
