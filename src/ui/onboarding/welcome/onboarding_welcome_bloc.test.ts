/*
 * Checks the welcome logic against a test service: showing the stored address, then signing out
 * while the service fails.
 */
import { describe, expect, it } from 'vitest';
import { DBConstants } from '../../../data/dao/db_constants';
import { SIGN_OUT_WRITES, latest, record, eachScreenLogic } from '../../../../tests/support/sign_in_fixture';
import { OnboardingWelcomeBloC } from './onboarding_welcome_bloc';

const { open, s, bloc } = eachScreenLogic(OnboardingWelcomeBloC);

describe('the welcome page', () => {
  it('shows the stored address; its sign-out also forgets it, right after the user id, and always ends signed out', async () => {
    await open();
    await bloc.init();
    expect(latest(bloc.emailResult)).toBe('ana@zembu.test');

    // The service refuses the logout, so all that follows must hold without its consent.
    s.f.h.answerOnce('POST', '/identity/logout', 500, { error: 'down' });
    const writes = s.writes();
    const loggedOut = record(bloc.loggedOutResult);
    await bloc.logout();

    // The email key goes in at index 1, after the first expected write and before the rest, so the
    // order is checked too.
    expect(writes).toEqual([...SIGN_OUT_WRITES.slice(0, 1), 'email', ...SIGN_OUT_WRITES.slice(1)]);
    expect(await s.prefs.getStringValue(s.prefs.email)).toBe('');
    expect(await s.f.rows(DBConstants.channel_table)).toEqual([]);
    expect(loggedOut).toEqual([true]);
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });
});
