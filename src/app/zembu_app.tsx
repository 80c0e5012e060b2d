import { useEffect, useState, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { Toaster } from 'sonner';
import { NavigatorKey, NavigatorState, NavigatorView } from '../ui/_base/navigator';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { useStream } from '../ui/_base/use_stream';
import { routeTable } from './route_table';
import { appTheme } from './theme';
import { crashReporter } from '../platform/crash_reporter';
import { CrashBoundary } from '../platform/crash_boundary';
import { RootOverlays } from './root_overlays';
import { useZembuAppState } from './zembu_app_state';

/** The root: theme, toasts and the root navigator with the home page as its first page. */
export function ZembuApp({ home }: { home: ReactNode }) {
  const [navigator] = useState(() => {
    const state = new NavigatorState(routeTable);
    ZembuApp.navigatorKey.currentState = state;
    void state.push(home, NavigationUtils.HomeRoute);
    return state;
  });
  useEffect(
    () => () => {
      navigator.dispose();
    },
    [navigator],
  );
  const table = useZembuAppState(navigator);
  const routes = useStream(navigator.routes);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <CrashBoundary reporter={crashReporter()} resetKey={routes[routes.length - 1]?.key}>
        <NavigatorView navigator={navigator} revision={table} />
      </CrashBoundary>
      <RootOverlays />
      <Toaster position="bottom-center" />
    </ThemeProvider>
  );
}

ZembuApp.navigatorKey = new NavigatorKey();
