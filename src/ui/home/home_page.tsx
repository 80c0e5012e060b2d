import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { Injector } from '../../_di/injector';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';
import { LoginPage } from '../login/login_page';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { SplashPage } from '../splash/splash_page';
import { loadPage } from '../_base/load_page';

type FirstScreen = 'deciding' | 'splash' | 'stay';

// The chat screen loads on demand: the first screen stays small.
const HomeScreen = lazy(() =>
  loadPage(() => import('./home_screen')).then((m) => ({ default: m.HomeScreen })),
);

async function decide(prefs: SharedPreferencesManager): Promise<'splash' | 'login' | 'stay'> {
  // The sign-in calls go to the stored service address: a first run stores the build's, another
  // build's address starts over from the defaults.
  const baseUrl = Injector.instance.apiBaseUrl;
  const stored = await prefs.getStringValue(prefs.baseUrl);
  if (stored !== baseUrl) {
    if (stored !== '') await prefs.init();
    await prefs.setStringValue(prefs.baseUrl, baseUrl);
  }
  const firstUse = await prefs.getBoolValue(prefs.firstUse, { defValue: true });
  if (firstUse) {
    await prefs.setBoolValue(prefs.firstUse, false);
    return 'splash';
  }
  return (await prefs.getStringValue(prefs.accessToken)) === '' ? 'login' : 'stay';
}

/**
 * The application's first page: a first start shows the splash screen, no stored session the
 * log-in page; otherwise the chat screen of the current team.
 */
export function HomePage() {
  const navigator = useNavigator();
  const [screen, setScreen] = useState<FirstScreen>('deciding');
  // Decided once per page, also across React's development double-mount.
  const decision = useRef<Promise<'splash' | 'login' | 'stay'> | undefined>(undefined);
  useEffect(() => {
    if (!Injector.isReady) return;
    let live = true;
    decision.current ??= decide(Injector.instance.getDependency(SharedPreferencesManager));
    void decision.current.then((next) => {
      if (!live) return;
      if (next === 'login') NavigationUtils.pushReplacement(navigator, <LoginPage isTokenExpired={false} />);
      else setScreen(next);
    });
    return () => {
      live = false;
    };
  }, [navigator]);

  if (screen === 'splash') return <SplashPage />;
  if (screen === 'stay') {
    return (
      <Suspense fallback={<StartingScreen />}>
        <HomeScreen />
      </Suspense>
    );
  }
  return <StartingScreen />;
}

/** What shows while the first page decides and while the chat screen loads. */
function StartingScreen() {
  return (
    <Box
      component="main"
      data-testid="home-starting"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        bgcolor: R.color.primary.toCss(),
        color: R.color.white.toCss(),
      }}
    >
      <img src={assetUrl(R.image.logoWhite)} alt={R.string.appName} width={96} height={96} />
      <Typography variant="h5" component="h1" sx={{ fontWeight: 600 }}>
        {R.string.appName}
      </Typography>
    </Box>
  );
}
