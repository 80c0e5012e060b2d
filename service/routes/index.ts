import type { RouteModule } from '../router';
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
