import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NetworkHandler } from '../data/api/remote/network_handler';
import { SharedPreferencesManager } from '../data/shared_preferences_manager';
import { MemoryKeyValueStore } from '../platform/key_value_store';
import { NavigationUtils } from '../ui/_base/navigation_utils';
import { Logger } from '../utils/logger';
import { ZembuApp } from './zembu_app';

class SilentLogger extends Logger {
  override log(): void {}
}

describe('the root navigator', () => {
  it('shows only the log-in page when the session ends, and opens the team list by its name', async () => {
    render(<ZembuApp home={<div data-testid="home">home</div>} />);
    const prefs = new SharedPreferencesManager({
      plain: new MemoryKeyValueStore(),
      secure: new MemoryKeyValueStore(),
    });
    const network = new NetworkHandler(prefs, new SilentLogger());
    await act(() => network.onTokenExpired());
    expect(screen.getByTestId('login-page')).toBeVisible();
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
    expect(screen.getByTestId('team-page')).toBeVisible();
    expect(navigator.stack.map((r) => r.name)).toEqual(['Login', 'Teams']);
  });
});
