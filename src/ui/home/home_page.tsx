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
import {
  decideStart,
  readStoredStart,
  StartRoute,
  type HomeRouteArguments,
  type StartTeam,
} from '../../app/start_decision';

type FirstScreen = 'deciding' | typeof StartRoute.Splash | typeof StartRoute.Home;

// The chat screen loads on demand: the first screen stays small.
const HomeScreen = lazy(() =>
  loadPage(() => import('./home_screen')).then((m) => ({ default: m.HomeScreen })),
);

async function decide(prefs: SharedPreferencesManager, team: StartTeam | undefined): Promise<StartRoute> {
  // The sign-in calls go to the stored service address: a first run stores the build's, another
  // build's address starts over from the defaults.
  const baseUrl = Injector.instance.apiBaseUrl;
  const stored = await prefs.getStringValue(prefs.baseUrl);
  if (stored !== baseUrl) {
    if (stored !== '') await prefs.init();
    await prefs.setStringValue(prefs.baseUrl, baseUrl);
  }
  const start = decideStart(await readStoredStart(prefs, team));
  if (start === StartRoute.Splash) await prefs.setBoolValue(prefs.firstUse, false);
  return start;
}

/**
 * The application's first page: a first start shows the splash screen, no stored session the
 * log-in page; otherwise the chat screen of the current team.
 */
export function HomePage({ team }: HomeRouteArguments) {
  const navigator = useNavigator();
  const [screen, setScreen] = useState<FirstScreen>('deciding');
  const [startTeam] = useState(team);
  // Decided once per page, also across React's development double-mount.
  const decision = useRef<Promise<StartRoute> | undefined>(undefined);
  useEffect(() => {
    if (!Injector.isReady) return;
    let live = true;
    decision.current ??= decide(Injector.instance.getDependency(SharedPreferencesManager), startTeam);
    void decision.current.then((next) => {
      if (!live) return;
      if (next === StartRoute.LogIn)
        NavigationUtils.pushReplacement(navigator, <LoginPage isTokenExpired={false} />);
      else setScreen(next);
    });
    return () => {
      live = false;
    };
  }, [navigator, startTeam]);

  if (screen === StartRoute.Splash) return <SplashPage />;
  if (screen === StartRoute.Home) {
    return (
      <Suspense fallback={<StartingScreen />}>
        <HomeScreen team={startTeam} />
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
      data-testid="home-page"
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
