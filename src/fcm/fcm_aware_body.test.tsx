/*
 * Checks that the body wrapper renders its child and answers a background action with exactly one
 * clearing. A counting feature is put into the injector in place of the real one, and its clearing
 * publishes undefined on the very stream the component listens to. After unmounting, a further
 * action must change nothing.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Injector } from '../_di/injector';
import { FCMAwareBody } from './fcm_aware_body';
import { FCMMessageModel } from './fcm_message_model';
import { IFCMFeature } from './i_fcm_feature';

class CountingFeature extends IFCMFeature {
  readonly subject = new ReplaySubject<FCMMessageModel | undefined>(1);
  clears = 0;
  override refreshToken(): Promise<void> {
    return Promise.resolve();
  }
  override onMessageActionBackground(): Observable<FCMMessageModel | undefined> {
    return this.subject;
  }
  override clearBackgroundNotification(): void {
    this.clears++;
    // Turns an endless cycle of clearing and publishing into a failed test instead of a hang.
    if (this.clears > 10) throw new Error('clearing never ends');
    this.subject.next(undefined);
  }
}

afterEach(() => {
  Injector.reset();
});

describe('FCMAwareBody', () => {
  it('shows its child and clears each background action once, until it closes', () => {
    const feature = new CountingFeature();
    // Has to come before the render, because the component looks the feature up when its effect
    // runs.
    Injector.initForTest((r) => {
      r.registerInstance(IFCMFeature, feature);
    });
    const view = render(<FCMAwareBody child={<p>body</p>} />);
    expect(screen.getByText('body')).toBeVisible();
    act(() => {
      feature.subject.next(new FCMMessageModel({ channel: 'c1' }));
    });
    expect(feature.clears).toBe(1);
    view.unmount();
    feature.subject.next(new FCMMessageModel({ channel: 'c2' }));
    // Still 1: the unmount ended the subscription, so the "c2" action reaches no listener.
    expect(feature.clears).toBe(1);
  });
});
