import { R } from '../../../_res/r';
import type { FolderLink } from '../../../rtc/i_rtc_manager';
import { GlobalRegexp } from '../../../utils/text/global_regexp';
import type { DrawerChatModel } from '../home_ui_model';

/** A URI-encoded part of a link; a malformed one is taken as it stands. */
function decoded(text: string | undefined): string {
  try {
    return decodeURIComponent(text ?? '');
  } catch {
    return text ?? '';
  }
}

/**
 * The text to send with its links to folders of this team's chats made folder references shown as
 * "*name*", and any other folder link as "*(Folder not found)*"; none when the text has no folder link.
 */
export function withFolderLinks(
  text: string,
  rows: readonly DrawerChatModel[],
  teamName: string | undefined,
): { text: string; folders: FolderLink[] } | undefined {
  const matches = [...text.matchAll(new RegExp(GlobalRegexp.folderLink.source, 'g'))];
  if (matches.length === 0) return undefined;
  const folders: FolderLink[] = [];
  let out = text;
  const chatRows = rows.filter((r) => r.isChild);
  for (const match of matches) {
    let marker = `*(${R.string.folderNotFound})*`;
    if (decoded(match[5]) === teamName) {
      const title = decoded(match[6]);
      let path = decoded(match[7]);
      if (!path.endsWith('/')) path += '/';
      const parts = path.split('/');
      const name = parts[parts.length - 2] ?? '';
      const row = title === '' ? chatRows[0] : chatRows.find((r) => r.title === title);
      const cid = row?.channelModel?.id ?? '';
      if (cid !== '') {
        if (!folders.some((f) => f.path === path)) folders.push({ cid, path });
        marker = `*${name}*`;
      }
    }
    // A function keeps "$" in a folder name from being read as a pattern.
    out = out.replace(match[0], () => marker);
  }
  return { text: out, folders };
}
