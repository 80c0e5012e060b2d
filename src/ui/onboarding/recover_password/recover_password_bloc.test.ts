/*
 * Checks a password-recovery request from call to visible outcome: the body sent, the sent flag
 * and its stream, the number of messages and the loading state. The first case uses the fixture's
 * default answer; the others queue a status for a single request.
 */
import { describe, expect, it } from 'vitest';
import { latest, eachScreenLogic } from '../../../../tests/support/sign_in_fixture';
import { RecoverPasswordBloC } from './recover_password_bloc';

const { open, s, bloc } = eachScreenLogic(RecoverPasswordBloC);

describe('password recovery', () => {
  it.each([
    { name: '204: sent', status: undefined, sent: true },
    // only 204 counts: a 200 is not the service's answer to this request
    { name: '200 counted as a failure', status: 200, sent: false },
    { name: 'a server failure', status: 500, sent: false },
  ])('$name', async ({ status, sent }) => {
    await open({ signedIn: false });
    // A set language makes the body check meaningful: `es` has to travel from the preferences into
    // the request.
    await s.prefs.setStringValue(s.prefs.language, 'es');
    if (status) s.f.h.answerOnce('POST', '/identity/forgot-password', status, {});

    await bloc.recoverPassword('ana@zembu.test');

    expect(s.f.h.last()).toMatchObject({
      method: 'POST',
      path: '/identity/forgot-password',
      body: { email: 'ana@zembu.test', language: 'es' },
    });
    expect(bloc.mailSent).toBe(sent);
    expect(latest(bloc.mailSentResult)).toBe(sent ? true : undefined);
    expect(s.toasts).toHaveLength(sent ? 0 : 1);
    // Holds for failures too: the cover must be gone whatever the answer was.
    expect(latest(bloc.isLoadingStream)).toBe(false);
  });
});
