/*
 * Checks that a callback handed to `useAfterNextPaint` runs after the next frame, once for many
 * requests, and not at all once its component is gone.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useAfterNextPaint } from './after_paint_redraw';

/**
 * Waits the way the hook does, with a timer queued from a frame callback. The hook asked first, so
 * its run comes before this resolves.
 */
const frame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** Asks for `run` `asks` times as it is drawn. */
function Probe({ asks, run }: { asks: number; run: () => void }) {
  const later = useAfterNextPaint(run);
  useEffect(() => {
    for (let i = 0; i < asks; i++) later();
  });
  return null;
}

describe('a drawing asked for after the next frame', () => {
  it.each([
    { what: 'asked once', asks: 1, mounted: true, runs: 1 },
    { what: 'asked many times before the frame: runs once', asks: 5, mounted: true, runs: 1 },
    { what: 'of a part gone before the frame: never runs', asks: 1, mounted: false, runs: 0 },
  ])('$what', async ({ asks, mounted, runs }) => {
    let ran = 0;
    const { unmount } = render(
      <Probe
        asks={asks}
        run={() => {
          ran++;
        }}
      />,
    );
    // Not in the task that asked: the frame comes first.
    expect(ran).toBe(0);
    // Unmounts after the request was made, so the callback is already scheduled and has to be
    // dropped when it fires.
    if (!mounted) unmount();
    await act(frame);
    // A second frame gives a surplus run time to show up.
    await act(frame);
    expect(ran).toBe(runs);
  });
});
