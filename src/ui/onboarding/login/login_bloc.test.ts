import { afterEach, describe, expect, it, vi } from 'vitest';
import { R } from '../../../_res/r';
import { ICommonDao } from '../../../domain/common/i_common_dao';
import { FakeSocialSignIn, setSocialSignIn } from '../../../platform/social_sign_in';
import {
  latest,
  record,
  eachScreenLogic,
  type SignInFixture,
} from '../../../../tests/support/sign_in_fixture';
import { LoginBloC, LoginNav } from './login_bloc';

/**
 * Uses `open` and `s`, declared further down; this works because it is called only from inside
 * tests, once the module has been evaluated.
 */
async function start(): Promise<SignInFixture> {
  await open({ signedIn: false });
  return s;
}

const { open, s, bloc } = eachScreenLogic(LoginBloC);

const requests = (f: SignInFixture) => f.f.h.standIn.recorder.requests.map((r) => `${r.method} ${r.path}`);

describe('log-in by e-mail and password', () => {
  it.each([
    {
      name: 'a wrong password',
      email: 'ana@zembu.test',
      password: 'wrong',
      fail: undefined,
      nav: undefined,
      // A function, so the string resource is read when the case runs and not while the table is
      // built. It also marks an exact expected text, unlike the plain string in the failure cases.
      toast: () => R.string.wrongUsernamePassword,
    },
    {
      name: 'a server failure',
      email: 'ana@zembu.test',
      password: 'demo-pass-1',
      fail: { method: 'POST', path: '/identity/sign-in' },
      nav: undefined,
      toast: 'its message',
    },
    {
      name: 'a failed authorization',
      email: 'ana@zembu.test',
      password: 'demo-pass-1',
      fail: { method: 'PUT', path: '/v1/authorize' },
      nav: undefined,
      toast: 'its message',
    },
    {
      name: 'an account without a team',
      email: 'dora@zembu.test',
      password: 'demo-pass-4',
      fail: undefined,
      nav: LoginNav.createTeam,
      toast: undefined,
    },
    {
      name: 'an account with teams',
      email: 'ana@zembu.test',
      password: 'demo-pass-1',
      fail: undefined,
      nav: LoginNav.home,
      toast: undefined,
    },
  ])('$name', async ({ email, password, fail, nav, toast }) => {
    const f = await start();
    // Armed after `start`, so requests made while opening the fixture cannot use up the single 500
    // answer.
    if (fail) f.f.h.answerOnce(fail.method, fail.path, 500, { error: 'down' });
    const loading = record(bloc.isLoadingStream);
    const navs = record(bloc.navResult);

    await bloc.login(email, password);

    // Holds for every case: loading goes on and off exactly once, whether the log-in succeeds or
    // fails.
    expect(loading).toEqual([true, false]);
    expect(navs).toEqual(nav === undefined ? [] : [nav]);
    if (toast === undefined) expect(f.toasts).toEqual([]);
    else if (typeof toast === 'function') expect(f.toasts).toEqual([toast()]);
    else {
      // The exact wording is left open for server failures: one toast, not empty and different
      // from the wrong-password text.
      expect(f.toasts).toHaveLength(1);
      expect(f.toasts[0]).not.toBe(R.string.wrongUsernamePassword);
      expect(f.toasts[0]).not.toBe('');
    }
    const p = f.prefs;
    if (nav === LoginNav.home) {
      expect(await p.getBoolValue(p.firstUse)).toBe(false);
      // the first team as the service listed it, by id and by name (not title)
      expect([await p.getStringValue(p.currentTeamId), await p.getStringValue(p.currentTeamName)]).toEqual([
        't-acme',
        'acme',
      ]);
    }
    if (fail?.path === '/v1/authorize') {
      // the sign-in itself stays stored; a later log-in overwrites it
      expect(await p.getStringValue(p.accessToken)).not.toBe('');
      expect(await p.getStringValue(p.currentTeamId)).toBe('');
    }
  });

  it('a session that expired empties the local database and prefills the stored address', async () => {
    const f = await start();
    // The spy must be in place before `init`, which is where the clearing is expected.
    const cleanDB = vi.spyOn(f.f.registry.get(ICommonDao), 'cleanDB');
    await bloc.init({ isTokenExpired: true });
    expect(cleanDB).toHaveBeenCalledOnce();
    expect(latest(bloc.loginModelResult)).toMatchObject({ email: 'ana@zembu.test', password: '' });

    // A second bloc started without the flag must not clear anything. The spy counts across both,
    // so the total stays at one. The test made this instance itself and therefore disposes of it.
    const other = f.f.registry.get(LoginBloC);
    await other.init();
    expect(cleanDB).toHaveBeenCalledOnce();
    other.dispose();
  });
});

describe('log-in through a provider', () => {
  // Holds the adapter that a test replaced. It is restored only if one was set, so the fake does
  // not leak into later tests.
  let previous: ReturnType<typeof setSocialSignIn> | undefined;
  afterEach(() => {
    if (previous) setSocialSignIn(previous);
    previous = undefined;
  });

  it.each([
    { provider: 'google' as const, path: '/identity/google/connect', key: 'verify' },
    { provider: 'apple' as const, path: '/identity/apple/connect', key: 'idToken' },
  ])(
    '$provider: the account signs in and reaches home; a cancel is silent',
    async ({ provider, path, key }) => {
      const fake = new FakeSocialSignIn();
      previous = setSocialSignIn(fake);
      const f = await start();
      await bloc.init();
      const signIn = () => (provider === 'google' ? bloc.loginWithGoogle() : bloc.loginWithApple());
      const loading = record(bloc.isLoadingStream);
      const navs = record(bloc.navResult);

      // The fake has no account yet, which stands for a cancel: no loading, no identity request
      // and no toast.
      await signIn();
      expect(loading).toEqual([]);
      expect(requests(f).filter((r) => r.startsWith('POST /identity'))).toEqual([]);
      expect(f.toasts).toEqual([]);

      // The same bloc now gets an account. The recordings run on from the cancelled attempt, so
      // the exact lists below also show that the cancel added nothing.
      fake.accounts[provider] = 'ana@zembu.test';
      await signIn();
      expect(loading).toEqual([true, false]);
      expect(f.f.h.last().path).toBe('/v1/authorize');
      // Authorization is the last request, so the provider's own call is looked up by path. Its
      // body must hold a single field, for Google `verify` with a value starting `google-token:`.
      const sent = f.f.h.standIn.recorder.requests.find((r) => r.path === path);
      expect(JSON.parse(sent?.body ?? '{}')).toEqual({ [key]: `${provider}-token:ana@zembu.test` });
      expect(navs).toEqual([LoginNav.home]);
      if (provider === 'google') expect(fake.signOuts).toBe(1);
    },
  );

  it('the shipped adapter yields no Google account and refuses Apple, silently', async () => {
    const f = await start();
    await bloc.init();
    const navs = record(bloc.navResult);
    await bloc.loginWithGoogle();
    await bloc.loginWithApple();
    // Undefined, not false: loading never emitted a value. Both calls are awaited without a catch,
    // so a rejection from either would fail the test.
    expect(latest(bloc.isLoadingStream)).toBeUndefined();
    expect(f.toasts).toEqual([]);
    expect(navs).toEqual([]);
  });
});
