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
import { decideFirstPage, StartRoute, type HomeRouteArguments } from '../../app/start_decision';

type FirstScreen = 'deciding' | typeof StartRoute.Splash | typeof StartRoute.Home;

// The chat screen loads on demand: the first screen stays small.
const HomeScreen = lazy(() =>
  loadPage(() => import('./home_screen')).then((m) => ({ default: m.HomeScreen })),
);

export interface HomePageProps extends HomeRouteArguments {
  /** The start decided before the page was drawn (at launch): the page draws it at once. */
  readonly start?: typeof StartRoute.Splash | typeof StartRoute.Home;
}

/**
 * The application's first page: a first start shows the splash screen, no stored session the
 * log-in page; otherwise the chat screen of the current team.
 */
export function HomePage({ team, start }: HomePageProps) {
  const navigator = useNavigator();
  const [screen, setScreen] = useState<FirstScreen>(start ?? 'deciding');
  const [startTeam] = useState(team);
  // Decided once per page, also across React's development double-mount.
  const decision = useRef<Promise<StartRoute> | undefined>(start === undefined ? undefined : Promise.resolve(start));
  useEffect(() => {
    if (!Injector.isReady) return;
    let live = true;
    decision.current ??= decideFirstPage(
      Injector.instance.getDependency(SharedPreferencesManager),
      Injector.instance.apiBaseUrl,
      startTeam,
    );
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
