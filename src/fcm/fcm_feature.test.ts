import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FixedDevice,
  androidDevice,
  networkFixture,
  signIn,
  type Fixture,
} from '../../tests/network_fixture';
import { PushMessaging, type PushHandlers } from '../platform/push_messaging';
import { FCMFeature } from './fcm_feature';

/**
 * `refreshToken` calls only `getToken`, so the other two overrides just satisfy the abstract
 * class.
 */
class TokenOnly extends PushMessaging {
  constructor(private readonly token: () => Promise<string | undefined>) {
    super();
  }
  override configure(_handlers: PushHandlers): void {}
  override requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }
  override getToken(): Promise<string | undefined> {
    return this.token();
  }
}

let f: Fixture;

beforeEach(async () => {
  f = await networkFixture();
  await signIn(f, 'u-ana');
  // The user id in the request path is read from the preferences, so signing in alone does not set
  // it here.
  await f.prefs.setStringValue(f.prefs.userId, 'u-ana');
});
afterEach(() => f.close());

/**
 * The token comes as a function so that a rejected promise is created only when `getToken` runs.
 * Created with the case table, it would reject before its test could handle it.
 */
const feature = (token: () => Promise<string | undefined>, isIOS = false) =>
  new FCMFeature(
    new TokenOnly(token),
    f.handler,
    f.logger,
    f.prefs,
    new FixedDevice({ ...androidDevice, isIOS }),
  );

describe('FCMFeature.refreshToken', () => {
  it.each([
    { isIOS: false, platform: 'android' },
    { isIOS: true, platform: 'ios' },
  ])('registers the token with the service as $platform', async ({ isIOS, platform }) => {
    await feature(() => Promise.resolve('tok:A-1'), isIOS).refreshToken();
    const put = f.standIn.recorder.requests.filter((r) => r.method === 'PUT');
    // The colon in `tok:A-1` arrives as `%3A`, which shows the token was encoded as one path
    // segment.
    expect(put.map((r) => [r.path, r.status, r.body])).toEqual([
      [`/v1/users/u-ana/devices/${platform}/dev-1/tok%3AA-1/firebaseonly`, 200, ''],
    ]);
    expect(f.standIn.state.collection('devices')).toMatchObject([
      { userId: 'u-ana', platform, deviceId: 'dev-1', token: 'tok:A-1' },
    ]);
    expect(f.logger.lines).toContain('FCM TOKEN tok:A-1');
  });

  // The first two cases stop before the PUT. The third sends it and is refused, hence one request.
  it.each([
    { name: 'no token (push off)', token: () => Promise.resolve(undefined), requests: 0 },
    { name: 'a token that fails', token: () => Promise.reject(new Error('blocked')), requests: 0 },
    { name: 'a refused registration', token: () => Promise.resolve('tok'), requests: 1, userId: 'u-ben' },
  ])('$name is only logged', async ({ token, requests, userId }) => {
    if (userId) await f.prefs.setStringValue(f.prefs.userId, userId); // not the signed-in user: 403
    await expect(feature(token).refreshToken()).resolves.toBeUndefined();
    expect(f.standIn.recorder.requests.filter((r) => r.method === 'PUT')).toHaveLength(requests);
    expect(f.logger.lines.some((l) => l.startsWith('refresh Token Exception'))).toBe(true);
  });
});
