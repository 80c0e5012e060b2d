import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator';

/** The one way screens open, replace and close pages. */
export class NavigationUtils {
  static readonly HomeRoute = 'Home';
  static readonly TeamsRoute = 'Teams';
  static readonly ThreadTypeRoute = 'ThreadTypePage';
  static readonly MessageCommentsRoute = 'MessageCommentsPage';
  static readonly FilesRoute = 'Files';
  static readonly EditMessageRoute = 'EditMessage';
  static readonly ShareFileRoute = 'ShareFile';
  static readonly TaskDetailRoute = 'TaskDetail';
  static readonly TaskCreateRoute = 'TaskCreate';

  static push<T = unknown>(context: NavigatorState, page: ReactNode): Promise<T | undefined> {
    return context.push<T>(page);
  }

  static pop(context: NavigatorState, { result }: { result?: unknown } = {}): void {
    context.pop(result);
  }

  static pushReplacement(context: NavigatorState, page: ReactNode): void {
    void context.pushReplacement(page);
  }

  static pushNamed<T = unknown>(
    context: NavigatorState,
    routeName: string,
    args?: unknown,
  ): Promise<T | undefined> {
    return context.pushNamed<T>(routeName, args);
  }

  static pushReplacementNamed<T = unknown>(
    context: NavigatorState,
    routeName: string,
    args?: unknown,
  ): Promise<T | undefined> {
    return context.pushReplacementNamed<T>(routeName, args);
  }

  static popUntilWithRouteAndMaterial(context: NavigatorState, routeName: string): void {
    context.popUntil(routeName);
  }

  static pushReplacementWithRouteAndMaterial<T = unknown>(
    context: NavigatorState,
    page: ReactNode,
    routeName: string,
  ): Promise<T | undefined> {
    return context.pushReplacement<T>(page, routeName);
  }
}
