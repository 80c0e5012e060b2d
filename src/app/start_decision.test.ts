import { describe, expect, it } from 'vitest';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { decideStart, readStoredStart, StartRoute, type StoredStart } from './start_decision';

const signedIn: StoredStart = {
  firstUse: false,
  accessToken: 'token',
  currentTeamId: 't-acme',
  currentTeamName: 'acme',
};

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
    expect(decideStart(await readStoredStart(prefs))).toBe(StartRoute.Splash);
  });

  it('a team handed over stands in for the stored one', async () => {
    const prefs = freshPrefs();
    await prefs.setBoolValue(prefs.firstUse, false);
    await prefs.setStringValue(prefs.accessToken, 'token');
    await prefs.setStringValue(prefs.currentTeamId, 't-old');
    const stored = await readStoredStart(prefs, { id: 't-north', name: 'north-star' });
    expect(stored).toEqual({ ...signedIn, currentTeamId: 't-north', currentTeamName: 'north-star' });
    expect(decideStart(stored)).toBe(StartRoute.Home);
  });
});
