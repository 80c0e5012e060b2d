/** How object URLs are made and let go; tests give their own. */
export interface ObjectUrlFactory {
  create(blob: Blob): string;
  revoke(url: string): void;
}

export const browserObjectUrls: ObjectUrlFactory = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => {
    URL.revokeObjectURL(url);
  },
};

interface Held {
  /** Which stored copy the URL shows, so a newer copy gets a URL of its own. */
  version: number;
  url: string;
  bytes: number;
}

/**
 * Object URLs of stored files, kept while their bytes fit in a budget, least recently used
 * dropped (and revoked) first. An object URL pins its blob in memory, so the set is what bounds
 * the memory the shown files hold. The URL just asked for is always kept, even when it alone is
 * over the budget.
 */
export class ObjectUrlSet {
  /** In order of use, least recent first. */
  private readonly held = new Map<string, Held>();
  private total = 0;

  constructor(
    private readonly budgetBytes: number,
    private readonly urls: ObjectUrlFactory = browserObjectUrls,
  ) {}

  /** The URL of `blob` under `key`: the one held for that version, or a new one. */
  urlOf(key: string, blob: Blob, version: number): string {
    const kept = this.heldUrl(key, version);
    if (kept !== undefined) return kept;
    if (this.held.has(key)) this.drop(key);
    const url = this.urls.create(blob);
    this.held.set(key, { version, url, bytes: blob.size });
    this.total += blob.size;
    for (const [oldest] of this.held) {
      if (this.total <= this.budgetBytes || oldest === key) break;
      this.drop(oldest);
    }
    return url;
  }

  /** The URL held for that version of `key`, counted as a use; undefined when none is held. */
  heldUrl(key: string, version: number): string | undefined {
    const held = this.held.get(key);
    if (held?.version !== version) return undefined;
    this.held.delete(key);
    this.held.set(key, held);
    return held.url;
  }

  /** Revokes the URL held under `key`, if any. */
  drop(key: string): void {
    const held = this.held.get(key);
    if (!held) return;
    this.held.delete(key);
    this.total -= held.bytes;
    this.urls.revoke(held.url);
  }

  /** Revokes every URL held. */
  clear(): void {
    for (const key of [...this.held.keys()]) this.drop(key);
  }
}
