import { FileCacheManager } from '../../src/data/file_cache_manager';

/**
 * A file cache that keeps local addresses as they are and resolves every picture to `url`; with
 * no `url` a picture never resolves, so a widget stays on its placeholder.
 */
export function fakeFileCache(url?: string): FileCacheManager {
  return {
    resolveUrl: () => (url === undefined ? new Promise<string>(() => undefined) : Promise.resolve(url)),
    resolveLocalUri: (u: string) => u,
  } as unknown as FileCacheManager;
}
