/*
 * Checks that the end of a session leaves the log-in page as the only route, from two sides. One
 * test mounts the whole app and lets the network handler report an expired token; the other joins
 * `watchSessionEnd` to a bare navigator and controls when the wiping finishes. The first needs the
 * container filled before the log-in page is drawn, but after the root has been rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { Logger } from '../utils/logger';
import { ZembuApp } from './zembu_app';
import { Injector } from '../_di/injector';
import { registerBlocs } from '../_di/register_blocs';
import { registerScreenBlocs } from '../_di/register_screen_blocs';
import { Result } from '../data/api/remote/result';
import { InMemoryData } from '../data/in_memory_data';
import { IAccountRepository } from '../domain/account/i_account_repository';
import { ICommonDao } from '../domain/common/i_common_dao';
import { ITeamRepository } from '../domain/team/i_team_repository';
import { NavigatorKey, NavigatorState } from '../ui/_base/navigator';
import { onSessionEnded, wipeAtSessionEnd } from '../data/session_events';
import { watchSessionEnd } from './session_end';

/** The log-in page and the team list take their logic from the container; no service behind. */
function container(prefs: SharedPreferencesManager): void {
  Injector.initForTest((r) => {
    r.registerInstance(SharedPreferencesManager, prefs);
    r.registerInstance(IAccountRepository, {} as IAccountRepository);
    r.registerInstance(InMemoryData, { cleanData: () => undefined } as unknown as InMemoryData);
    r.registerInstance(ICommonDao, { cleanDB: () => Promise.resolve(true) });
    // Answers with an error result instead of rejecting, so the team page has to appear without
    // any teams.
    r.registerInstance(ITeamRepository, {
      getTeams: () => Promise.resolve(Result.error(-1, 'offline')),
    } as unknown as ITeamRepository);
    registerBlocs(r);
    registerScreenBlocs(r);
  });
}

// The container is shared between tests, so its registrations are dropped after each one.
afterEach(() => {
  Injector.reset();
});

class SilentLogger extends Logger {
  override log(): void {}
}

describe('the root navigator', () => {
  it('shows only the log-in page when the session ends, and opens the team list by its name', async () => {
    const prefs = new SharedPreferencesManager({
      plain: new MemoryKeyValueStore(),
      secure: new MemoryKeyValueStore(),
    });
    render(<ZembuApp home={<div data-testid="home">home</div>} />);
    // after the root has started without one, so only the pages use it
    container(prefs);
    const network = new NetworkHandler(prefs, new SilentLogger());
    await act(() => network.onTokenExpired());
    expect(screen.getByTestId('login-page')).toBeVisible();
    // Kept for the comparison after the second expiry: the stack must then hold this one route and
    // nothing else.
    const loginPage = ZembuApp.navigatorKey.currentState?.top;
    // A session that already ended is not ended again: the log-in page stays the one shown.
    await act(() => network.onTokenExpired());
    expect(ZembuApp.navigatorKey.currentState?.stack).toEqual([loginPage]);
    expect(screen.getByRole('heading')).toHaveTextContent('Enter into your account');
    expect(screen.queryByTestId('home')).toBeNull();

    const navigator = ZembuApp.navigatorKey.currentState!;
    act(() => {
      void NavigationUtils.pushNamed(navigator, NavigationUtils.TeamsRoute, {});
    });
    expect(await screen.findByTestId('team-page')).toBeVisible();
    // The team list lies on top of the log-in page and does not replace it.
    expect(navigator.stack.map((r) => r.name)).toEqual(['Login', 'Teams']);
  });
});

describe('the end of a session', () => {
  it('shows the log-in page only once what the session left on the device is wiped, failed or not', async () => {
    const key = new NavigatorKey();
    // The log-in route draws nothing here, because the test looks only at the names on the stack.
    key.currentState = new NavigatorState(new Map([[NavigationUtils.LoginRoute, () => null]]), false);
    void key.currentState.push(null, 'Home');
    const shell = watchSessionEnd(key);
    // Does nothing until the first wipe runs and puts its own resolver here.
    let finish: () => void = () => undefined;
    // One wipe stays open until `finish` is called and the other fails at once, so the failure
    // must neither bring the page early nor keep it away.
    const stops = [
      wipeAtSessionEnd(() => new Promise<void>((done) => (finish = done))),
      wipeAtSessionEnd(() => Promise.reject(new Error('blocked'))),
    ];
    try {
      onSessionEnded.next();
      // A timer runs after the promise callbacks already queued, so a page shown too early would
      // be on the stack by now.
      await new Promise((r) => setTimeout(r, 0));
      expect(key.currentState.stack.map((r) => r.name)).toEqual(['Home']);
      finish();
      // The navigation follows a chain of promises, so the check is repeated until it holds.
      await vi.waitFor(() => {
        expect(key.currentState?.stack.map((r) => r.name)).toEqual(['Login']);
      });
    } finally {
      // Runs even when an expectation fails; otherwise the wipes and the subscription would still
      // answer a later session end.
      for (const stop of stops) stop();
      shell.unsubscribe();
    }
  });
});
