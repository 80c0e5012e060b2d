// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './after_first_screen';

describe('afterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the work after the grace period and an idle moment, and not once cancelled', () => {
    vi.useFakeTimers();
    // Idle time is played by a 5 ms timeout on the fake clock, and its handle is what the stubbed
    // cancelIdleCallback clears.
    const idle = vi.fn((work: () => void) => setTimeout(work, 5) as unknown as number);
    vi.stubGlobal('requestIdleCallback', idle);
    vi.stubGlobal('cancelIdleCallback', (h: number) => {
      clearTimeout(h);
    });
    try {
      const ran: string[] = [];
      afterFirstScreen(() => ran.push('kept'), 100);
      const cancel = afterFirstScreen(() => ran.push('cancelled'), 100);
      vi.advanceTimersByTime(99);
      expect(idle).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // At 100 ms both idle requests are already queued, so this cancel acts on an idle callback
      // and no longer on the grace timer; the next 10 ms outlast the 5 ms stub.
      cancel();
      vi.advanceTimersByTime(10);
      expect(ran).toEqual(['kept']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
