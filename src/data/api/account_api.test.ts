import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isAxiosError } from 'axios';
import { LoginModel, LoginOAuthModel, OAuthPlatform } from '../../domain/account/account_model';
import { IAccountConverter } from '../../domain/account/i_account_converter';
import { converter } from '../../../tests/converters';
import {
  FixedDevice,
  androidDevice,
  networkFixture,
  signIn,
  type Fixture,
} from '../../../tests/network_fixture';
import { AccountApi } from './account_api';
import { ServerException } from './remote/server_exception';

let f: Fixture;
let api: AccountApi;

const DEVICE_HEADERS = ['x-deviceid', 'x-os', 'x-appversion', 'x-version', 'x-model', 'x-name', 'x-type'];

const iosDevice = {
  ...androidDevice,
  isIOS: true,
  systemName: 'iOS',
  systemVersion: '17.4',
  model: 'iPhone',
  manufacturer: 'Apple',
};

/**
 * Replaces f and api together, so the requests of api end up in the recorder of the same f that
 * last() reads. Without an argument each call makes a new FixedDevice, whose values are the
 * Android ones expected below.
 */
async function setUp(device = new FixedDevice()): Promise<void> {
  f = await networkFixture({}, device);
  api = new AccountApi(f.handler, converter(IAccountConverter));
}

/**
 * Reads the newest request at the time of the call, so it has to be called again after each
 * further request. Before the first request the list is empty and reading a field of the result
 * throws.
 */
const last = () => f.standIn.recorder.requests.at(-1)!;

/** The x- headers of a recorded request, in the order they were sent. */
const xHeaders = (headers: Record<string, unknown>) =>
  Object.entries(headers).filter(([name]) => name.startsWith('x-'));

afterEach(async () => {
  await f.close();
});

describe('sign-in and sign-up', () => {
  beforeEach(() => setUp());

  it('signs in with e-mail and password, sending the device headers in order', async () => {
    const res = await api.login(new LoginModel({ email: 'ana@zembu.test', password: 'demo-pass-1' }));
    expect(res).toMatchObject({ id: 'u-ana', email: 'ana@zembu.test' });
    const req = last();
    expect([req.method, req.path]).toEqual(['POST', '/identity/sign-in']);
    // The body is compared as text, so the order of the keys and the absence of blanks are part of
    // the check.
    expect(req.body).toBe('{"email":"ana@zembu.test","password":"demo-pass-1"}');
    expect(req.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(req.headers.authorization).toBeUndefined();
    // A list of pairs compares order as well as values; turning the pairs into an object would
    // lose the order.
    expect(xHeaders(req.headers)).toEqual([
      ['x-deviceid', 'dev-1'],
      ['x-os', 'Android'],
      ['x-appversion', '9.8.7'],
      ['x-version', ''],
      ['x-model', 'Pixel 7'],
      ['x-name', 'Google'],
      ['x-type', 'android'],
    ]);
  });

  it('keeps both tokens in the protected store only', async () => {
    await api.login(new LoginModel({ email: 'ana@zembu.test', password: 'demo-pass-1' }));
    const access = f.stores.secure.map.get('accessToken');
    const refresh = f.stores.secure.map.get('refreshToken');
    expect(f.standIn.state.userIdForAccessToken(access ?? '')).toBe('u-ana');
    expect(f.standIn.state.refresh(refresh ?? '')?.userId).toBe('u-ana');
    expect(f.stores.plain.map.has('accessToken')).toBe(false);
    expect(f.stores.plain.map.has('refreshToken')).toBe(false);
  });

  it.each([
    [OAuthPlatform.google, '/identity/google/connect', 'verify'],
    [OAuthPlatform.apple, '/identity/apple/connect', 'idToken'],
  ])('signs in through provider %s', async (platform, path, key) => {
    // The platform's entry in OAuthPlatform becomes the start of the token, and the address after
    // the colon is that of the user expected back, u-ben.
    const token = `${OAuthPlatform[platform]}-token:ben@zembu.test`;
    const res = await api.login(new LoginModel({ oauth: new LoginOAuthModel({ token, platform }) }));
    expect(res.id).toBe('u-ben');
    expect(last().path).toBe(path);
    // The computed key is the only difference between the two bodies: Google's token travels under
    // "verify", Apple's under "idToken".
    expect(last().body).toBe(JSON.stringify({ [key]: token }));
    expect(xHeaders(last().headers).map(([name]) => name)).toEqual(DEVICE_HEADERS);
  });

  it('refuses a wrong password with the service status and body, and stores nothing', async () => {
    // The failed login needs tokens that it could damage. They are taken here and compared with
    // the store after the refusal.
    const before = await signIn(f);
    // Turning the rejection into a value allows several checks on one error. Should the login
    // succeed by mistake, error would hold the response and the class check would fail.
    const error: unknown = await api
      .login(new LoginModel({ email: 'ana@zembu.test', password: 'wrong' }))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ code: 404, message: '{"error":"invalid credentials"}' });
    expect(f.stores.secure.map.get('accessToken')).toBe(before.accessToken);
    expect(f.stores.secure.map.get('refreshToken')).toBe(before.refreshToken);
  });

  it('signs up with the stored language and accepted terms', async () => {
    // register takes only the address and the password, so the "eu" in the body has to come from
    // this preference, which must be set before the call.
    await f.prefs.setStringValue(f.prefs.language, 'eu');
    expect(await api.register('new@zembu.test', 'pw-123456')).toBe(200);
    expect(last().path).toBe('/identity/sign-up');
    expect(last().body).toBe(
      '{"email":"new@zembu.test","password":"pw-123456","language":"eu","terms_accepted":true}',
    );
    expect(xHeaders(last().headers).map(([name]) => name)).toEqual(DEVICE_HEADERS);
    // The id of the new user is not known beforehand, so it is enough that the stored token leads
    // to some user.
    expect(f.standIn.state.userIdForAccessToken(f.stores.secure.map.get('accessToken') ?? '')).toBeDefined();
  });

  it('refuses a sign-up for an address in use with 409', async () => {
    const error: unknown = await api.register('ana@zembu.test', 'x').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 409, message: '{"error":"email in use"}' });
    // Nobody signed in before in this test, so a token found here could only come from the refused
    // sign-up.
    expect(f.stores.secure.map.has('accessToken')).toBe(false);
  });
});

describe('on an iOS browser', () => {
  beforeEach(() => setUp(new FixedDevice(iosDevice)));

  it('sends the iOS values', async () => {
    await api.login(new LoginModel({ email: 'ana@zembu.test', password: 'demo-pass-1' }));
    // As an object the headers are matched by name only. The device id and the app version are not
    // listed, and toMatchObject lets such extra entries pass.
    expect(Object.fromEntries(xHeaders(last().headers))).toMatchObject({
      'x-os': 'iOS',
      'x-version': '17.4',
      'x-model': 'iPhone',
      'x-name': 'Apple',
      'x-type': 'ios',
    });
  });
});

describe('calls around a session', () => {
  beforeEach(() => setUp());

  it('authorizes with the bearer token and reads the user, socket address and teams', async () => {
    const { accessToken } = await signIn(f);
    const model = await api.authorize();
    expect([last().method, last().path, last().headers.authorization]).toEqual([
      'PUT',
      '/v1/authorize',
      `Bearer ${accessToken}`,
    ]);
    expect(model.user).toMatchObject({ id: 'u-ana', email: 'ana@zembu.test' });
    expect(model.url).toBe(`ws://127.0.0.1:${f.standIn.port}/ws?token=${accessToken}`);
    expect(model.teams.map((t) => t.id)).toEqual(['t-acme', 't-north']);
  });

  it('does not refresh a 401 of authorize', async () => {
    await signIn(f);
    // Expiring comes after the sign-in, so the client still holds a token that the service no
    // longer accepts and the call is answered with 401.
    f.standIn.state.expireTokens();
    await expect(api.authorize()).rejects.toMatchObject({ code: 401 });
    // The complete list is compared, not just the last entry: a refresh or a second attempt would
    // add a path. It also shows that signIn leaves no entry in the recorder.
    expect(f.standIn.recorder.requests.map((r) => r.path)).toEqual(['/v1/authorize']);
  });

  it('logs out, closing the session on the service', async () => {
    const { accessToken } = await signIn(f);
    expect(await api.logout()).toBe(true);
    expect([last().method, last().path, last().body]).toEqual(['POST', '/identity/logout', '']);
    // Checked on the service's side, because forgetting the token locally would not end the
    // session there.
    expect(f.standIn.state.userIdForAccessToken(accessToken)).toBeUndefined();
  });

  it('asks for a recovery mail without headers of its own', async () => {
    expect(await api.forgotPassword('ana@zembu.test', 'fr')).toBe(true);
    expect(last().path).toBe('/identity/forgot-password');
    expect(last().body).toBe('{"email":"ana@zembu.test","language":"fr"}');
    expect(xHeaders(last().headers)).toEqual([]);
    expect(last().headers.authorization).toBeUndefined();
  });

  it.each([
    ['a free address', 'nobody@zembu.test', 404],
    ['an address in use', 'ana@zembu.test', 409],
  ])('checks %s with HEAD and fails with its status', async (_name, email, status) => {
    const error: unknown = await api.checkMailExists(email).catch((e: unknown) => e);
    // For an error that is not axios's own the expression is false and matches neither status, so
    // the test also fixes the kind of error that reaches the caller.
    expect(isAxiosError(error) && error.response?.status).toBe(status);
    expect([last().method, last().path]).toEqual(['HEAD', `/identity/sign-up-check/${email}`]);
  });
});
