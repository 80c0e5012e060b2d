import { useLayoutEffect, useState, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { Toaster } from 'sonner';
import { NavigatorKey, NavigatorState, NavigatorView } from '../ui/_base/navigator';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { routeTable } from './route_table';
import { useSessionEndNavigation } from './session_end';
import { appTheme } from './theme';

function newRootNavigator(home: ReactNode): NavigatorState {
  const state = new NavigatorState(routeTable);
  void state.push(home, NavigationUtils.HomeRoute);
  return state;
}

/** The root: theme, toasts and the root navigator with the home page as its first page. */
export function ZembuApp({ home }: { home: ReactNode }) {
  // React may call this twice in development and keep only one result, so the key is set
  // from the kept navigator, never from inside the initialiser. A layout effect runs before
  // any screen's own effects.
  const [navigator] = useState(() => newRootNavigator(home));
  useLayoutEffect(() => {
    const key = ZembuApp.navigatorKey;
    key.currentState = navigator;
    return () => {
      if (key.currentState === navigator) key.currentState = undefined;
    };
  }, [navigator]);
  useSessionEndNavigation(ZembuApp.navigatorKey);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
      <Toaster position="bottom-center" />
    </ThemeProvider>
  );
}

ZembuApp.navigatorKey = new NavigatorKey();
