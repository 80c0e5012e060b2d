/*
 * Checks how stored values turn into the first route, using the real preferences manager over
 * in-memory stores. The pure decision is tried first on literal records, then together with the
 * read that fills such a record, and last through the whole first-page step, which also writes the
 * service address and the first-use flag. Two groups replace methods on the protected store's
 * instance, to see whether the token was read and whether the decision waited for it.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import {
  decideFirstPage,
  decideStart,
  readStoredStart,
  StartRoute,
  type StoredStart,
} from './start_decision';

/**
 * A complete session. The table below changes one field per row, so each LogIn row has a single
 * cause; the read test further down also compares against it, so its token must equal the one
 * stored there.
 */
const signedIn: StoredStart = {
  firstUse: false,
  accessToken: 'token',
  currentTeamId: 't-acme',
  currentTeamName: 'acme',
};

/**
 * New stores on each call, so nothing one case writes reaches another.
 */
const freshPrefs = () =>
  new SharedPreferencesManager({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });

describe('the start decision', () => {
  it.each([
    {
      name: 'first use, even with a session',
      stored: { ...signedIn, firstUse: true },
      start: StartRoute.Splash,
    },
    { name: 'no token', stored: { ...signedIn, accessToken: '' }, start: StartRoute.LogIn },
    { name: 'no team id', stored: { ...signedIn, currentTeamId: '' }, start: StartRoute.LogIn },
    { name: 'no team name', stored: { ...signedIn, currentTeamName: '' }, start: StartRoute.LogIn },
    { name: 'a session and a team', stored: signedIn, start: StartRoute.Home },
  ])('$name', ({ stored, start }) => {
    expect(decideStart(stored)).toBe(start);
  });
});

describe('what it reads', () => {
  it('an empty store is a first use', async () => {
    const prefs = freshPrefs();
    // With nothing stored, firstUse falls back to its default of true. That is tested before the
    // empty token, which alone would give LogIn.
    expect(decideStart(await readStoredStart(prefs))).toBe(StartRoute.Splash);
  });

  it('a team handed over stands in for the stored one', async () => {
    const prefs = freshPrefs();
    await prefs.setBoolValue(prefs.firstUse, false);
    await prefs.setStringValue(prefs.accessToken, 'token');
    // Only an id is stored, no name: both must come from the team passed in, so 't-old' may not
    // appear in the result.
    await prefs.setStringValue(prefs.currentTeamId, 't-old');
    const stored = await readStoredStart(prefs, { id: 't-north', name: 'north-star' });
    expect(stored).toEqual({ ...signedIn, currentTeamId: 't-north', currentTeamName: 'north-star' });
    expect(decideStart(stored)).toBe(StartRoute.Home);
  });

  it.each([
    { name: 'a first use', firstUse: true, team: 't-acme', opens: false, start: StartRoute.Splash },
    { name: 'no stored team', firstUse: false, team: '', opens: false, start: StartRoute.LogIn },
    { name: 'a stored team', firstUse: false, team: 't-acme', opens: true, start: StartRoute.Home },
  ])(
    'opens the protected store only when the token decides: $name',
    async ({ firstUse, team, opens, start }) => {
      const plain = new MemoryKeyValueStore();
      const secure = new MemoryKeyValueStore();
      // The token is present in all three rows, so a LogIn or Splash can only come from the plain
      // values.
      await secure.set('accessToken', 'token');
      const prefs = new SharedPreferencesManager({ plain, secure });
      await prefs.setBoolValue(prefs.firstUse, firstUse);
      await prefs.setStringValue(prefs.currentTeamId, team);
      await prefs.setStringValue(prefs.currentTeamName, team === '' ? '' : 'acme');
      const touched: string[] = [];
      // Wrapped only after the set-up above, so its own writes are not counted. The bind keeps
      // `this` for the real method once it is called as a plain function.
      for (const op of ['get', 'set', 'remove'] as const) {
        const real = secure[op].bind(secure) as (...a: unknown[]) => Promise<unknown>;
        (secure as unknown as Record<string, unknown>)[op] = (...a: unknown[]) => {
          touched.push(op);
          return real(...a);
        };
      }
      expect(decideStart(await readStoredStart(prefs))).toBe(start);
      // For example, firstUse false with team '' already settles on LogIn, so the token is not
      // read and the list stays empty.
      expect(touched.length > 0).toBe(opens);
    },
  );
});

describe('a decision that does not wait for the token', () => {
  it.each([
    {
      name: 'a first use',
      firstUse: true,
      team: 't-acme',
      token: 'token',
      start: StartRoute.Splash,
      reads: false,
    },
    {
      name: 'no stored team',
      firstUse: false,
      team: '',
      token: 'token',
      start: StartRoute.LogIn,
      reads: false,
    },
    {
      name: 'a stored team',
      firstUse: false,
      team: 't-acme',
      token: 'token',
      start: StartRoute.Home,
      reads: true,
    },
    // The chat screen's own start reads the token and turns to the log-in page.
    {
      name: 'a stored team, token gone',
      firstUse: false,
      team: 't-acme',
      token: '',
      start: StartRoute.Home,
      reads: true,
    },
  ])('$name', async ({ firstUse, team, token, start, reads }) => {
    const secure = new MemoryKeyValueStore();
    // An empty token is not written at all: the "token gone" row runs against a store without that
    // key.
    if (token !== '') await secure.set('accessToken', token);
    const prefs = new SharedPreferencesManager({ plain: new MemoryKeyValueStore(), secure });
    await prefs.setBoolValue(prefs.firstUse, firstUse);
    await prefs.setStringValue(prefs.currentTeamId, team);
    await prefs.setStringValue(prefs.currentTeamName, team === '' ? '' : 'acme');
    let started = 0;
    let finished = false;
    const real = secure.get.bind(secure);
    // A read that never ends unless let go: the decision must not wait for it.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before any read can
    // reach the gate.
    const gate = new Promise<void>((done) => (release = done));
    // A call counts as started on entry but as finished only past the gate, which tells a read
    // that was begun from one that was awaited.
    secure.get = async (key: string) => {
      started += 1;
      await gate;
      finished = true;
      return real(key);
    };
    // With a stored team the token comes back as undefined, which is not '', so the route is Home
    // even in the row without a token. If the decision awaited the read, this line would hang on
    // the closed gate.
    expect(await decideFirstPage(prefs, 'http://svc', undefined, { awaitToken: false })).toBe(start);
    expect(finished).toBe(false);
    // Started for whoever asks next, not waited for.
    expect(started > 0).toBe(reads);
    // Must come before the last read, which passes through the same replaced `get` and would
    // otherwise never end.
    release();
    expect(await prefs.getStringValue(prefs.accessToken)).toBe(token);
  });
});

describe('the first page', () => {
  it.each([
    { name: 'a first run stores the build address', stored: '', signedIn: true, start: StartRoute.Home },
    {
      name: 'the same address keeps the session',
      stored: 'http://svc',
      signedIn: true,
      start: StartRoute.Home,
    },
    {
      name: "another build's address starts over",
      stored: 'http://old',
      signedIn: true,
      start: StartRoute.Splash,
    },
    {
      name: 'no session opens the log-in page',
      stored: 'http://svc',
      signedIn: false,
      start: StartRoute.LogIn,
    },
  ])('$name', async ({ stored, signedIn: withSession, start }) => {
    const prefs = freshPrefs();
    if (stored !== '') await prefs.setStringValue(prefs.baseUrl, stored);
    await prefs.setBoolValue(prefs.firstUse, false);
    if (withSession) {
      await prefs.setStringValue(prefs.accessToken, 'token');
      await prefs.setStringValue(prefs.currentTeamId, 't-acme');
      await prefs.setStringValue(prefs.currentTeamName, 'acme');
    }
    expect(await decideFirstPage(prefs, 'http://svc')).toBe(start);
    expect(await prefs.getStringValue(prefs.baseUrl)).toBe('http://svc');
    // A first use is over once decided: the next start does not show the splash again.
    expect(await prefs.getBoolValue(prefs.firstUse)).toBe(false);
  });
});
