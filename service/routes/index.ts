import { json, type RouteModule } from '../router';
import { activityRoutes } from './activity';
import { channelRoutes } from './channels';
import { fileRoutes } from './files';
import { identityRoutes } from './identity';
import { messageRoutes } from './messages';
import { taskRoutes } from './tasks';
import { teamRoutes } from './teams';
import { threadRoutes } from './threads';
import { userRoutes } from './users';

/** Every endpoint module of the stand-in, each in its own file under routes/. */
export const routeModules: RouteModule[] = [
  // The connectivity watch looks the service up at its base address: any answer will do.
  (router) => router.head('/', () => json(200)),
  identityRoutes,
  teamRoutes,
  channelRoutes,
  messageRoutes,
  userRoutes,
  threadRoutes,
  activityRoutes,
  taskRoutes,
  fileRoutes,
];
