import type { Fields } from '../record';

const KB = 1024;
const MB = 1024 * 1024;
const GB = 1024 * 1024 * 1024;

/** One entry of a chat's files area: a file or a folder. */
export class FileModel {
  id?: string;
  uid?: string;
  tid?: string;
  cid?: string;
  /** Text of the message that carried the file. */
  text?: string;
  comments?: number;
  path?: string;
  name?: string;
  contentType?: string;
  mime?: string;
  size?: number;
  title?: string;
  /** Where the content is (for a new upload: where to send the bytes). */
  url?: string;
  /** The file's address on the service, loaded through the file cache. */
  link?: string;
  folder?: boolean;
  ref?: string;
  width?: number;
  height?: number;
  ts?: Date;
  /** Set by the chat and thread screens while they download the file. */
  downloading = false;
  /** How much of the download has arrived, 0 to 1; undefined while unknown. */
  downloadProgress: number | undefined = undefined;

  constructor(f: Fields<FileModel> = {}) {
    Object.assign(this, f);
  }

  get titleFixed(): string | undefined {
    return (this.name ?? '').trim() !== '' ? this.name : this.title;
  }

  /** The size for lists; an unknown size counts as one byte. */
  get sizeFixed(): string {
    const size = this.size ?? 1;
    if (size <= KB) return '1 kb';
    if (size <= MB) return `${(size / KB).toFixed(2)} kb`;
    if (size <= GB) return `${(size / MB).toFixed(2)} mb`;
    return `${(size / GB).toFixed(2)} gb`;
  }
}

/** The listing of one folder. */
export class FileWrapperModel {
  id?: string;
  cid?: string;
  path?: string;
  total = 0;
  list: FileModel[] = [];

  constructor(f: Fields<FileWrapperModel> = {}) {
    Object.assign(this, f);
  }
}

/** A reference to a folder, as messages and folder events carry it. */
export class FolderModel {
  tid?: string;
  cid?: string;
  id?: string;
  path?: string;
  renamed?: Date;
  /** Set by the screens when a folder-deleted event names this folder. */
  deleted = false;

  constructor(f: Fields<FolderModel> = {}) {
    Object.assign(this, f);
  }
}

export class FolderCreateModel {
  type?: string;
  path?: string;

  constructor(f: Fields<FolderCreateModel> = {}) {
    Object.assign(this, f);
  }
}

/** First step of an upload. */
export class FileCreateModel {
  mime?: string;
  path?: string;
  size?: number;

  constructor(f: Fields<FileCreateModel> = {}) {
    Object.assign(this, f);
  }
}

/** Last step of an upload. */
export class FileCreateConfirmModel {
  provider?: string;
  title?: string;
  mime?: string;
  path?: string;
  size?: number;
  /** The thread's root message when the file goes into a thread. */
  pmid?: string;
  showOnChannel?: boolean;

  constructor(f: Fields<FileCreateConfirmModel> = {}) {
    Object.assign(this, f);
  }
}

export class FileThumbnailModel {}
