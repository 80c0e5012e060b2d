import type { AxiosError } from 'axios';

type AxiosModule = typeof import('axios');

let loading: Promise<AxiosModule> | undefined;
let loaded: AxiosModule | undefined;

/** The HTTP library, fetched with the first request: the first screen sends none. */
export function loadAxios(): Promise<AxiosModule> {
  if (loading === undefined) {
    const started = import('axios').then((m) => (loaded = m));
    loading = started;
    // A failed fetch is tried again by the next request.
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
  }
  return loading;
}

/** The library, once a request has fetched it. */
export function loadedAxios(): AxiosModule {
  if (loaded === undefined) throw new Error('the HTTP library is not loaded yet');
  return loaded;
}

/** The library's own test, without fetching the library. */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The library's own test for a cancelled request, without fetching the library. */
export function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__)
  );
}
