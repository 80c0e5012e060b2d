/**
 * The types a file keeps when it is uploaded; any other is stored as plain bytes, so the
 * service never hands out a page, a script or markup under a type a browser would run.
 */
const KEPT_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
  'image/heic',
  'image/heif',
  'image/svg+xml',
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
  'video/quicktime',
  'text/plain',
  'text/csv',
  'application/json',
  'application/zip',
  'application/gzip',
  'application/x-7z-compressed',
  'application/x-bzip',
  'application/x-bzip2',
  'application/epub+zip',
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.oasis.opendocument.text',
  'application/vnd.oasis.opendocument.spreadsheet',
  'application/vnd.oasis.opendocument.presentation',
  'application/octet-stream',
]);

export const PLAIN_BYTES = 'application/octet-stream';

/** The type an uploaded file is stored under: its own when on the list, else plain bytes. */
export function keptUploadType(declared: string | undefined): string {
  const type = (declared ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return KEPT_TYPES.has(type) ? type : PLAIN_BYTES;
}

/** Headers of served file content: never sniffed into another type, never shown in place. */
export function contentHeaders(type: string | undefined): Record<string, string> {
  return {
    'content-type': type ?? PLAIN_BYTES,
    'x-content-type-options': 'nosniff',
    'content-disposition': 'attachment',
  };
}
