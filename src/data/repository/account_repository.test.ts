/*
 * Runs the account repository on the network fixture's handler and preferences, and checks both
 * the Result it returns and what it stores on the way. The setup wraps the plain store so that
 * written keys land in one shared list, and the push double adds its own entry there, which makes
 * the order of steps comparable. The later groups look for the access token in the stores around a
 * sign-out, and swap in a handler with fixed answers.
 */
import { EMPTY, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginModel } from '../../domain/account/account_model';
import { IAccountConverter } from '../../domain/account/i_account_converter';
import { IFCMFeature } from '../../fcm/i_fcm_feature';
import { converter } from '../../../tests/converters';
import { networkFixture, signIn, type Fixture } from '../../../tests/network_fixture';
import { AccountApi } from '../api/account_api';
import { NetworkHandler, type HttpResponse } from '../api/remote/network_handler';
import { PlainHttpResponse } from '../api/remote/plain_http_response';
import { isError, isSuccess, type Result } from '../api/remote/result';
import { AccountRepository } from './account_repository';
import type { InMemoryData } from '../in_memory_data';
import { localSignOut } from '../../ui/_base/local_sign_out';

/**
 * Stands in for the push feature. The fail flag is read at the time of the call, so a test can set
 * it after the repository was built; a failing call is still counted and reported to the callback
 * first.
 */
class RecordingPush extends IFCMFeature {
  calls = 0;
  fail = false;
  constructor(private readonly onCall: () => void = () => undefined) {
    super();
  }
  override refreshToken(): Promise<void> {
    this.calls++;
    this.onCall();
    return this.fail ? Promise.reject(new Error('no push token')) : Promise.resolve();
  }
  override onMessageActionBackground(): Observable<undefined> {
    return EMPTY;
  }
  override clearBackgroundNotification(): void {}
}

let f: Fixture;
let push: RecordingPush;
let repo: AccountRepository;
let writes: string[];

beforeEach(async () => {
  f = await networkFixture();
  writes = [];
  // The original method is kept, bound to its store, before it is replaced. The wrapper needs it
  // to do the real write; looking the method up again would make it call itself.
  const set = f.stores.plain.set.bind(f.stores.plain);
  f.stores.plain.set = (key, value) => {
    writes.push(key);
    return set(key, value);
  };
  push = new RecordingPush(() => writes.push('push'));
  repo = new AccountRepository(new AccountApi(f.handler, converter(IAccountConverter)), f.prefs, push);
});

afterEach(async () => {
  await f.close();
});

/**
 * Keeps just the two fields the tests compare. A success gives undefined, so a test that expects
 * an error also fails when the call succeeds.
 */
const errorOf = <T>(r: Result<T>) => (isError(r) ? { code: r.code, message: r.message } : undefined);

describe('AccountRepository', () => {
  it('signs in and stores the e-mail, then the user id', async () => {
    const r = await repo.login(new LoginModel({ email: 'ana@zembu.test', password: 'demo-pass-1' }));
    expect(isSuccess(r) && r.data.id).toBe('u-ana');
    expect(writes).toEqual(['email', 'userId']);
    expect(f.stores.plain.map.get('userId')).toBe('u-ana');
    expect(f.stores.plain.map.get('email')).toBe('ana@zembu.test');
  });

  it('writes nothing when the sign-in fails, and hands back the service answer', async () => {
    const r = await repo.login(new LoginModel({ email: 'ana@zembu.test', password: 'nope' }));
    expect(errorOf(r)).toEqual({ code: 404, message: '{"error":"invalid credentials"}' });
    expect(writes).toEqual([]);
  });

  it('authorizes: user id, e-mail and socket address in order, then the push registration', async () => {
    await signIn(f);
    // The socket address goes to the secure store, which the shared setup does not record.
    // Wrapping it after signIn keeps whatever that step stores there out of the list.
    const set = f.stores.secure.set.bind(f.stores.secure);
    f.stores.secure.set = (key, value) => {
      writes.push(key);
      return set(key, value);
    };
    const r = await repo.authorize();
    expect(isSuccess(r)).toBe(true);
    expect(writes).toEqual(['userId', 'email', 'wss', 'push']);
    // The port and the rest of the token may differ between runs, so only their form is checked.
    expect(await f.prefs.getStringValue(f.prefs.wss)).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/ws\?token=at-/);
  });

  it('still authorizes when the push registration fails', async () => {
    await signIn(f);
    push.fail = true;
    expect(isSuccess(await repo.authorize())).toBe(true);
    // The count shows that the registration was tried and its rejection swallowed, not that it was
    // skipped.
    expect(push.calls).toBe(1);
  });

  it.each([
    ['a free address', 'nobody@zembu.test', 404],
    ['an address in use', 'ana@zembu.test', 409],
  ])('reports %s as code %i', async (_name, email, code) => {
    // Both answers come back as errors, so a caller has to tell a free address (404) from a used
    // one (409) by the code.
    expect(errorOf(await repo.checkMailExists(email))?.code).toBe(code);
  });

  it('registers, recovers a password and logs out without writing preferences', async () => {
    await f.prefs.setStringValue(f.prefs.language, 'en');
    // Drops the entry made by the language write above, so that the final check sees only what the
    // three calls wrote.
    writes.length = 0;
    const registered = await repo.register('new@zembu.test', 'pw-123456');
    expect(isSuccess(registered) && registered.data).toBe(200);
    const recovered = await repo.forgotPassword('new@zembu.test', 'en');
    expect(isSuccess(recovered) && recovered.data).toBe(true);
    const out = await repo.logout();
    expect(isSuccess(out) && out.data).toBe(true);
    expect(writes).toEqual([]);
  });

  it('turns a refused log-out into a ResultError with the service status', async () => {
    // Neither a sign-in nor a registration precedes this call in the fresh fixture.
    expect(errorOf(await repo.logout())?.code).toBe(401);
  });
});

describe('the access token never sits in the plain store', () => {
  // Searches the values for the token as a substring, because it can also sit inside a socket
  // address. Returning the entries makes a failed check show the key concerned.
  const plainHoldsToken = (token: string) =>
    [...f.stores.plain.map.entries()].filter(([, value]) => value.includes(token));
  // These are functions because the table is built while the tests are being collected, before the
  // setup has assigned the fixture.
  const signOuts: [string, () => Promise<void>][] = [
    [
      'a sign-out on this device',
      () =>
        localSignOut(
          {
            prefs: f.prefs,
            commonDao: { cleanDB: () => Promise.resolve(true) },
            inMemoryData: { cleanData: () => undefined } as unknown as InMemoryData,
          },
          { service: 'none' },
        ),
    ],
    ['an expired session', () => f.handler.onTokenExpired()],
  ];

  it.each(signOuts)('after sign-in and after %s', async (_name, signOut) => {
    // A socket address an older version left in the plain store.
    f.stores.plain.map.set('wss', 'ws://old/ws?token=at-old');
    const login = await repo.login(new LoginModel({ email: 'ana@zembu.test', password: 'demo-pass-1' }));
    expect(isSuccess(login)).toBe(true);
    expect(isSuccess(await repo.authorize())).toBe(true);
    const token = await f.prefs.getStringValue(f.prefs.accessToken);
    // Every string contains the empty string, so the searches below say something only for a token
    // that is not empty.
    expect(token).not.toBe('');
    expect(await f.prefs.getStringValue(f.prefs.wss)).toContain(`token=${token}`);
    expect(plainHoldsToken(token)).toEqual([]);
    // The old address planted before the sign-in must be gone by now, not only after the sign-out.
    expect(plainHoldsToken('at-old')).toEqual([]);

    await signOut();
    expect(plainHoldsToken(token)).toEqual([]);
    expect(await f.prefs.getStringValue(f.prefs.wss)).toBe('');
    // Looks at the values under all keys, so a token left inside an address would be found as
    // well.
    expect([...f.stores.secure.map.values()].filter((v) => v.includes(token))).toEqual([]);
  });
});

describe('answers inside 200 to 299 that the call does not accept', () => {
  class Answering extends NetworkHandler {
    override head(): Promise<HttpResponse> {
      return Promise.resolve({ status: 200, data: '', headers: {} } as HttpResponse);
    }
    override forgotPassword(): Promise<PlainHttpResponse> {
      return Promise.resolve(new PlainHttpResponse(200, 'sent'));
    }
  }

  // The expected errors differ by client: the address check gives -1 and a general message, while
  // the recovery keeps the status 200 and the body. A code of 200 in a Result therefore does not
  // prove success.
  it.each([
    [
      'an address check answered 200 (request handler client)',
      (r: AccountRepository) => r.checkMailExists('a@b.c'),
      -1,
      'error',
    ],
    [
      'a recovery answered 200 (plain client)',
      (r: AccountRepository) => r.forgotPassword('a@b.c', 'en'),
      200,
      'sent',
    ],
  ])('%s', async (_name, call, code, message) => {
    // Shares the fixture's preferences and logger but replaces its handler, so the two overridden
    // calls get their fixed answers without a request.
    const answering = new Answering(f.prefs, f.logger);
    const r = new AccountRepository(new AccountApi(answering, converter(IAccountConverter)), f.prefs, push);
    expect(errorOf(await call(r))).toEqual({ code, message });
  });
});
