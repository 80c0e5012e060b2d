/*
 * Runs the sign-up address check against the fixture's service for a free address, a taken one and
 * a server failure. Only the free one may be stored, kept as accepted and announced; the other two
 * must leave a message instead.
 */
import { describe, expect, it } from 'vitest';
import { R } from '../../../_res/r';
import { latest, record, eachScreenLogic } from '../../../../tests/support/sign_in_fixture';
import { RegisterBloC } from './register_bloc';

const { open, s, bloc } = eachScreenLogic(RegisterBloC);

describe('the sign-up address check', () => {
  it.each([
    { name: 'a free address', email: 'new@zembu.test', status: undefined, accepted: true, toast: undefined },
    {
      name: 'a taken address',
      email: 'ana@zembu.test',
      status: undefined,
      accepted: false,
      // A function, so the text is looked up while the test runs and not when the table is built.
      toast: () => R.string.userInUse,
    },
    { name: 'a server failure', email: 'new@zembu.test', status: 500, accepted: false, toast: 'message' },
  ])('$name', async ({ email, status, accepted, toast }) => {
    await open({ signedIn: false });
    // A known starting value lets the later check prove that a refused address was not stored.
    await s.prefs.setStringValue(s.prefs.email, '');
    if (status) s.f.h.answerOnce('HEAD', `/identity/sign-up-check/${email}`, status);
    // Recording starts before the call, so the event published during it is caught.
    const acceptedNow = record(bloc.mailAcceptedResult);

    await bloc.checkMail(email);

    expect(s.f.h.last().method).toBe('HEAD');
    expect(s.f.h.last().path).toMatch(/^\/identity\/sign-up-check\//);
    expect(acceptedNow).toEqual(accepted ? [true] : []);
    expect(bloc.acceptedEmail).toBe(accepted ? email : undefined);
    expect(await s.prefs.getStringValue(s.prefs.email)).toBe(accepted ? email : '');
    // Three kinds of expectation: none, an exact text from a function, or, for a string such as
    // `'message'`, one toast of any wording except the address-in-use text.
    if (toast === undefined) expect(s.toasts).toEqual([]);
    else if (typeof toast === 'function') expect(s.toasts).toEqual([toast()]);
    else expect(s.toasts).toEqual([expect.not.stringMatching(`^${R.string.userInUse}$`)]);
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });
});
