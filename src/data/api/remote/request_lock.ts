import { loadedAxios } from './axios_module';

interface Waiter {
  release: () => void;
  cancel: (reason: unknown) => void;
}

/**
 * Holds new requests of the shared client while the access token is being refreshed. Clearing
 * it fails every waiting request (as cancelled, "cancelled", when the refresh was refused), so
 * none is sent.
 */
export class RequestLock {
  private held = false;
  private waiters: Waiter[] = [];

  get isHeld(): boolean {
    return this.held;
  }

  hold(): void {
    this.held = true;
  }

  /** Resolves at once while the lock is open; else when it is released. */
  wait(): Promise<void> {
    if (!this.held) return Promise.resolve();
    return new Promise<void>((release, cancel) => {
      this.waiters.push({ release, cancel });
    });
  }

  release(): void {
    this.held = false;
    const waiters = this.takeWaiters();
    for (const w of waiters) w.release();
  }

  /** Fails every waiting request, as cancelled unless another failure is given. */
  clear(reason?: unknown): void {
    const waiters = this.takeWaiters();
    if (waiters.length === 0) return;
    // Only requests of the shared client wait here, so the library is loaded.
    const failure = reason ?? new (loadedAxios().CanceledError)('cancelled');
    for (const w of waiters) w.cancel(failure);
  }

  private takeWaiters(): Waiter[] {
    const waiters = this.waiters;
    this.waiters = [];
    return waiters;
  }
}
