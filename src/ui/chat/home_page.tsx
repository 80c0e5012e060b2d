import { Suspense, lazy, useEffect, useRef, useState, type ComponentType } from 'react';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { SplashPage } from '../onboarding/splash/splash_page';
import { loadPage } from '../_base/load_page';
import { StartingScreen } from './starting_screen';
import { StartRoute, type HomeRouteArguments, type StartTeam } from '../../app/start_decision';
import { decideHomeStart } from './home_start';

type FirstScreen = 'deciding' | typeof StartRoute.Splash | typeof StartRoute.Home;

type HomeScreenComponent = ComponentType<{ team?: StartTeam | undefined }>;

// The chat screen loads on demand: the first screen stays small.
const LazyHomeScreen = lazy(() =>
  loadPage(() => import('./home_screen')).then((m) => ({ default: m.HomeScreen })),
);

/** The chat screen's component once its code and the container's later stage are in. */
let loadedHomeScreen: HomeScreenComponent | undefined;

/**
 * Loads the chat screen's code (and the container's later stage) ahead of the first drawing of a
 * start that leads to it. Drawn behind a holding screen instead, the chat screen waited for the
 * view library's pause between a holding screen and what replaces it (about 300 ms), while the
 * screen's own start (the stored team, the first page) waited for that drawing.
 */
export async function preloadHomeScreen(): Promise<void> {
  const m = await loadPage(() => import('./home_screen'));
  loadedHomeScreen = m.HomeScreen;
}

interface HomePageProps extends HomeRouteArguments {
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
  const decision = useRef<Promise<StartRoute> | undefined>(
    start === undefined ? undefined : Promise.resolve(start),
  );
  useEffect(() => {
    decision.current ??= decideHomeStart(startTeam);
    if (!decision.current) return;
    let live = true;
    void decision.current.then((next) => {
      if (!live) return;
      if (next === StartRoute.LogIn)
        void NavigationUtils.pushReplacementNamed(navigator, NavigationUtils.LoginRoute, {
          isTokenExpired: false,
        });
      else setScreen(next);
    });
    return () => {
      live = false;
    };
  }, [navigator, startTeam]);

  if (screen === StartRoute.Splash) return <SplashPage />;
  if (screen === StartRoute.Home) {
    const Loaded = loadedHomeScreen;
    if (Loaded) return <Loaded team={startTeam} />;
    return (
      <Suspense fallback={<StartingScreen />}>
        <LazyHomeScreen team={startTeam} />
      </Suspense>
    );
  }
  return <StartingScreen />;
}
