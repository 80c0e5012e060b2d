/**
 * Runs work the first screen does not draw once that screen has settled: after the page has
 * loaded, a short grace period, and then an idle moment, so it never competes with the first
 * screen's own downloads and start-up work. The returned function cancels work not yet run.
 */
export function afterFirstScreen(work: () => void, graceMs = 2000): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idleHandle: number | undefined;
  const run = (): void => {
    if (!cancelled) work();
  };
  const idle = (): void => {
    if (typeof window.requestIdleCallback === 'function')
      idleHandle = window.requestIdleCallback(run, { timeout: 2000 });
    else timer = setTimeout(run, 0);
  };
  const start = (): void => {
    timer = setTimeout(idle, graceMs);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', start);
    if (timer !== undefined) clearTimeout(timer);
    if (idleHandle !== undefined && typeof window.cancelIdleCallback === 'function')
      window.cancelIdleCallback(idleHandle);
  };
}
