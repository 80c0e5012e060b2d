/*
 * Checks which service worker registration a notification is shown through, and how long showing
 * waits for one. Each case stubs the navigator with a registration and a ready promise it
 * controls, starts showing, then settles that promise or moves a fake clock. The stubs must be in
 * place before showing starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelWithSound, type NotificationRequest } from '../fcm/notification_content';
import { WebLocalNotifications } from './local_notifications';

const request: NotificationRequest = {
  id: 1,
  title: 'ben: development',
  body: 'Build is green',
  summary: 'Acme',
  channel: channelWithSound,
  sounds: true,
  payload: 'p',
};

/**
 * An undefined registration stands for a page with no worker; `ready` decides when, if ever, an
 * active one turns up.
 */
function fakeWorker(
  registration: { active: unknown; showNotification: () => Promise<void> } | undefined,
  ready: Promise<unknown>,
) {
  vi.stubGlobal('navigator', {
    serviceWorker: { getRegistration: () => Promise.resolve(registration), ready },
  });
}

// Stubbed globals and fake timers outlive a test unless undone, and the first case runs on real
// timers.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a notification shown through the service worker', () => {
  it('waits for a worker that is still installing instead of failing at once', async () => {
    const installing = {
      active: null,
      showNotification: vi.fn(() => Promise.reject(new TypeError('no active worker'))),
    };
    const active = { active: {}, showNotification: vi.fn(() => Promise.resolve()) };
    let activate: (r: unknown) => void = () => undefined;
    // The promise runs its executor at once, so `activate` is the real resolver before showing
    // starts.
    fakeWorker(installing, new Promise((resolve) => (activate = resolve)));
    const shown = new WebLocalNotifications().show(request);
    activate(active);
    await shown;
    expect(installing.showNotification).not.toHaveBeenCalled();
    expect(active.showNotification).toHaveBeenCalledWith(
      'ben: development',
      expect.objectContaining({ body: 'Build is green' }),
    );
  });

  it('shows it after an install that takes longer than 5 s', async () => {
    vi.useFakeTimers();
    const installing = { active: null, showNotification: vi.fn(() => Promise.resolve()) };
    const active = { active: {}, showNotification: vi.fn(() => Promise.resolve()) };
    let activate: (r: unknown) => void = () => undefined;
    fakeWorker(installing, new Promise((resolve) => (activate = resolve)));
    const shown = new WebLocalNotifications().show(request);
    // Well past the 5 s limit, which applies only when no registration exists; here one is
    // installing.
    await vi.advanceTimersByTimeAsync(20_000);
    activate(active);
    await shown;
    expect(active.showNotification).toHaveBeenCalledTimes(1);
  });

  it('gives up after a while when no worker was ever registered', async () => {
    vi.useFakeTimers();
    fakeWorker(undefined, new Promise(() => undefined));
    const shown = new WebLocalNotifications().show(request);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(shown).rejects.toThrow('notifications need the service worker');
    await vi.advanceTimersByTimeAsync(5_000);
    await failed;
  });
});
