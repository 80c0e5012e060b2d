/*
 * Checks how preferences are read, defaulted, removed and reset, using in-memory stores whose
 * contents the tests can inspect. Reading a missing key also writes its default, so a read changes
 * what later reads return; several tests depend on this. Tokens are expected in the secure store
 * and other values in the plain one. Both stores are new for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import type { PlatformStores } from '../platform/platform_stores';
import { SharedPreferencesManager } from './shared_preferences_manager';

/**
 * The narrower type gives the tests the `map` of each store, so they can look at stored values
 * without a read that would write a default.
 */
let stores: PlatformStores & { plain: MemoryKeyValueStore; secure: MemoryKeyValueStore };
let prefs: SharedPreferencesManager;

beforeEach(() => {
  stores = { plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() };
  prefs = new SharedPreferencesManager(stores);
});

describe('SharedPreferencesManager', () => {
  it('writes the empty text back on the first read of a missing text key', async () => {
    expect(await prefs.getStringValue(prefs.currentTeamId)).toBe('');
    expect(stores.plain.map.get('currentTeamId')).toBe('');
  });

  it.each([
    { defValue: undefined, expected: false },
    { defValue: true, expected: true },
  ])(
    'stores the default $defValue of a missing bool key and keeps it afterwards',
    async ({ defValue, expected }) => {
      // The undefined case passes no default at all, and the missing key then reads as false.
      const first = await prefs.getBoolValue(prefs.cleanLocalDB, defValue === undefined ? {} : { defValue });
      expect(first).toBe(expected);
      // A second read keeps the stored value whatever the default.
      expect(await prefs.getBoolValue(prefs.cleanLocalDB, { defValue: !expected })).toBe(expected);
    },
  );

  it('removes a key set to no value, so the next read yields and stores ""', async () => {
    await prefs.setStringValue(prefs.userId, 'u1');
    await prefs.setStringValue(prefs.userId, undefined);
    // Looked up in the map directly, since reading through `prefs` would put the key back as ''.
    expect(stores.plain.map.has('userId')).toBe(false);
    expect(await prefs.getStringValue(prefs.userId)).toBe('');
    expect(stores.plain.map.get('userId')).toBe('');
  });

  it('keeps the two tokens out of the plain store', async () => {
    await prefs.setStringValue(prefs.accessToken, 'secret-a');
    await prefs.setStringValue(prefs.refreshToken, 'secret-r');
    await prefs.setStringValue(prefs.email, 'a@b.c');
    // All values are searched, not just the token keys, so a token stored in plain form under some
    // other name would be found too.
    expect([...stores.plain.map.values()]).not.toContain('secret-a');
    expect([...stores.plain.map.values()]).not.toContain('secret-r');
    expect(stores.secure.map.get('accessToken')).toBe('secret-a');
    expect(await prefs.getStringValue(prefs.refreshToken)).toBe('secret-r');
  });

  it('init resets everything but language and email', async () => {
    // Each value set here differs from what `init` should leave, so a key it skipped would be
    // noticed.
    await prefs.setStringValue(prefs.language, 'es');
    await prefs.setStringValue(prefs.email, 'ana@x.test');
    await prefs.setStringValue(prefs.accessToken, 'tok');
    await prefs.setStringValue(prefs.currentTeamName, 'Acme');
    await prefs.setBoolValue(prefs.firstUse, false);
    await prefs.setBoolValue(prefs.audioMuted, true);
    expect(await prefs.init()).toBe(true);

    expect(await prefs.getStringValue(prefs.language)).toBe('es');
    expect(await prefs.getStringValue(prefs.email)).toBe('ana@x.test');
    // A missing bool reads as false without a default, so true here means that `init` stored it.
    expect(await prefs.getBoolValue(prefs.firstUse)).toBe(true);
    expect(await prefs.getBoolValue(prefs.cleanLocalDB)).toBe(true);
    for (const key of [prefs.termsAccepted, prefs.audioMuted, prefs.videoMuted, prefs.dontShowAgain]) {
      // With a default of true, a key that was merely removed would read as true; false shows that
      // `init` stored false.
      expect(await prefs.getBoolValue(key, { defValue: true })).toBe(false);
    }
    for (const key of [prefs.baseUrl, prefs.accessToken, prefs.refreshToken, prefs.wss, prefs.userId]) {
      // An empty text does not tell a removed key from one stored as '', so this accepts either.
      expect(await prefs.getStringValue(key)).toBe('');
    }
    expect(await prefs.getStringValue(prefs.currentTeamName)).toBe('');
    expect(await prefs.getStringValue(prefs.displayName)).toBe('');
  });

  it('two instances see the same values at once', async () => {
    // Created before the write, so it would miss the new value if it had copied the stores'
    // contents when it was built.
    const other = new SharedPreferencesManager(stores);
    await prefs.setStringValue(prefs.currentChatId, 'c1');
    expect(await other.getStringValue(other.currentChatId)).toBe('c1');
  });

  it('has the eighteen keys in order', () => {
    // Picks the instance's own text properties, which come in the order they were assigned, and
    // skips others such as objects. Adding, renaming or moving a key therefore fails this test; a
    // renamed key would also no longer find values stored under its old name.
    const keys = Object.values(prefs).filter((v): v is string => typeof v === 'string');
    expect(keys).toEqual([
      'firstUse',
      'termsAccepted',
      'baseUrl',
      'accessToken',
      'refreshToken',
      'wss',
      'userId',
      'currentTeamId',
      'currentTeamName',
      'currentTeamCname',
      'currentChatId',
      'language',
      'cleanLocalDB',
      'email',
      'displayName',
      'audioMuted',
      'videoMuted',
      'dontShowAgain',
    ]);
  });
});
