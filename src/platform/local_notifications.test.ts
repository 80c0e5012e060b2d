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

function fakeWorker(
  registration: { active: unknown; showNotification: () => Promise<void> },
  ready: Promise<unknown>,
) {
  vi.stubGlobal('navigator', {
    serviceWorker: { getRegistration: () => Promise.resolve(registration), ready },
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a notification shown through the service worker', () => {
  it('waits for a worker that is still installing instead of failing at once', async () => {
    const installing = {
      active: null,
      showNotification: vi.fn(() => Promise.reject(new TypeError('no active worker'))),
    };
    const active = { active: {}, showNotification: vi.fn(() => Promise.resolve()) };
    let activate: (r: unknown) => void = () => undefined;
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
});
