import { SCHEDULING_BUDGETS } from './scheduling/budgets';
import { IdleSlices } from './scheduling/idle_slices';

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

/** Tests switch levels; the build chooses it otherwise. */
export function setLogLevel(next: LogLevel): void {
  level = next;
}

/** Whether content (bodies, frames, links) may be written. */
export function logsContent(): boolean {
  return level === 'development';
}

type LogListener = (line: string) => void;

/** Longest a line waits for an idle moment before it is written anyway. */
export const LOG_IDLE_TIMEOUT_MS = SCHEDULING_BUDGETS.logIdleTimeoutMs;
/** Most lines one idle moment writes, however long it is. */
export const LOG_LINES_PER_IDLE_SLICE = SCHEDULING_BUDGETS.logLinesPerIdleSlice;
/** Lines written when the wait ran out (or where the browser has no idle callbacks): a short task. */
export const LOG_LINES_PER_FORCED_SLICE = SCHEDULING_BUDGETS.logLinesPerForcedSlice;
/** Longest a slice writes for, idle or not. */
export const LOG_SLICE_MS = SCHEDULING_BUDGETS.sliceMs;

/**
 * Lines on their way to the console, oldest first, shared by every logger so their order is kept.
 * A console call is costly where a debugger or test driver is attached (each call is serialised to
 * it): during a burst of frames that cost would land inside the busy tasks, so lines are written
 * in bounded slices when the page is idle, and all at once when it goes away.
 */
const consoleQueue = new IdleSlices<string>((line) => {
  console.log(line);
});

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
