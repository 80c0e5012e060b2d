import { openDB, type IDBPDatabase } from 'idb';
import type { KeyValueStore } from './key_value_store';

const DB_NAME = 'zembu_secure';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'master';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Secrets sealed with AES-GCM under a non-extractable WebCrypto key. The key itself lives in
 * IndexedDB as an opaque CryptoKey, so no storage of the origin holds a secret in the clear.
 */
export class SecureKeyValueStore implements KeyValueStore {
  private dbPromise: Promise<IDBPDatabase> | undefined;
  private keyPromise: Promise<CryptoKey> | undefined;

  private db(): Promise<IDBPDatabase> {
    return (this.dbPromise ??= openDB(DB_NAME, 1, {
      upgrade(db) {
        db.createObjectStore(KEYS);
        db.createObjectStore(VALUES);
      },
    }));
  }

  private key(): Promise<CryptoKey> {
    return (this.keyPromise ??= (async () => {
      const db = await this.db();
      const existing = (await db.get(KEYS, KEY_ID)) as CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await db.put(KEYS, created, KEY_ID);
      return created;
    })());
  }

  async get(key: string): Promise<string | undefined> {
    const db = await this.db();
    const sealed = (await db.get(VALUES, key)) as Sealed | undefined;
    if (!sealed) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<boolean> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const db = await this.db();
    await db.put(VALUES, { iv, data } satisfies Sealed, key);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    const db = await this.db();
    await db.delete(VALUES, key);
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
