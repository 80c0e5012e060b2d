/** The device's permission to write downloaded files. */
export abstract class StoragePermission {
  /** Asks when the system still may; true when granted now. */
  abstract request(): Promise<boolean>;
  /** True when the system will no longer ask. */
  abstract isPermanentlyDenied(): Promise<boolean>;
}

/** A browser saves downloads through its own download flow: nothing to ask. */
export class BrowserStoragePermission extends StoragePermission {
  request(): Promise<boolean> {
    return Promise.resolve(true);
  }
  isPermanentlyDenied(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
