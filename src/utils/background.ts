/** Where work started without awaiting sends its failure; tests may replace it. */
export const uncaughtErrors = {
  // Re-raised as an unhandled rejection: the app's window handlers report it.
  handler: (error: unknown): void => {
    void Promise.reject(error instanceof Error ? error : new Error(String(error)));
  },
};

/** Starts work that no caller waits for; a failure reaches no caller, only the uncaught-error handler. */
export function startInBackground(work: () => Promise<unknown>): void {
  void (async () => {
    try {
      await work();
    } catch (e) {
      uncaughtErrors.handler(e);
    }
  })();
}
