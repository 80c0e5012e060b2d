// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LOG_LINES_PER_FORCED_SLICE, LOG_LINES_PER_IDLE_SLICE } from './logger';

type LoggerModule = typeof import('./logger');
type IdleCallback = (deadline: { didTimeout: boolean; timeRemaining(): number }) => void;

// Each case gets its own module: the queue of lines is shared by every logger of one page.
let m: LoggerModule;
/**
 * Idle callbacks asked for and not yet run, oldest first. The stub adds to it and runIdle takes
 * from it, so its length tells whether a slice is scheduled.
 */
let idle: { callback: IdleCallback; timeout: number | undefined }[];
let written: MockInstance<typeof console.log>;

const lines = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `line ${String(from + i)}`);
const consoleLines = () => written.mock.calls.map((c) => String(c[0]));

/** Runs the oldest idle callback waiting, with this much idle time left after each line. */
function runIdle(left: number[] | 'timed out'): void {
  const next = idle.shift();
  if (!next) throw new Error('no idle callback waits');
  // The queue asks for the time left only from its second line on, so the first entry is what
  // remains after line one. With [10, 5, 0.5] lines two and three still go out, and 0.5, below the
  // 1 ms minimum, stops the fourth.
  let calls = 0;
  next.callback(
    left === 'timed out'
      ? { didTimeout: true, timeRemaining: () => 0 }
      : { didTimeout: false, timeRemaining: () => left[calls++] ?? 0 },
  );
}

beforeEach(async () => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleCallback, options?: { timeout?: number }) => {
    idle.push({ callback, timeout: options?.timeout });
    return idle.length;
  });
  written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without the reset the import would return the module already loaded, with its queue and
  // listeners. Modules of earlier cases keep their pagehide listener, so a case that left lines
  // waiting would have them written in a later one.
  vi.resetModules();
  m = await import('./logger');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the logger', () => {
  it('hands each line to the listeners at once and to the console when the page is idle, in order', () => {
    const heard: string[] = [];
    const stop = m.LoggerImpl.addListener((l) => heard.push(l));
    // A second logger has no queue or listeners of its own, so its line must land between the two
    // of the first.
    const other = new m.LoggerImpl();
    m.consoleLogger.log('first');
    other.log('second');
    m.consoleLogger.log('third');
    expect(heard).toEqual(['first', 'second', 'third']);
    expect(consoleLines()).toEqual([]);
    // Three lines ask for one idle callback: the queue asks again only after that callback has
    // run.
    expect(idle).toHaveLength(1);
    expect(idle[0]?.timeout).toBe(m.LOG_IDLE_TIMEOUT_MS);
    runIdle([50, 50, 50]);
    expect(consoleLines()).toEqual(['first', 'second', 'third']);
    expect(idle).toHaveLength(0);
    stop();
  });

  it.each([
    {
      name: 'a long idle moment writes at most its slice',
      left: Array<number>(500).fill(40),
      first: LOG_LINES_PER_IDLE_SLICE,
    },
    { name: 'an idle moment writes while it lasts', left: [10, 5, 0.5], first: 3 },
    { name: 'an idle moment already over still writes one line', left: [0], first: 1 },
    {
      name: 'a wait that ran out writes a short slice',
      left: 'timed out' as const,
      first: LOG_LINES_PER_FORCED_SLICE,
    },
  ])('$name, and the rest at the next idle moment', ({ left, first }) => {
    // The clock stands still: these slices end by their count of lines, never by a slow machine.
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const all = lines(250);
    for (const l of all) m.consoleLogger.log(l);
    runIdle(left);
    expect(consoleLines()).toEqual(all.slice(0, first));
    expect(idle).toHaveLength(1);
    m.consoleLogger.log('late');
    // The slice that left lines behind has already asked for the next moment, so a late line joins
    // the queue without a second request.
    expect(idle).toHaveLength(1);
    while (idle.length > 0) runIdle(Array<number>(500).fill(40));
    expect(consoleLines()).toEqual([...all, 'late']);
  });

  it.each([
    { name: 'a long idle moment', left: Array<number>(500).fill(40) },
    { name: 'a wait that ran out', left: 'timed out' as const },
  ])('$name stops writing once the slice has taken its time, and goes on at the next', ({ left }) => {
    // Each line takes 3 ms to write, as where a debugger is attached.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    written.mockImplementation(() => {
      now += 3;
    });
    const all = lines(30);
    for (const l of all) m.consoleLogger.log(l);
    runIdle(left);
    // The budget is checked before a line, not during it: after three lines the clock reads 9 ms,
    // past the 8 ms allowed, so ceil(8 / 3) = 3 lines go out.
    expect(consoleLines()).toEqual(all.slice(0, Math.ceil(m.LOG_SLICE_MS / 3)));
    expect(idle).toHaveLength(1);
    while (idle.length > 0) runIdle(left);
    expect(consoleLines()).toEqual(all);
  });

  it('writes every waiting line when the page goes away', () => {
    const all = lines(150);
    for (const l of all) m.consoleLogger.log(l);
    // Writes two lines: the first unconditionally, the second because 30 ms are left; the 0 then
    // stops the slice and 148 lines wait.
    runIdle([30, 0]);
    dispatchEvent(new Event('pagehide'));
    expect(consoleLines()).toEqual(all);
    // The idle moment asked for afterwards finds nothing left.
    runIdle([30]);
    expect(consoleLines()).toEqual(all);
  });

  it('without idle callbacks, writes short slices from timers', async () => {
    // With the stub gone the queue falls back to setTimeout, so the fake timers must be in place
    // before the first line is logged.
    vi.unstubAllGlobals();
    vi.useFakeTimers();
    vi.resetModules();
    m = await import('./logger');
    const all = lines(45);
    for (const l of all) m.consoleLogger.log(l);
    expect(consoleLines()).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(consoleLines()).toEqual(all.slice(0, LOG_LINES_PER_FORCED_SLICE));
    await vi.runAllTimersAsync();
    // At 20 lines a timer, the 45 lines go out as 20, 20 and 5.
    expect(consoleLines()).toEqual(all);
  });
});
