import { useEffect, useRef, useState } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { TeamModel } from '../../domain/team/team_model';
import { Injector } from '../../_di/injector';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager';
import { R } from '../../_res/r';
import { assetUrl } from '../../_res/app_image';
import { LoginPage } from '../login/login_page';
import { NavigationUtils } from '../_base/navigation_utils';
import { useNavigator } from '../_base/navigator';
import { SplashPage } from '../splash/splash_page';

type FirstScreen = 'deciding' | 'splash' | 'stay';

/**
 * Until the chat screen lands: the current team's name and the way to the list of teams, which
 * closes with a team to switch to or with true after a sign-out.
 */
function TeamPlaceholder() {
  const navigator = useNavigator();
  const [teamName, setTeamName] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const prefs = Injector.instance.getDependency(SharedPreferencesManager);
    void prefs.getStringValue(prefs.currentTeamName).then((name) => {
      if (live) setTeamName(name);
    });
    return () => {
      live = false;
    };
  }, []);
  const openTeams = async () => {
    const result = await NavigationUtils.pushNamed<TeamModel | boolean>(
      navigator,
      NavigationUtils.TeamsRoute,
    );
    const prefs = Injector.instance.getDependency(SharedPreferencesManager);
    if (result instanceof TeamModel) {
      await prefs.setStringValue(prefs.currentTeamId, result.id ?? '');
      await prefs.setStringValue(prefs.currentTeamName, result.name ?? '');
      await prefs.setStringValue(prefs.currentChatId, '');
      setTeamName(result.name ?? '');
    } else if (result === true) {
      NavigationUtils.pushReplacement(navigator, <LoginPage isTokenExpired={false} />);
    } else {
      // the list may have chosen another current team (the user was disabled in this one)
      setTeamName(await prefs.getStringValue(prefs.currentTeamName));
    }
  };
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
      <Typography variant="h5" component="h1" sx={{ fontWeight: 600 }} data-testid="home-team-name">
        {teamName ?? ''}
      </Typography>
      <Button variant="contained" onClick={() => void openTeams()} sx={{ textTransform: 'none' }}>
        {R.string.teams}
      </Button>
    </Box>
  );
}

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
 * The first page until the chat screen lands: a first start shows the splash screen, no stored
 * session the log-in page; otherwise it stays.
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
  if (screen === 'stay') return <TeamPlaceholder />;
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
