import type { FolderLink } from '../../../rtc/i_rtc_manager';
import { GlobalRegexp } from '../../../utils/text/global_regexp';

/** A chat row as the drawer hands it on: the chat's title as shown and its id. */
export interface FolderLinkChatRow {
  isChild: boolean;
  title: string;
  channelModel?: { id?: string | undefined } | undefined;
}

interface ConvertedText {
  text: string;
  folders: FolderLink[];
}

/** A segment that is not valid percent-encoding names no team, chat or folder. */
function decoded(segment: string | undefined): string | undefined {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return undefined;
  }
}

/**
 * Replaces each folder link of the text by the folder's name in bold and lists the folder (its
 * chat and path) for the service; a link into another team, a chat not among the rows or a
 * segment that cannot be decoded becomes the bold not-found note. Folders are told apart by chat
 * and path: the same path in two chats is two folders.
 */
export function convertFolderLinks(
  text: string,
  teamName: string | undefined,
  rows: readonly FolderLinkChatRow[],
  notFound: string,
): ConvertedText {
  const folders: FolderLink[] = [];
  let out = text;
  for (const match of text.matchAll(new RegExp(GlobalRegexp.folderLink.source, 'g'))) {
    let marker = `*(${notFound})*`;
    const team = decoded(match[5]);
    const title = decoded(match[6]);
    let path = decoded(match[7]);
    if (team !== undefined && team === teamName && title !== undefined && path !== undefined) {
      if (!path.endsWith('/')) path += '/';
      const parts = path.split('/');
      const name = parts[parts.length - 2] ?? '';
      const cid = rows.find((r) => r.isChild && r.title === title)?.channelModel?.id ?? '';
      if (cid !== '') {
        if (!folders.some((f) => f.cid === cid && f.path === path)) folders.push({ cid, path });
        marker = `*${name}*`;
      }
    }
    // A function keeps "$" in a folder name from being read as a replacement pattern.
    out = out.replace(match[0], () => marker);
  }
  return { text: out, folders };
}
