import { useEffect, useState, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { Toaster } from 'sonner';
import { NavigatorKey, NavigatorState, NavigatorView } from '../ui/_base/navigator';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { routeTable } from './route_table';
import { appTheme } from './theme';
import { ZBFlashBarHost } from '../ui/_zb_widget/zb_flash_bar';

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
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
      <Toaster position="bottom-center" />
      <ZBFlashBarHost />
    </ThemeProvider>
  );
}

ZembuApp.navigatorKey = new NavigatorKey();
