/*
 * Checks how user agent strings, touch points and client hints turn into the device description,
 * and that the installation id outlives a single reader. Plain objects take the place of the
 * browser's navigator, so each row chooses exactly which sources are present. The user agent
 * constants are picked so that different rows end at different fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { WebDeviceInfo, type NavigatorLike } from './device_info';

/**
 * The version comes from "OS 17_4_1", with the underscores turned into dots: 17.4.1.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * Serves both the iPad and the Mac row, where only the touch points differ: 5 makes it an iPad, 0
 * a Mac. "OS X" has no digit right after "OS ", so the version falls back to "Version/17.2".
 */
const IPAD_DESKTOP =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
/**
 * The model slot holds just "K", so the row passes only if the client hint's model is preferred to
 * the user agent.
 */
const ANDROID_REDUCED =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

/**
 * An empty `model` makes the reader move on, here to `platform`, as in the desktop row, which
 * gives "Linux".
 */
const hints = (model: string, platform: string) => ({
  platform,
  getHighEntropyValues: () => Promise.resolve({ model, platform }),
});

describe('WebDeviceInfo', () => {
  it.each<[string, NavigatorLike, object]>([
    [
      'an iPhone',
      { userAgent: IPHONE },
      { isIOS: true, systemName: 'iOS', systemVersion: '17.4.1', model: 'iPhone' },
    ],
    [
      'an iPad asking for desktop pages',
      { userAgent: IPAD_DESKTOP, platform: 'MacIntel', maxTouchPoints: 5 },
      { isIOS: true, systemName: 'iPadOS', systemVersion: '17.2', model: 'iPad', manufacturer: 'Apple' },
    ],
    [
      'a Mac',
      { userAgent: IPAD_DESKTOP, platform: 'MacIntel', maxTouchPoints: 0 },
      { isIOS: false, model: 'MacIntel' },
    ],
    ['an Android phone', { userAgent: ANDROID }, { isIOS: false, systemName: 'Android', model: 'Pixel 7' }],
    [
      'an Android phone with a reduced user agent and client hints',
      { userAgent: ANDROID_REDUCED, userAgentData: hints('SM-S911B', 'Android') },
      { isIOS: false, model: 'SM-S911B' },
    ],
    [
      'a desktop browser',
      { userAgent: DESKTOP, userAgentData: hints('', 'Linux') },
      { isIOS: false, model: 'Linux' },
    ],
  ])('reads %s', async (_name, nav, expected) => {
    // Compares only the fields a row names, which leaves out the random device id.
    expect(await new WebDeviceInfo(nav).deviceInfo()).toMatchObject(expected);
  });

  it('keeps one id for the installation and gives the package version', async () => {
    // Two separate readers with different user agents: the id must come from storage they share,
    // not from the instance or the browser string.
    const a = await new WebDeviceInfo({ userAgent: ANDROID }).deviceInfo();
    const b = await new WebDeviceInfo({ userAgent: IPHONE }).deviceInfo();
    expect(a.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(b.deviceId).toBe(a.deviceId);
    expect(new WebDeviceInfo().appVersion()).toBe(version);
  });
});
