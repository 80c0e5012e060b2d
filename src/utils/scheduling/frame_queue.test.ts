/*
 * Checks the order of frames, the turns given to the page, and recovery after a failure or a
 * reset. Time is a number that the handlers move themselves, so slices end at exact points however
 * fast the machine is.
 */
import { describe, expect, it } from 'vitest';
import { nextTask } from './next_task';
import { FrameQueue } from './frame_queue';

/** A queue on a clock the test moves; each turn given to the page is counted. */
function queueOnClock(sliceMs = 8) {
  const clock = { now: 0, turns: 0 };
  const queue = new FrameQueue(
    sliceMs,
    () => clock.now,
    async () => {
      clock.turns += 1;
      await nextTask();
    },
  );
  return { clock, queue };
}

describe('FrameQueue', () => {
  it('handles frames one after the other in their order, also when one waits', async () => {
    const { queue } = queueOnClock();
    const done: number[] = [];
    // Run side by side, these waits would finish as 1, 2, 0; only a queue that awaits each frame
    // gives 0, 1, 2.
    const frames = [5, 0, 2].map((wait, i) =>
      queue.add(async () => {
        await new Promise((r) => setTimeout(r, wait));
        done.push(i);
      }),
    );
    await Promise.all(frames);
    expect(done).toEqual([0, 1, 2]);
  });

  it('gives the page a turn once a run of frames has taken its slice, and not before', async () => {
    const { clock, queue } = queueOnClock(8);
    const handled: number[] = [];
    const frames = Array.from({ length: 10 }, (_, i) =>
      queue.add(() => {
        // Each frame takes 3 ms.
        clock.now += 3;
        handled.push(i);
        return Promise.resolve();
      }),
    );
    await Promise.all(frames);
    expect(handled).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // 3 frames fill a slice of 8 ms: a turn before the 4th, the 7th and the 10th.
    expect(clock.turns).toBe(3);
  });

  it('handles a frame that comes after a quiet moment without a wait', async () => {
    const { clock, queue } = queueOnClock(8);
    await queue.add(() => {
      clock.now += 20;
      return Promise.resolve();
    });
    // The first frame overran its 8 ms slice, but nothing waits any more, so the next add starts a
    // new slice at the current time and no turn is due.
    clock.now += 1000;
    await queue.add(() => Promise.resolve());
    expect(clock.turns).toBe(0);
  });

  it('goes on after a frame that failed', async () => {
    const { queue } = queueOnClock();
    const handled: string[] = [];
    const failed = queue.add(() => Promise.reject(new Error('bad frame')));
    const next = queue.add(() => {
      handled.push('next');
      return Promise.resolve();
    });
    // The caller gets the rejection, while the queue chains the next frame on a copy that swallows
    // it.
    await expect(failed).rejects.toThrow('bad frame');
    await next;
    expect(handled).toEqual(['next']);
  });

  it('after a reset, a new frame does not wait for those still queued', async () => {
    const { queue } = queueOnClock();
    let release: () => void = () => undefined;
    void queue.add(() => new Promise<void>((r) => (release = r)));
    queue.reset();
    const handled: string[] = [];
    await queue.add(() => {
      handled.push('new');
      return Promise.resolve();
    });
    expect(handled).toEqual(['new']);
    // Lets the old frame end after the reset. It belongs to an earlier generation, so it does not
    // lower the count of waiting frames.
    release();
  });
});
