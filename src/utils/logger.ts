/** Plain console lines: no prefix, level or time stamp. */
export abstract class Logger {
  abstract log(line: string): void;
}

/**
 * How much reaches the console. A production build writes what finds a fault (kind, status,
 * ids); bodies, socket frames and tapped links hold what people wrote, and writing them costs
 * time in a burst, so only a development build writes them (never tokens: those are masked).
 */
export type LogLevel = 'production' | 'development';

// Absent where the code runs outside the bundler (a Node script importing it).
const buildEnv = typeof import.meta.env === 'object' ? import.meta.env : undefined;
let level: LogLevel = buildEnv?.PROD === true ? 'production' : 'development';

export function logLevel(): LogLevel {
  return level;
}

/** Tests switch levels; the build chooses it otherwise. */
export function setLogLevel(next: LogLevel): void {
  level = next;
}

/** Whether content (bodies, frames, links) may be written. */
export function logsContent(): boolean {
  return level === 'development';
}

type LogListener = (line: string) => void;

interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

/** Longest a line waits for an idle moment before it is written anyway. */
export const LOG_IDLE_TIMEOUT_MS = 1000;
/** Most lines one idle moment writes, however long it is. */
export const LOG_LINES_PER_IDLE_SLICE = 100;
/** Lines written when the wait ran out (or where the browser has no idle callbacks): a short task. */
export const LOG_LINES_PER_FORCED_SLICE = 20;
/** An idle moment with less left than this writes no further line. */
const MIN_IDLE_LEFT_MS = 1;
/**
 * Longest a slice writes for, idle or not: an idle moment can last 50 ms, and input or a frame
 * that comes meanwhile would wait for the whole of it.
 */
export const LOG_SLICE_MS = 8;

/**
 * Lines on their way to the console, oldest first, shared by every logger so their order is kept.
 * A console call is costly where a debugger or test driver is attached (each call is serialised to
 * it): during a burst of frames that cost would land inside the busy tasks, so lines are written
 * in bounded slices when the page is idle, and all at once when it goes away.
 */
class ConsoleQueue {
  private lines: string[] = [];
  private head = 0;
  private scheduled = false;

  push(line: string): void {
    this.lines.push(line);
    this.schedule();
  }

  /** Writes every waiting line now. */
  flush(): void {
    this.write(Number.POSITIVE_INFINITY, undefined, Number.POSITIVE_INFINITY);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback }).requestIdleCallback;
    if (typeof idle === 'function') {
      idle(
        (deadline) => {
          this.run(deadline);
        },
        { timeout: LOG_IDLE_TIMEOUT_MS },
      );
    } else {
      setTimeout(() => {
        this.run(undefined);
      }, 0);
    }
  }

  private run(deadline: IdleDeadline | undefined): void {
    this.scheduled = false;
    const idle = deadline !== undefined && !deadline.didTimeout;
    this.write(idle ? LOG_LINES_PER_IDLE_SLICE : LOG_LINES_PER_FORCED_SLICE, idle ? deadline : undefined);
    if (this.head < this.lines.length) this.schedule();
  }

  /**
   * Writes up to `max` lines, at least one, within an idle moment only while it lasts, and for at
   * most `budgetMs`.
   */
  private write(max: number, deadline: IdleDeadline | undefined, budgetMs = LOG_SLICE_MS): void {
    let written = 0;
    const started = performance.now();
    while (this.head < this.lines.length && written < max) {
      if (written > 0 && deadline !== undefined && deadline.timeRemaining() < MIN_IDLE_LEFT_MS) break;
      if (written > 0 && performance.now() - started >= budgetMs) break;
      const line = this.lines[this.head] as string;
      this.head += 1;
      written += 1;
      console.log(line);
    }
    if (this.head >= this.lines.length) {
      this.lines = [];
      this.head = 0;
    } else if (this.head > 1024) {
      this.lines = this.lines.slice(this.head);
      this.head = 0;
    }
  }
}

const consoleQueue = new ConsoleQueue();

// The lines still waiting when the page goes away are not lost.
const page = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
page.addEventListener?.('pagehide', () => {
  consoleQueue.flush();
});

export class LoggerImpl extends Logger {
  private static listeners = new Set<LogListener>();

  /** Lets tests (and the crash reporter) see every line that is written, as it is written. */
  static addListener(listener: LogListener): () => void {
    LoggerImpl.listeners.add(listener);
    return () => LoggerImpl.listeners.delete(listener);
  }

  /** Hands every line still waiting to the console now. */
  static flush(): void {
    consoleQueue.flush();
  }

  override log(line: string): void {
    for (const listener of LoggerImpl.listeners) listener(line);
    consoleQueue.push(line);
  }
}

/** The process-wide logger for code built outside the container (screen states, helpers). */
export const consoleLogger: Logger = new LoggerImpl();
