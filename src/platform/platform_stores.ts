import { LocalStorageKeyValueStore, MemoryKeyValueStore, type KeyValueStore } from './key_value_store';
import { SecureKeyValueStore } from './secure_store';

export interface PlatformStores {
  plain: KeyValueStore;
  secure: KeyValueStore;
}

let stores: PlatformStores | undefined;

/** The stores of this platform; outside a browser (tests) both live in memory. */
export function platformStores(): PlatformStores {
  return (stores ??= {
    plain:
      typeof localStorage !== 'undefined'
        ? new LocalStorageKeyValueStore(localStorage)
        : new MemoryKeyValueStore(),
    secure: SecureKeyValueStore.isAvailable() ? new SecureKeyValueStore() : new MemoryKeyValueStore(),
  });
}

/** Tests start each case from fresh stores. */
export function setPlatformStores(next: PlatformStores | undefined): void {
  stores = next;
}
