/*
 * Answers file cache calls from memory and hands out object URLs in place of remote addresses.
 * Other gallery code registers its files in a shared map; an address not found there gets a
 * generated SVG square, apart from one that always fails.
 */
import { AppImage } from '../_res/app_image';

export const PICTURE = 'https://gallery.test/teams/t1/files/photo.png';
export const MEMBER_PHOTO = 'https://gallery.test/teams/t1/members/u1/photo.png';
export const SLOW_PICTURE = 'https://gallery.test/teams/t1/files/slow.png';
export const BROKEN_PICTURE = 'https://gallery.test/teams/t1/files/broken.png';

function pictureSvg(fill: string, label: string): Blob {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${fill}"/><text x="60" y="68" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  return new Blob([svg], { type: 'image/svg+xml' });
}

/** The page's file cache: pictures drawn here, one slow, one failing; every request is listed. */
export const galleryCache = {
  requests: [] as string[],
  /** Files other than pictures, by address; a copy is "cached" once resolved. */
  files: new Map<string, () => Promise<Blob>>(),
  cached: new Map<string, string>(),
  heldPath(): string | undefined {
    return undefined;
  },
  // Only registered files ever enter the cached map, so a generated picture gives an empty string
  // here even after it was resolved.
  getCachedFile(url: string): Promise<string> {
    return Promise.resolve(galleryCache.cached.get(url) ?? '');
  },
  async resolveUrl(url: string): Promise<string> {
    galleryCache.requests.push(url);
    // The lookup uses the full address, query included, and wins over the picture rules below.
    const file = galleryCache.files.get(url);
    if (file) {
      await new Promise((r) => setTimeout(r, 600));
      // A rejecting file() leaves before the set below, so a failed address stays uncached.
      const path = URL.createObjectURL(await file());
      galleryCache.cached.set(url, path);
      return path;
    }
    // Without the query, both variants of an address match the constants; the variant shows only
    // in the label.
    const bare = url.replace('?original=true', '');
    if (bare === BROKEN_PICTURE) throw new Error('the service is not reachable');
    if (bare === SLOW_PICTURE) await new Promise((r) => setTimeout(r, 1500));
    const original = url.endsWith('?original=true');
    const colour = bare === MEMBER_PHOTO ? '#3333cc' : '#218100';
    return URL.createObjectURL(pictureSvg(colour, original ? 'orig' : 'pic'));
  },
  resolveLocalUri(text: string): string {
    // 'a/DefaultAvatar3.PNG' becomes 'defaultavatar3.png' and matches. With no slash the index is
    // -1, so the slice starts at 0 and keeps the whole text.
    const name = text.slice(text.lastIndexOf('/') + 1).toLowerCase();
    return /^defaultavatar\d+\.png$/.test(name) ? `${AppImage.root}${name}` : `${AppImage.root}logo.png`;
  },
};
