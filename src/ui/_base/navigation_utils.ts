import type { RouteArgumentList, RouteName } from '../../app/route_arguments';
import type { NavigatorState } from './navigator';

/**
 * The one way screens open, replace and close pages: by route name, with the arguments the route
 * table's `RouteArguments` gives that name. Dialogs and sheets go on the navigator itself.
 */
export class NavigationUtils {
  static readonly HomeRoute = 'Home';
  static readonly SplashRoute = 'Splash';
  static readonly LoginRoute = 'Login';
  static readonly RegisterRoute = 'Register';
  static readonly RecoverPasswordRoute = 'RecoverPassword';
  static readonly TeamCreateRoute = 'TeamCreate';
  static readonly OnboardingWelcomeRoute = 'OnboardingWelcome';
  static readonly TeamsRoute = 'Teams';
  static readonly ThreadTypeRoute = 'ThreadTypePage';
  static readonly MessageCommentsRoute = 'MessageCommentsPage';
  static readonly FilesRoute = 'Files';
  static readonly EditMessageRoute = 'EditMessage';
  static readonly ShareFileRoute = 'ShareFile';
  static readonly ChannelCreateRoute = 'ChannelCreate';
  static readonly PrivateGroupCreateRoute = 'PrivateGroupCreate';
  static readonly UserDetailRoute = 'UserDetail';
  static readonly InvitePeopleRoute = 'InvitePeople';
  static readonly InvitationsRoute = 'Invitations';
  static readonly TaskDetailRoute = 'TaskDetail';
  static readonly TaskCreateRoute = 'TaskCreate';
  static readonly TaskFilterRoute = 'TaskFilter';
  static readonly TaskCommentEditorRoute = 'TaskCommentEditor';
  static readonly TaskTagsRoute = 'TaskTags';
  static readonly TaskMilestonesRoute = 'TaskMilestones';
  static readonly TaskTagSelectorRoute = 'TaskTagSelector';
  static readonly TaskMilestoneSelectorRoute = 'TaskMilestoneSelector';
  static readonly TaskTagEditorRoute = 'TaskTagEditor';
  static readonly TaskMilestoneEditorRoute = 'TaskMilestoneEditor';

  static pop(context: NavigatorState, { result }: { result?: unknown } = {}): void {
    context.pop(result);
  }

  /** Opens the page of `routeName`; resolves with what it closes with (`T`). */
  static pushNamed<N extends RouteName, T = unknown>(
    context: NavigatorState,
    routeName: N,
    ...args: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return context.pushNamed<N, T>(routeName, ...args);
  }

  /** Replaces the top page with the page of `routeName`. */
  static pushReplacementNamed<N extends RouteName, T = unknown>(
    context: NavigatorState,
    routeName: N,
    ...args: RouteArgumentList<N>
  ): Promise<T | undefined> {
    return context.pushReplacementNamed<N, T>(routeName, ...args);
  }

  /** Makes the page of `routeName` the only page. */
  static removeAllAndPushNamed<N extends RouteName>(
    context: NavigatorState,
    routeName: N,
    ...args: RouteArgumentList<N>
  ): Promise<unknown> {
    return context.removeAllAndPushNamed(routeName, ...args);
  }

  static popUntilWithRouteAndMaterial(context: NavigatorState, routeName: RouteName): void {
    context.popUntil(routeName);
  }
}
