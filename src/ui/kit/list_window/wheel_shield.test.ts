/*
 * Checks when WheelShield shows and hides the cover laid over the rows. Wheel turns raise it,
 * movement only prolongs it, and a still span of SHIELD_AFTER_SCROLL_MS takes it down. Time is
 * faked, so the edge of that span is tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHIELD_AFTER_SCROLL_MS, WheelShield } from './wheel_shield';

describe('WheelShield', () => {
  let cover: { style: { display: string } };
  let shield: WheelShield;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // A bare object is enough, as the tests read nothing but `style.display`.
    cover = { style: { display: 'none' } };
    shield = new WheelShield();
    shield.setCover(cover as unknown as HTMLElement);
  });
  afterEach(() => {
    shield.dispose();
    vi.useRealTimers();
  });

  it('covers the rows from the first turn of the wheel until the view has been still a while', () => {
    shield.wheeled();
    expect(cover.style.display).toBe('block');
    // Turns and the scrolling they start keep it up.
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(100);
      if (i % 2 === 0) shield.wheeled();
      else shield.moved();
      expect(cover.style.display).toBe('block');
    }
    // The loop ended on `moved()`, so the still span counts from that call, not from the last
    // wheel turn.
    vi.advanceTimersByTime(SHIELD_AFTER_SCROLL_MS - 1);
    expect(cover.style.display).toBe('block');
    vi.advanceTimersByTime(1);
    expect(cover.style.display).toBe('none');
    // The next gesture covers them again.
    shield.wheeled();
    expect(cover.style.display).toBe('block');
  });

  it('leaves a scroll without the wheel (touch, keys, a jump) uncovered', () => {
    shield.moved();
    vi.advanceTimersByTime(SHIELD_AFTER_SCROLL_MS * 2);
    expect(cover.style.display).toBe('none');
  });

  it('does nothing once disposed', () => {
    shield.wheeled();
    shield.dispose();
    vi.advanceTimersByTime(SHIELD_AFTER_SCROLL_MS * 2);
    // Disposing must also drop the pending timer; `afterEach` then disposes a second time, which
    // has to be harmless.
    expect(vi.getTimerCount()).toBe(0);
  });
});
