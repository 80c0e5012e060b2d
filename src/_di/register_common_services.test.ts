/*
 * Checks, on a registry filled by registerAll, which registrations are shared and which are not:
 * services must come back as the same object, start-up logic objects as a new one each time.
 */
import { describe, expect, it } from 'vitest';
import { ConnectivityManager } from '../data/connectivity_manager';
import { InMemoryData } from '../data/in_memory_data';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { RTCManager } from '../rtc/rtc_manager';
import { registerAll } from './registrations';
import { IFCMFeature } from '../fcm/i_fcm_feature';
import { FCMFeature } from '../fcm/fcm_feature';
import { ILNM, LNM } from '../lnm/lnm';
import { AppBloC } from '../app/app_bloc';
import { SplashBloC } from '../ui/onboarding/splash/splash_bloc';
import { Registry, type Token } from './registry';

describe('socket and store registrations', () => {
  // Each row pairs a token with the class expected behind it; where a class is its own token, both
  // entries are the same.
  it.each([
    [IRTCManager, RTCManager],
    [InMemoryData, InMemoryData],
    [ConnectivityManager, ConnectivityManager],
    [IFCMFeature, FCMFeature],
    [ILNM, LNM],
  ])('%o is built once from its registered dependencies', (token, cls) => {
    const registry = new Registry();
    registerAll(registry);
    // The cast gives the mixed tokens of the table one common type that get accepts.
    const first = registry.get(token as abstract new () => unknown);
    expect(first).toBeInstanceOf(cls);
    expect(registry.get(token as abstract new () => unknown)).toBe(first);
  });
});

describe('start-up logic objects', () => {
  it.each([[AppBloC as Token<unknown>], [SplashBloC as Token<unknown>]])(
    '%o is new at every request',
    (token) => {
      const registry = new Registry();
      registerAll(registry);
      // Two requests to one registry must differ, which fails if a logic object is ever registered
      // as a singleton.
      expect(registry.get(token)).not.toBe(registry.get(token));
    },
  );
});
