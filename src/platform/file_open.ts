import { downloadSink, DOWNLOAD_LINK_MS } from './download_sink';
import { browserObjectUrls, type ObjectUrlFactory } from './object_url_set';

/**
 * Types the browser's own viewer shows in a tab of the app's origin without running anything:
 * plain raster pictures, PDF, audio and video. SVG, HTML, XML and every other type can hold
 * script, so such files are only ever downloaded.
 */
const VIEWER_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
  'application/pdf',
  'audio/mpeg',
  'audio/mp4',
  'audio/aac',
  'audio/ogg',
  'audio/opus',
  'audio/wav',
  'audio/x-wav',
  'audio/webm',
  'audio/flac',
  'audio/x-m4a',
  'video/mp4',
  'video/webm',
  'video/ogg',
]);

/** What a download is labelled as, whatever the service said: the browser never renders it. */
const DOWNLOAD_TYPE = 'application/octet-stream';

/** The type a file is shown with in the viewer, or undefined when it is to be downloaded. */
export function viewerTypeOf(declared: string | null | undefined): string | undefined {
  const type = (declared ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return VIEWER_TYPES.has(type) ? type : undefined;
}

/** Where a file the viewer may show is opened. */
interface FileViewer {
  show(blob: Blob): void;
  /** Lets go of every blob a tab may not have read yet (the session ended). */
  release(): void;
}

type TabOpener = (url: string) => void;

const openTab: TabOpener = (url) => {
  // No opener and no referrer: the new tab cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** Opens each file in a new tab of the browser; its blob is let go soon after. */
export class TabFileViewer implements FileViewer {
  private readonly urls = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly open: TabOpener = openTab,
    private readonly objectUrls: ObjectUrlFactory = browserObjectUrls,
  ) {}

  show(blob: Blob): void {
    const url = this.objectUrls.create(blob);
    this.open(url);
    // The tab reads the blob after it opens, so the URL lives a while.
    this.urls.set(
      url,
      setTimeout(() => {
        this.revoke(url);
      }, DOWNLOAD_LINK_MS),
    );
  }

  release(): void {
    for (const url of [...this.urls.keys()]) this.revoke(url);
  }

  private revoke(url: string): void {
    clearTimeout(this.urls.get(url));
    this.urls.delete(url);
    this.objectUrls.revoke(url);
  }
}

let viewer: FileViewer = new TabFileViewer();

export function fileViewer(): FileViewer {
  return viewer;
}

/** Tests put their own viewer in place; undefined restores the browser's. */
export function setFileViewer(next: FileViewer | undefined): void {
  viewer = next ?? new TabFileViewer();
}

type OpenedAs = 'shown' | 'downloaded';

/**
 * Fetched bytes of the service, opened safely: a type on the viewer's list is shown from a blob
 * of that type (set here, never taken from the bytes); anything else is downloaded.
 */
export async function openFileSafely(
  bytes: Blob,
  name: string,
  declaredType: string | null | undefined,
): Promise<OpenedAs> {
  const type = viewerTypeOf(declaredType);
  if (type !== undefined) {
    fileViewer().show(new Blob([bytes], { type }));
    return 'shown';
  }
  await downloadSink().save(new File([bytes], name, { type: DOWNLOAD_TYPE }));
  return 'downloaded';
}
