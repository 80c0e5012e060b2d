/** Thrown to a download that every caller left while it waited for a slot. */
export class LeftWhileWaiting extends Error {
  constructor() {
    super('No one waits for this download any more');
  }
}

interface Waiting {
  start: () => void;
}

/**
 * At most `most` downloads at a time, the others waiting in the order they came. One whose
 * `signal` ends while it waits is dropped (it rejects with LeftWhileWaiting) and never starts.
 */
export class DownloadSlots {
  private running = 0;
  private readonly waiting: Waiting[] = [];

  constructor(private readonly most: number) {}

  /** Resolves, once a slot is free, with the function that frees it again. */
  take(signal?: AbortSignal): Promise<() => void> {
    if (signal?.aborted === true) return Promise.reject(new LeftWhileWaiting());
    return new Promise((resolve, reject) => {
      const entry: Waiting = {
        start: () => {
          signal?.removeEventListener('abort', leave);
          this.running++;
          let freed = false;
          resolve(() => {
            if (freed) return;
            freed = true;
            this.running--;
            this.waiting.shift()?.start();
          });
        },
      };
      const leave = (): void => {
        const at = this.waiting.indexOf(entry);
        if (at < 0) return;
        this.waiting.splice(at, 1);
        reject(new LeftWhileWaiting());
      };
      if (this.running < this.most) {
        entry.start();
        return;
      }
      signal?.addEventListener('abort', leave, { once: true });
      this.waiting.push(entry);
    });
  }
}
