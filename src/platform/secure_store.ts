import { openDB, type IDBPDatabase } from 'idb';
import type { KeyValueStore } from './key_value_store';

const DB_NAME = 'zembu_secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'master';
/** Tells the other tabs of the origin which key changed. */
const CHANGES_CHANNEL = 'zembu_secure_changes';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function sameBytes(a: unknown, b: unknown): boolean {
  if (!(a instanceof Uint8Array) || !(b instanceof Uint8Array)) return a === b;
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * Secrets sealed with AES-GCM under a non-extractable WebCrypto key. The key itself lives in
 * IndexedDB as an opaque CryptoKey, so no storage of the origin holds a secret in the clear.
 */
export class SecureKeyValueStore implements KeyValueStore {
  private dbPromise: Promise<IDBPDatabase> | undefined;
  private keyPromise: Promise<CryptoKey> | undefined;
  /**
   * Values this store read or wrote, so that the access token, read for every request, does not
   * cost a database read and a decryption each time. Another tab's write drops the copy.
   */
  private readonly known = new Map<string, string | undefined>();
  /** Reads on their way, with the change count they started at. */
  private readonly reading = new Map<string, { change: number; value: Promise<string | undefined> }>();
  /** Counts the changes of each key: a read that a change overtook is not kept. */
  private readonly changes = new Map<string, number>();
  private readonly tabs: BroadcastChannel | undefined =
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANGES_CHANNEL);

  constructor() {
    this.tabs?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') this.forget(event.data);
    });
  }

  private changeCount(key: string): number {
    return this.changes.get(key) ?? 0;
  }

  private forget(key: string): void {
    this.changes.set(key, this.changeCount(key) + 1);
    this.known.delete(key);
  }

  /** Keeps what was written, unless a later change came meanwhile, and tells the other tabs. */
  private written(key: string, value: string | undefined, change: number): void {
    if (this.changeCount(key) === change) this.known.set(key, value);
    this.tabs?.postMessage(key);
  }

  private db(): Promise<IDBPDatabase> {
    return (this.dbPromise ??= openDB(DB_NAME, 1, {
      upgrade(db) {
        db.createObjectStore(KEYS);
        db.createObjectStore(VALUES);
      },
    }));
  }

  /**
   * The one key of the origin. Tabs that start together may each make one: only the first
   * stored is kept (`add` refuses a second), and every tab reads that one back.
   */
  private key(): Promise<CryptoKey> {
    const pending = (this.keyPromise ??= (async () => {
      const db = await this.db();
      const existing = (await db.get(KEYS, KEY_ID)) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      try {
        await db.add(KEYS, created, KEY_ID);
        return created;
      } catch (e) {
        if (!(e instanceof DOMException && e.name === 'ConstraintError')) throw e;
        const stored = (await db.get(KEYS, KEY_ID)) as CryptoKey | undefined;
        if (!stored) throw e;
        return stored;
      }
    })());
    // A failed opening is tried again on the next call rather than kept.
    pending.catch(() => {
      if (this.keyPromise === pending) this.keyPromise = undefined;
    });
    return pending;
  }

  async get(key: string): Promise<string | undefined> {
    if (this.known.has(key)) return this.known.get(key);
    const change = this.changeCount(key);
    // Callers that ask while a read of the same value is on its way share it.
    const pending = this.reading.get(key);
    if (pending?.change === change) return pending.value;
    const value = this.read(key);
    this.reading.set(key, { change, value });
    try {
      const read = await value;
      if (this.changeCount(key) === change) this.known.set(key, read);
      return read;
    } finally {
      if (this.reading.get(key)?.value === value) this.reading.delete(key);
    }
  }

  /** A value that cannot be opened (sealed under a key that is gone) counts as absent, and goes. */
  private async read(key: string): Promise<string | undefined> {
    const db = await this.db();
    const sealed = (await db.get(VALUES, key)) as Sealed | undefined;
    if (!sealed) return undefined;
    const cryptoKey = await this.key();
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        cryptoKey,
        sealed.data,
      );
    } catch {
      // Another tab may have stored a good value meanwhile: only the one that failed goes.
      const tx = db.transaction(VALUES, 'readwrite');
      const now = (await tx.store.get(key)) as Sealed | undefined;
      if (now !== undefined && sameBytes(now.iv, sealed.iv)) await tx.store.delete(key);
      await tx.done;
      return undefined;
    }
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<boolean> {
    this.forget(key);
    const change = this.changeCount(key);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const db = await this.db();
    await db.put(VALUES, { iv, data } satisfies Sealed, key);
    this.written(key, value, change);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.forget(key);
    const change = this.changeCount(key);
    const db = await this.db();
    await db.delete(VALUES, key);
    this.written(key, undefined, change);
    return true;
  }

  static isAvailable(): boolean {
    return (
      typeof indexedDB !== 'undefined' &&
      typeof crypto !== 'undefined' &&
      typeof crypto.subtle !== 'undefined'
    );
  }
}
