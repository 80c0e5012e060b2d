import { SHARE_CACHE, SHARE_ROOT } from './share_store';

/**
 * A file kept by the service worker for the share sheet, by its address in the share cache. Call
 * it before the intake forgets the share: a cache opened before it is deleted can still be read.
 */
export async function readSharedFile(path: string): Promise<File> {
  if (!path.startsWith(SHARE_ROOT)) throw new Error('not a shared file');
  const cache = await caches.open(SHARE_CACHE);
  const response = await cache.match(path);
  if (!response) throw new Error('the shared file is no longer available');
  const blob = await response.blob();
  const kept = response.headers.get('x-file-name');
  let name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  if (kept !== null) {
    try {
      name = decodeURIComponent(kept);
    } catch {
      // the address's name stands
    }
  }
  return new File([blob], name, { type: blob.type });
}

/** Lets the shared file go once the sheet that posts it has closed (the intake may have already). */
export async function releaseSharedFile(path: string): Promise<void> {
  if (!path.startsWith(SHARE_ROOT) || typeof caches === 'undefined') return;
  if (!(await caches.has(SHARE_CACHE))) return;
  const cache = await caches.open(SHARE_CACHE);
  await cache.delete(path);
}
