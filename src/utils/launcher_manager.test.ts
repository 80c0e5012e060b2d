/*
 * Checks which addresses reach the opener, and that an opener that throws does not reject the
 * call. The opener is module state shared by the cases, so each case sets its own and the hook
 * after it puts back one that does nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LauncherManager } from './launcher_manager';
import { LoggerImpl } from './logger';

afterEach(() => {
  LauncherManager.setOpener(() => undefined);
});

describe('LauncherManager.launchApp', () => {
  it.each([
    ['mailto:ana@zembu.test', true],
    ['tel:+34600000000', true],
    ['sms:+34600000000', true],
    ['https://maps.example/search?q=Bilbao', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s is opened: %s', async (url, opened) => {
    const opener = vi.fn();
    LauncherManager.setOpener(opener);
    await LauncherManager.launchApp(url);
    expect(opener.mock.calls.length === 1).toBe(opened);
  });

  it('logs a launcher failure and completes normally', async () => {
    const lines: string[] = [];
    // Listeners are called inside log itself, so the lines can be checked without waiting for the
    // console.
    const stop = LoggerImpl.addListener((l) => lines.push(l));
    LauncherManager.setOpener(() => {
      throw new Error('blocked');
    });
    await expect(LauncherManager.launchApp('https://x.test')).resolves.toBeUndefined();
    stop();
    expect(lines).toEqual(['Launch App exception', 'Error: blocked']);
  });
});
