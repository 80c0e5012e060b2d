import { describe, expect, it } from 'vitest';
import { ConnectivityManager } from '../data/connectivity_manager';
import { InMemoryData } from '../data/in_memory_data';
import { IRTCManager } from '../rtc/i_rtc_manager';
import { RTCManager } from '../rtc/rtc_manager';
import { registerAll } from './registrations';
import { Registry } from './registry';

describe('socket and store registrations', () => {
  it.each([
    [IRTCManager, RTCManager],
    [InMemoryData, InMemoryData],
    [ConnectivityManager, ConnectivityManager],
  ])('%o is built once from its registered dependencies', (token, cls) => {
    const registry = new Registry();
    registerAll(registry);
    const first = registry.get(token as abstract new () => unknown);
    expect(first).toBeInstanceOf(cls);
    expect(registry.get(token as abstract new () => unknown)).toBe(first);
  });
});
