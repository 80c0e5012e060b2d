import { Result } from '../../data/api/remote/result';
import type { NetworkHandler } from '../../data/api/remote/network_handler';
import { firstHeaderValue } from '../../data/api/response_headers';
import type { FileModel } from '../../domain/file/file_model';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import type { FileOpener } from './files_explorer_bloc';

/**
 * Types the browser's own viewer shows without running anything: raster pictures, PDF, audio
 * and video. SVG, HTML and every other type can hold script, so those are only downloaded.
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
  'audio/wav',
  'audio/x-wav',
  'audio/webm',
  'audio/x-m4a',
  'video/mp4',
  'video/webm',
  'video/ogg',
]);

/** The type a file is shown with in the viewer, or undefined when it is to be downloaded. */
export function viewerTypeOf(declared: string | undefined): string | undefined {
  const type = (declared ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return VIEWER_TYPES.has(type) ? type : undefined;
}

export type TabOpener = (url: string) => void;

const openTab: TabOpener = (url) => {
  // No opener and no referrer: the new tab cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** How long an opened blob stays reachable: the new tab reads it after it opens. */
const OPENED_BLOB_MS = 60_000;

/**
 * Opens a file of the explorer: a type on the viewer's list in a new tab from a blob whose type
 * is set here (never taken from the bytes), anything else through the browser's download.
 */
export function explorerFileOpener(
  network: NetworkHandler,
  repository: IFileRepository,
  open: TabOpener = openTab,
): FileOpener {
  return async (file: FileModel) => {
    const type = viewerTypeOf(file.mime);
    if (type === undefined) return repository.downloadFile(file);
    try {
      const answer = await network.get(file.url ?? file.link ?? '');
      const location = firstHeaderValue(answer.headers, 'location');
      if (location === undefined) return Result.error(404);
      const response = await fetch(location);
      if (!response.ok) return Result.error(response.status);
      const url = URL.createObjectURL(new Blob([await response.arrayBuffer()], { type }));
      open(url);
      setTimeout(() => {
        URL.revokeObjectURL(url);
      }, OPENED_BLOB_MS);
      return Result.success(true);
    } catch {
      return Result.error(0);
    }
  };
}
