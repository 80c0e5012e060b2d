import type { SharedPreferencesManager } from '../data/shared_preferences_manager';

/** Where the app starts. */
export const StartRoute = {
  /** First use: the splash screen, then the log-in page. */
  Splash: 'splash',
  /** No stored session: the log-in page. */
  LogIn: 'logIn',
  /** A stored session: the chat screen of the current team. */
  Home: 'home',
} as const;
export type StartRoute = (typeof StartRoute)[keyof typeof StartRoute];

/** What the start depends on, as stored. */
export interface StoredStart {
  readonly firstUse: boolean;
  /** Undefined when not read: the decision did not wait for it (see `TokenReading`). */
  readonly accessToken: string | undefined;
  readonly currentTeamId: string;
  readonly currentTeamName: string;
}

/** The team a screen is opened for (chosen at sign-in, in the wizard or in the list of teams). */
export interface StartTeam {
  readonly id: string;
  readonly name: string;
}

/** The one start decision: first use, else no session (token or team missing), else home. */
export function decideStart(stored: StoredStart): StartRoute {
  if (stored.firstUse) return StartRoute.Splash;
  if (stored.accessToken === '' || stored.currentTeamId === '' || stored.currentTeamName === '')
    return StartRoute.LogIn;
  return StartRoute.Home;
}

type StartPrefs = Pick<
  SharedPreferencesManager,
  'getBoolValue' | 'getStringValue' | 'firstUse' | 'accessToken' | 'currentTeamId' | 'currentTeamName'
>;

/** How the token is read for a decision. */
interface TokenReading {
  /**
   * False: the decision does not wait for the protected store. A stored team counts as a session,
   * and the token's read is started (its value kept by the store) for whoever asks next; the chat
   * screen's own start reads it and turns to the log-in page when it is gone.
   */
  readonly awaitToken?: boolean;
}

/**
 * Reads what the decision needs. A missing "firstUse" counts as a first use (its default);
 * a team handed over by the opener stands in for the stored one. The token comes from the
 * protected store, whose first opening (a database, a key made and stored) is the slowest step of
 * a start: it is read only when the plain values leave the decision open, and counts as absent
 * otherwise, which decides the same.
 */
export async function readStoredStart(
  prefs: StartPrefs,
  team?: StartTeam,
  { awaitToken = true }: TokenReading = {},
): Promise<StoredStart> {
  const firstUse = await prefs.getBoolValue(prefs.firstUse, { defValue: true });
  const currentTeamId = team?.id ?? (await prefs.getStringValue(prefs.currentTeamId));
  const currentTeamName = team?.name ?? (await prefs.getStringValue(prefs.currentTeamName));
  const decided = firstUse || currentTeamId === '' || currentTeamName === '';
  let accessToken: string | undefined = '';
  if (!decided && awaitToken) accessToken = await prefs.getStringValue(prefs.accessToken);
  else if (!decided) {
    prefs.getStringValue(prefs.accessToken).catch(() => undefined);
    accessToken = undefined;
  }
  return { firstUse, accessToken, currentTeamId, currentTeamName };
}

type FirstPagePrefs = StartPrefs &
  Pick<SharedPreferencesManager, 'baseUrl' | 'setStringValue' | 'setBoolValue' | 'init'>;

/**
 * Where the first page starts. The sign-in calls go to the stored service address: a first run
 * stores the build's, another build's address starts over from the defaults. A first use is
 * recorded as over once decided.
 */
export async function decideFirstPage(
  prefs: FirstPagePrefs,
  baseUrl: string,
  team?: StartTeam,
  reading: TokenReading = {},
): Promise<StartRoute> {
  const stored = await prefs.getStringValue(prefs.baseUrl);
  if (stored !== baseUrl) {
    if (stored !== '') await prefs.init();
    await prefs.setStringValue(prefs.baseUrl, baseUrl);
  }
  const start = decideStart(await readStoredStart(prefs, team, reading));
  if (start === StartRoute.Splash) await prefs.setBoolValue(prefs.firstUse, false);
  return start;
}

/** The arguments of the route "Home". */
export interface HomeRouteArguments {
  /** The team chosen at sign-in (or in the wizard); without it, the stored current team. */
  readonly team?: StartTeam;
}
