/**
 * Every budget of the scheduling pipeline (see `index.ts`), in one table. The figures were tuned
 * against a 10,000-message chat and a 1,000-message burst at 4× CPU throttling: change one only
 * with those benchmarks run before and after.
 */
export const SCHEDULING_BUDGETS = {
  /**
   * Longest one slice of main-thread work runs before the page gets a turn: socket frames, and
   * console lines even within an idle moment (which may last 50 ms).
   */
  sliceMs: 8,
  /** A task of the page that waited longer than this to run means the page is flooded. */
  floodedWaitMs: 100,
  /**
   * The longest a drawing waits for a flood to end: a page that stays slow (a busy device) would
   * otherwise never draw what came in.
   */
  longestFloodWaitMs: 2000,
  /**
   * During a burst the open chat redraws at most this often. Each redraw ends in a jump to the
   * newest message, which draws every row that came in since at once: a shorter gap keeps that
   * batch (and its task) small.
   */
  roomGapMs: 50,
  /** Notices and their sounds come at most this often; the latest of a burst is the one shown. */
  noticeGapMs: 300,
  /** At most this many rows come in at one edge of the chat list per drawing while scrolling. */
  rowsPerStep: 4,
  /**
   * At most this many new rows are drawn at once at the newest end after a burst: each adds to the
   * one drawing that brings them (it cannot be sliced), and rows beyond them come in by steps.
   */
  burstRows: 10,
  /** Longest a console line waits for an idle moment before it is written anyway. */
  logIdleTimeoutMs: 1000,
  /** Most console lines one idle moment writes, however long it is. */
  logLinesPerIdleSlice: 100,
  /** Console lines written when the wait ran out (or with no idle callbacks): a short task. */
  logLinesPerForcedSlice: 20,
  /** An idle moment with less left than this writes no further console line. */
  logMinIdleLeftMs: 1,
} as const;
