/** Runs an update whose redraw may wait. */
export type NonUrgentRunner = (update: () => void) => void;

/** Without a view layer (tests of logic, workers) an update simply runs now. */
const runNow: NonUrgentRunner = (update) => {
  update();
};

let runner: NonUrgentRunner = runNow;

/**
 * The view layer's way of drawing an update as non-urgent (React: a transition, drawn in short
 * slices that input and other work can come between). Logic code below the view never imports
 * the view library; the view registers this once, at start. Returns what puts the runner before it back.
 */
export function setNonUrgentRunner(next: NonUrgentRunner): () => void {
  const before = runner;
  runner = next;
  return () => {
    if (runner === next) runner = before;
  };
}

/** Runs a push whose redraw may wait: the screens it redraws do so as a non-urgent update. */
export function pushNonUrgent(push: () => void): void {
  runner(push);
}
