import { ShareContentModel } from '../../domain/common/common_models';

/** What the home screen does with content another app shared. */
type SharedContentAction =
  | { kind: 'none' }
  | { kind: 'meeting'; room: string; url: string }
  | { kind: 'sheet'; share: ShareContentModel };

const FILE_SCHEME = 'file://';

/** The host of the configured meeting server ("https://meet.example" or a bare host). */
export function meetingHostOf(meetingBaseUrl: string): string {
  const text = meetingBaseUrl.trim();
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function parseUri(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * A shared text is a meeting link only when its host is the meeting host itself or one of its
 * subdomains: a host that merely contains it (a look-alike) is any other text. A file is never a
 * link; it loses its first "file://".
 */
export function classifySharedContent(
  share: ShareContentModel | undefined,
  meetingHost: string,
): SharedContentAction {
  if (!share || share.value === undefined || share.value === '') return { kind: 'none' };
  if (share.isFile) {
    const value = share.value.replace(FILE_SCHEME, '');
    return { kind: 'sheet', share: new ShareContentModel({ value, isFile: true }) };
  }
  const uri = parseUri(share.value.trim());
  const host = uri?.hostname.toLowerCase() ?? '';
  const isMeetingHost = meetingHost !== '' && (host === meetingHost || host.endsWith(`.${meetingHost}`));
  if (uri && isMeetingHost && (uri.protocol === 'https:' || uri.protocol === 'http:')) {
    const room = (uri.pathname.split('/').filter((s) => s !== '')[0] ?? '').replace(/\//g, '');
    // A link without a room is no meeting to join: it is posted like any text.
    if (room !== '') return { kind: 'meeting', room: decodeRoom(room), url: `https://${uri.hostname}` };
  }
  return { kind: 'sheet', share };
}

function decodeRoom(room: string): string {
  try {
    return decodeURIComponent(room);
  } catch {
    return room;
  }
}
