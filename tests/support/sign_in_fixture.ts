import { afterEach, vi } from 'vitest';
import { SilentFCMFeature } from './silent_fcm';
import { loadSeed, type Seed } from '../../service/state';
import { Injector } from '../../src/_di/injector';
import type { Token } from '../../src/_di/registry';
import { registerBlocs } from '../../src/_di/register_blocs';
import { registerScreenBlocs } from '../../src/_di/register_screen_blocs';
import type { SharedPreferencesManager } from '../../src/data/shared_preferences_manager';
import { IFCMFeature } from '../../src/fcm/i_fcm_feature';

import { startRepositoryFixture, type RepositoryFixture } from './repository_fixture';
import { collectToasts } from './toast_texts';
import { readThrough } from './each_fixture';

/** The sign-in screens' logic against the stand-in with its default seed, toasts caught. */
export interface SignInFixture {
  f: RepositoryFixture;
  prefs: SharedPreferencesManager;
  toasts: string[];
  /** Keys written, in order, from now on (strings and flags alike). */
  writes(): string[];
  close(): Promise<void>;
}

interface SignInOptions {
  signedIn?: boolean;
  seed?: Seed;
}

export async function startSignInFixture({
  signedIn = true,
  seed = loadSeed(),
}: SignInOptions = {}): Promise<SignInFixture> {
  const f = await startRepositoryFixture(seed);
  const prefs = f.h.prefs;
  Injector.initForTest(() => undefined);
  vi.spyOn(Injector.prototype, 'apiBaseUrl', 'get').mockReturnValue(f.proxy.url);
  await prefs.setStringValue(prefs.email, 'ana@zembu.test');
  await prefs.setStringValue(prefs.currentTeamName, 'acme');
  if (!signedIn) {
    for (const key of [
      prefs.accessToken,
      prefs.refreshToken,
      prefs.userId,
      prefs.currentTeamId,
      prefs.currentTeamName,
    ])
      await prefs.setStringValue(key, '');
  }
  f.registry.registerInstance(IFCMFeature, new SilentFCMFeature());
  registerBlocs(f.registry);
  registerScreenBlocs(f.registry);
  const { texts: toasts, stop: stopToasts } = collectToasts();
  const written: string[] = [];
  const setString = prefs.setStringValue.bind(prefs);
  const setBool = prefs.setBoolValue.bind(prefs);
  let recording = false;
  vi.spyOn(prefs, 'setStringValue').mockImplementation((key, value) => {
    if (recording) written.push(key);
    return setString(key, value);
  });
  vi.spyOn(prefs, 'setBoolValue').mockImplementation((key, value) => {
    if (recording) written.push(key);
    return setBool(key, value);
  });
  return {
    f,
    prefs,
    toasts,
    writes() {
      recording = true;
      written.length = 0;
      return written;
    },
    async close() {
      await f.close();
      stopToasts();
      vi.restoreAllMocks();
      Injector.reset();
    },
  };
}

/**
 * One screen's logic on a fresh fixture: `open` starts both for a case, and after the case the
 * logic is disposed and the fixture closed. `s` and `bloc` read through to the case's own.
 */
export function eachScreenLogic<B extends { dispose(): void }>(
  logic: Token<B>,
): { open: (options?: SignInOptions) => Promise<{ s: SignInFixture; bloc: B }>; s: SignInFixture; bloc: B } {
  let opened: { s: SignInFixture; bloc: B } | undefined;
  afterEach(async () => {
    const last = opened;
    opened = undefined;
    last?.bloc.dispose();
    await last?.s.close();
  });
  return {
    open: async (options) => {
      const s = await startSignInFixture(options);
      opened = { s, bloc: s.f.registry.get(logic) };
      return opened;
    },
    s: readThrough(() => opened?.s),
    bloc: readThrough(() => opened?.bloc, true),
  };
}

/** The keys a sign-out writes, in order, when it keeps the address for the next sign-in. */
export const SIGN_OUT_WRITES = [
  'userId',
  'accessToken',
  'refreshToken',
  'wss',
  'currentChatId',
  'currentTeamId',
  'currentTeamName',
  'currentTeamCname',
  'displayName',
  'audioMuted',
  'videoMuted',
  'dontShowAgain',
];

export { latest, record } from './streams';
