// Shared by the service worker and the page: where content shared into the app is kept between
// the share form's POST and the page that takes it.

export const SHARE_CACHE = 'zembu_share';
export const SHARE_PATH = '/share-target';
export const SHARE_PARAM = 'share';
export const SHARE_ROOT = '/__shared/';

/** What one share holds: the text and the addresses of its files in the share cache. */
export interface SharedManifest {
  readonly text: string;
  readonly files: readonly string[];
}

export const manifestPath = (id: string): string => `${SHARE_ROOT}${id}/share.json`;

/** A share id as the worker makes them; anything else in the address is refused. */
export const SHARE_ID = /^[0-9a-f-]{36}$/;
