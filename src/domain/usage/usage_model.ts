import type { Fields } from '../record';

export class UsageFilesModel {
  /** Bytes stored in files. */
  size?: number;

  constructor(f: Fields<UsageFilesModel> = {}) {
    Object.assign(this, f);
  }
}

export class UsageMessageModel {
  /** Messages sent. */
  count?: number;

  constructor(f: Fields<UsageMessageModel> = {}) {
    Object.assign(this, f);
  }
}

/** Data usage of a member or a team. */
export class UsageModel {
  files = new UsageFilesModel();
  messages = new UsageMessageModel();

  constructor(f: Fields<UsageModel> = {}) {
    Object.assign(this, f);
  }
}
