import { openDB, type IDBPDatabase } from 'idb';

export interface CachedFile {
  key: string;
  blob: Blob;
  /** The stored file's name and extension. */
  name: string;
  ext: string;
  /** When it was stored, in ms since the epoch. */
  stored: number;
  /** The user whose session fetched it; absent in copies an older version kept. */
  user?: string;
}

interface CacheIndexEntry {
  key: string;
  stored: number;
}

/** Where cached files live; the count and age limits are the file cache's own. */
export interface FileCacheStore {
  get(key: string): Promise<CachedFile | undefined>;
  put(file: CachedFile): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every stored key with its time, oldest first. */
  index(): Promise<CacheIndexEntry[]>;
  /** How many files are stored: read without the index's records. */
  count(): Promise<number>;
  /** Every stored file and its index entry gone. */
  clear(): Promise<void>;
}

export class MemoryFileCacheStore implements FileCacheStore {
  readonly files = new Map<string, CachedFile>();

  get(key: string): Promise<CachedFile | undefined> {
    return Promise.resolve(this.files.get(key));
  }

  put(file: CachedFile): Promise<void> {
    this.files.set(file.key, file);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.files.delete(key);
    return Promise.resolve();
  }

  index(): Promise<CacheIndexEntry[]> {
    return Promise.resolve(
      [...this.files.values()]
        .map(({ key, stored }) => ({ key, stored }))
        .sort((a, b) => a.stored - b.stored),
    );
  }

  count(): Promise<number> {
    return Promise.resolve(this.files.size);
  }

  clear(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }
}

const INDEX_STORE = 'entries';

interface IndexRecord extends CacheIndexEntry {
  name: string;
  ext: string;
  user?: string;
}

/**
 * The bytes in Cache Storage under the cache's name, their names and times in an IndexedDB
 * index of the same name (Cache Storage keeps no times of its own).
 */
export class BrowserFileCacheStore implements FileCacheStore {
  private db: Promise<IDBPDatabase> | undefined;
  /** The open cache, kept between calls; a new one after the cache is emptied. */
  private bytes: Promise<Cache> | undefined;

  constructor(private readonly name: string) {}

  private index$(): Promise<IDBPDatabase> {
    return (this.db ??= openDB(this.name, 1, {
      upgrade(db) {
        const store = db.createObjectStore(INDEX_STORE, { keyPath: 'key' });
        store.createIndex('stored', 'stored');
      },
    }));
  }

  private cache$(): Promise<Cache> {
    return (this.bytes ??= caches.open(this.name));
  }

  /** Cache Storage takes only http(s) requests, so keys go under a fixed local address. */
  private request(key: string): string {
    return `${location.origin}/__file_cache/${encodeURIComponent(key)}`;
  }

  async get(key: string): Promise<CachedFile | undefined> {
    const record = (await (await this.index$()).get(INDEX_STORE, key)) as IndexRecord | undefined;
    if (!record) return undefined;
    const response = await (await this.cache$()).match(this.request(key));
    if (!response) {
      await this.delete(key);
      return undefined;
    }
    const { name, ext, stored, user } = record;
    return { key, blob: await response.blob(), name, ext, stored, user };
  }

  async put(file: CachedFile): Promise<void> {
    const headers = { 'content-type': file.blob.type || 'application/octet-stream', etag: `"${file.name}"` };
    await (await this.cache$()).put(this.request(file.key), new Response(file.blob, { headers }));
    const record: IndexRecord = {
      key: file.key,
      stored: file.stored,
      name: file.name,
      ext: file.ext,
      user: file.user,
    };
    await (await this.index$()).put(INDEX_STORE, record);
  }

  async delete(key: string): Promise<void> {
    await (await this.cache$()).delete(this.request(key));
    await (await this.index$()).delete(INDEX_STORE, key);
  }

  async index(): Promise<CacheIndexEntry[]> {
    const all = (await (await this.index$()).getAllFromIndex(INDEX_STORE, 'stored')) as IndexRecord[];
    return all.map(({ key, stored }) => ({ key, stored }));
  }

  count(): Promise<number> {
    return this.index$().then((db) => db.count(INDEX_STORE));
  }

  async clear(): Promise<void> {
    this.bytes = undefined;
    await caches.delete(this.name);
    await (await this.index$()).clear(INDEX_STORE);
  }
}
