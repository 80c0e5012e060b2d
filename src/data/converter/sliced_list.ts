import { mapInSlices } from '../../utils/scheduling';
import { Json, JsonFormatError, type Decoder } from './json_reader';

/** Hands the page's thread back for a while: to a frame that is due, a tap, another answer. */
export type Pause = () => Promise<void>;

/** Each slice converts for about this long before the page gets its thread back. */
export const SLICE_MS = 16;

/** The page's scheduler, where it has one: its continuations go before other waiting tasks. */
type PageScheduler = { yield?: () => Promise<void> };

/**
 * A pause that lets a waiting tap or frame in but puts the rest of the list ahead of other work,
 * so that the list is ready as soon as without slices; a new task where there is no scheduler.
 */
export const pauseForPage: Pause = () => {
  const scheduler = (globalThis as { scheduler?: PageScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
};

export interface SliceOptions {
  /** Stops the conversion at the next slice (the view that asked was closed). */
  signal?: AbortSignal;
  sliceMs?: number;
  pause?: Pause;
  now?: () => number;
}

/**
 * As `Json.listOf(element)`, with the same result and failures, but converted in slices of about
 * `sliceMs` with a pause before each, so that a long list holds up no frame. Rejects with the
 * signal's reason once it is aborted.
 */
export async function listInSlices<T>(
  value: unknown,
  path: string,
  element: Decoder<T>,
  { signal, sliceMs = SLICE_MS, pause = pauseForPage, now = () => performance.now() }: SliceOptions = {},
): Promise<T[]> {
  // A value that is not a list fails as the whole-list reader fails.
  if (!Array.isArray(value)) return Json.listOf(element)(value, path);
  const items: readonly unknown[] = value;
  const turn = async (): Promise<void> => {
    await pause();
    signal?.throwIfAborted();
  };
  // The answer's own task ends before the first slice.
  await turn();
  return mapInSlices(
    items,
    (item, i) => {
      const itemPath = `${path}[${String(i)}]`;
      if (item === null || item === undefined) throw new JsonFormatError(itemPath, 'unexpected null');
      return element(item, itemPath);
    },
    { sliceMs, now, yieldTurn: turn },
  );
}
