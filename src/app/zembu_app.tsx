import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Observable } from 'rxjs';
import CssBaseline from '@mui/material/CssBaseline';
import { THEME_ID } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { NavigatorKey, NavigatorState, NavigatorView, type PageRoute } from '../ui/_base/navigator';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { useStream } from '../ui/_base/use_stream';
import { routeTable } from './route_table';
import { useSessionEndNavigation } from './session_end';
import { appTheme } from './theme';
import { ZBFlashBarHost } from '../ui/kit/zb_flash_bar';
import { crashReporter } from '../platform/crash_reporter';
import { CrashBoundary } from '../platform/crash_boundary';
import { RootOverlays } from './root_overlays';
import { ToastHost } from './toast_host';
import { useZembuAppState } from './zembu_app_state';
import { TextsProvider } from '../ui/_base/texts_context';

/** The page on top, under any dialog or sheet: toasts belong to it. */
function pageOnTop(routes: readonly PageRoute[]): PageRoute | undefined {
  return routes.findLast((r) => r.opaque !== false);
}

function newRootNavigator(home: ReactNode, named: boolean): NavigatorState {
  const state = new NavigatorState(routeTable);
  void state.push(home, named ? NavigationUtils.HomeRoute : undefined);
  return state;
}

interface ZembuAppProps {
  /** The first page. */
  home: ReactNode;
  /**
   * False when the first page is what the home page would have replaced itself with (the log-in
   * page of a start without a session): it is then no route "Home".
   */
  homeIsRoute?: boolean;
}

/** The root: theme, toasts and the root navigator with the home page as its first page. */
export function ZembuApp({ home, homeIsRoute = true }: ZembuAppProps) {
  // React may call this twice in development and keep only one result, so the key is set
  // from the kept navigator, never from inside the initialiser. A layout effect runs before
  // any screen's own effects.
  const [navigator] = useState(() => newRootNavigator(home, homeIsRoute));
  useLayoutEffect(() => {
    const key = ZembuApp.navigatorKey;
    key.currentState = navigator;
    return () => {
      if (key.currentState === navigator) key.currentState = undefined;
    };
  }, [navigator]);
  useSessionEndNavigation(ZembuApp.navigatorKey);
  const table = useZembuAppState(navigator);
  const routes = useStream(navigator.routes);
  // The key of the page on top, as the stack changes (the host skips repeats).
  const pageOnTopKey = useMemo(
    () =>
      new Observable<number | undefined>((sink) =>
        navigator.routes.subscribe((r) => {
          sink.next(pageOnTop(r)?.key);
        }),
      ),
    [navigator],
  );
  return (
    <ThemeProvider theme={appTheme} themeId={THEME_ID}>
      <CssBaseline />
      <TextsProvider value={table}>
        <CrashBoundary reporter={crashReporter()} resetKey={routes[routes.length - 1]?.key}>
          <NavigatorView navigator={navigator} revision={table} />
        </CrashBoundary>
        <RootOverlays />
      </TextsProvider>
      <ToastHost pageOnTop={pageOnTopKey} />
      <ZBFlashBarHost />
    </ThemeProvider>
  );
}

ZembuApp.navigatorKey = new NavigatorKey();
