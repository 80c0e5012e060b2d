/** The platform's persistent key-value store, as the preferences see it. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/**
 * Keeps its entries in a map that lives as long as the instance, so two instances share nothing.
 * Each method settles at once, yet returns a promise to fit the interface.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.map.get(key));
  }
  set(key: string, value: string): Promise<boolean> {
    this.map.set(key, value);
    return Promise.resolve(true);
  }
  remove(key: string): Promise<boolean> {
    this.map.delete(key);
    // True even when the key was absent.
    return Promise.resolve(true);
  }
}

/** Plain preferences in localStorage, under a prefix of their own. */
export class LocalStorageKeyValueStore implements KeyValueStore {
  /**
   * The prefix goes before the key as it stands, with no separator added: key "theme" becomes
   * "zembu.theme" by default.
   */
  constructor(
    private readonly storage: Storage,
    private readonly prefix = 'zembu.',
  ) {}
  get(key: string): Promise<string | undefined> {
    // Storage gives null for an absent key, the interface undefined; a stored empty string is kept
    // as a value.
    return Promise.resolve(this.storage.getItem(this.prefix + key) ?? undefined);
  }
  set(key: string, value: string): Promise<boolean> {
    this.storage.setItem(this.prefix + key, value);
    return Promise.resolve(true);
  }
  remove(key: string): Promise<boolean> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve(true);
  }
}
