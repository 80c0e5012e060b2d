/*
 * Exercises Schedule and the page-flow functions beneath it through real calls, with no mock of
 * either. One table lists the ways of asking for later work, and three parameterised tests take
 * each entry through running on time, being disposed while it waits and being asked for after
 * dispose. Page flow keeps its waiting work in module state that outlives a test, so the tests
 * await drawingsAsked before they judge what was drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNonUrgentRunner, pushNonUrgent } from './non_urgent';
import { drawAtFrameWhenPageFlows, drawingsAsked, dropFrameDrawing } from './page_flow';
import { Schedule } from './schedule';

// Runs even when an expectation throws midway, so neither fake timers nor a stubbed
// requestAnimationFrame reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Each way of asking a schedule for later work, with what shows that the work ran. */
const asks: { name: string; ask: (s: Schedule, ran: string[]) => void }[] = [
  { name: 'a timer', ask: (s, ran) => s.later(() => ran.push('timer'), 100) },
  {
    name: 'a wait',
    ask: (s, ran) => {
      void s.wait(100).then(() => ran.push('wait'));
    },
  },
  {
    name: 'a paced push waiting for its gap',
    ask: (s, ran) => {
      const pacer = s.pacer<string>((v) => void ran.push(v), 100);
      pacer.push('first');
      // Clears whatever the first push emitted, so the count of one expected later stands for the
      // second push alone.
      ran.length = 0;
      pacer.push('second');
    },
  },
  {
    name: 'a drawing waiting for the page to flow',
    ask: (s, ran) => {
      s.whenPageFlows(() => ran.push('drawn'));
    },
  },
];

describe('Schedule', () => {
  it.each(asks)('$name runs when its time comes', async ({ ask }) => {
    // Only these are faked: performance.now, by which the page-flow probe measures its wait, stays
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const schedule = new Schedule();
    const ran: string[] = [];
    ask(schedule, ran);
    // One jump of 1000 ms passes the 100 ms delay of every timed entry.
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await drawingsAsked();
    // Firing the timer only resolves the promise of a wait; its then callback runs as a microtask,
    // so the test has to yield before it counts.
    await Promise.resolve();
    expect(ran).toHaveLength(1);
  });

  it.each(asks)('$name asked before dispose never runs, and leaves no timer', async ({ ask }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const schedule = new Schedule();
    const ran: string[] = [];
    ask(schedule, ran);
    schedule.dispose();
    // Dispose must clear the timers themselves; callbacks that merely did nothing would still be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    // Dispose takes the drawing out of the waiting set but does not stop a probe already under
    // way, so waiting for that probe to end gives a drawing left behind its chance to show up.
    await drawingsAsked();
    await Promise.resolve();
    expect(ran).toEqual([]);
  });

  it.each(asks)('$name asked after dispose is not started', async ({ ask }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const schedule = new Schedule();
    schedule.dispose();
    const ran: string[] = [];
    ask(schedule, ran);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    await drawingsAsked();
    expect(ran).toEqual([]);
  });

  it('a timer cancelled by its handle does not run; the others do', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const schedule = new Schedule();
    const ran: string[] = [];
    const cancel = schedule.later(() => ran.push('a'), 10);
    // Both timers are due at the same 10 ms, so only the handle decides which one runs.
    schedule.later(() => ran.push('b'), 10);
    cancel();
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(['b']);
  });

  it('a drawing asked for again while it waits is drawn once', async () => {
    const schedule = new Schedule();
    let drawn = 0;
    const draw = () => void (drawn += 1);
    schedule.whenPageFlows(draw);
    // Schedule wraps each drawing in a new closure, which the waiting set of page flow could not
    // recognise as a repeat; its own map, keyed by the draw function, stops the second request.
    schedule.whenPageFlows(draw);
    await drawingsAsked();
    expect(drawn).toBe(1);
    // The map entry is removed just before the drawing runs, so the same function is accepted
    // again and the count goes from 1 to 2.
    schedule.whenPageFlows(draw);
    await drawingsAsked();
    expect(drawn).toBe(2);
  });
});

describe('non-urgent updates', () => {
  it('run through the runner the view registered, and through the one before once it is undone', () => {
    const seen: string[] = [];
    const undo = setNonUrgentRunner((update) => {
      seen.push('runner');
      update();
    });
    pushNonUrgent(() => seen.push('update'));
    undo();
    // With the runner undone, this update adds its own entry without another 'runner' ahead of it.
    pushNonUrgent(() => seen.push('later update'));
    expect(seen).toEqual(['runner', 'update', 'later update']);
  });

  it('a disposed schedule runs none', () => {
    const schedule = new Schedule();
    const seen: string[] = [];
    schedule.nonUrgent(() => seen.push('before'));
    schedule.dispose();
    schedule.nonUrgent(() => seen.push('after'));
    expect(seen).toEqual(['before']);
  });
});

describe('drawAtFrameWhenPageFlows', () => {
  it('draws what was asked for within a frame once, at that frame, and not what was dropped', async () => {
    const frames: (() => void)[] = [];
    // Frames are collected and run by hand. push returns the new length, 1 here, which serves as
    // the frame handle: being defined, it keeps the later requests from asking for a second frame.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const drawn: string[] = [];
    const a = () => drawn.push('a');
    const b = () => drawn.push('b');
    const c = () => drawn.push('c');
    drawAtFrameWhenPageFlows(a);
    drawAtFrameWhenPageFlows(b);
    drawAtFrameWhenPageFlows(a);
    const dropC = drawAtFrameWhenPageFlows(c);
    dropFrameDrawing(b);
    dropC();
    expect(frames).toHaveLength(1);
    // No probe starts before the frame, so this wait does not bring the drawing forward.
    await drawingsAsked();
    expect(drawn).toEqual([]);
    // The frame hands its batch to page flow. The two requests for a are one set entry, while b
    // was dropped by function and c by its returned handle.
    frames[0]?.();
    await drawingsAsked();
    expect(drawn).toEqual(['a']);
  });
});
