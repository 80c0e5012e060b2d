import mime from 'mime/lite';
import type { ReactElement } from 'react';
import { R } from '../_res/r';
import { assetUrl } from '../_res/app_image';
import {
  browserFilePicker,
  ImageSource,
  PickerPermissionError,
  type FilePicker,
} from '../platform/file_picker';

export { ImageSource };

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

// Types the browser table lacks but the device tables have.
const localTypes: Record<string, string> = {
  heic: 'image/heic',
  '7z': 'application/x-7z-compressed',
  bz: 'application/x-bzip',
  bz2: 'application/x-bzip2',
};

const ARCHIVE_SUFFIXES = ['x-bzip', 'x-bzip2', 'epub+zip', 'gzip', 'zip', 'x-7z-compressed'];
const DRAWN_IMAGE_SUFFIXES = ['jpeg', 'jpg', 'png', 'gif'];

let picker: FilePicker = browserFilePicker;

/** Static operations on local files: choosing, their picture by type, sizes. */
export class FileManager {
  static setPicker(next: FilePicker): void {
    picker = next;
  }

  /** The MIME type by extension, or undefined when no table knows it. */
  static knownMimeTypeOf(path: string): string | undefined {
    const name = path.slice(path.lastIndexOf('/') + 1);
    // The table takes a bare word for an extension; a name without one has no type.
    const known = name.includes('.') ? mime.getType(name) : null;
    if (known) return known;
    const pieces = path.split('.');
    const ext = pieces.length > 1 ? (pieces[pieces.length - 1] ?? '').toLowerCase() : '';
    return localTypes[ext];
  }

  /** The MIME type by extension, "text/plain" when nothing knows it. */
  static mimeTypeOf(path: string): string {
    return FileManager.knownMimeTypeOf(path) ?? 'text/plain';
  }

  /** One video, one file of any type, or one picture; nothing when the user cancels. */
  static async getImageFromSource({
    allFiles = false,
    lookForVideo = false,
    imageSource = ImageSource.gallery,
  }: { allFiles?: boolean; lookForVideo?: boolean; imageSource?: ImageSource } = {}): Promise<
    File | undefined
  > {
    const capture = imageSource === ImageSource.camera ? ('environment' as const) : undefined;
    const request = lookForVideo
      ? { accept: 'video/*', ...(capture ? { capture } : {}) }
      : allFiles
        ? { accept: '*/*' }
        : { accept: 'image/*', ...(capture ? { capture } : {}) };
    try {
      const file = await picker(request);
      return file && file.name !== '' ? file : undefined;
    } catch (e) {
      if (e instanceof PickerPermissionError) throw e;
      return undefined;
    }
  }

  /** The asset that stands for a file of this type, or undefined when the file itself is drawn. */
  static iconForPath(path: string): string | undefined {
    const type = FileManager.mimeTypeOf(path);
    if (type.startsWith('image') && DRAWN_IMAGE_SUFFIXES.some((s) => type.endsWith(s))) return undefined;
    if (type.startsWith('video') || type.startsWith('audio')) return R.image.videoIcon;
    if (type.startsWith('image')) return R.image.imageIcon;
    if (type.startsWith('application') && ARCHIVE_SUFFIXES.some((s) => type.endsWith(s)))
      return R.image.zipIcon;
    return R.image.fileIcon;
  }

  /**
   * The file itself for common picture types, else an icon by type. `src` is where the file's
   * bytes can be loaded from (an object URL of a local file); `path` gives its name.
   */
  static getFileWidgetByMimeType(
    path: string,
    height: number,
    width: number,
    { boxFit = 'cover', src = path }: { boxFit?: BoxFit; src?: string } = {},
  ): ReactElement {
    const icon = FileManager.iconForPath(path);
    if (icon === undefined) {
      // Decoded off the main thread, in a box of known size, so that a list's frame never waits for it.
      return (
        <img src={src} alt="" decoding="async" height={height} width={width} style={{ objectFit: boxFit }} />
      );
    }
    return (
      <img
        src={assetUrl(icon)}
        alt=""
        decoding="async"
        style={{ objectFit: boxFit, width: '100%', height: '100%' }}
      />
    );
  }

  /** Browsers choose where downloads go; the name of that place, for messages. */
  static getDownloadPath(): Promise<string> {
    return Promise.resolve('Downloads');
  }

  static getImageDirAndroid(): Promise<string> {
    return FileManager.getDownloadPath();
  }

  static getVideoDirAndroid(): Promise<string> {
    return FileManager.getDownloadPath();
  }

  static convertBytesToGigabytes(bytes: number): number {
    return bytes / 1024 / 1024 / 1024;
  }
}
