import { Box } from '@mui/material';
import { useCallback, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { FolderModel } from '../../../domain/file/file_model';
import { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import { NavigationUtils } from '../../_base/navigation_utils';
import type { NavigatorState } from '../../_base/navigator';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { openFolderReference } from '../../files/folder_references';
import { ReactionPicker } from './thread_rows';
import type { ReplyListBloC } from './reply_list_bloc';

/** Opens a folder a reply names in the files screen, with the chats of the page's team. */
export function useReplyFolderOpener(
  bloc: Pick<ReplyListBloC, 'resolveFolderReference' | 'showErrorMessageFromString'>,
  joinedTeam: TeamJoinedModel | undefined,
  navigator: NavigatorState,
): (folder: FolderModel) => Promise<void> {
  return useCallback(
    (folder: FolderModel) =>
      openFolderReference(folder, {
        lookUp: (tid, cid, id) => bloc.resolveFolderReference(tid, cid, id),
        showError: (text) => {
          bloc.showErrorMessageFromString(text);
        },
        teamId: joinedTeam?.team.id,
        open: (shown) => {
          if (!joinedTeam) return;
          void NavigationUtils.pushNamed(navigator, NavigationUtils.FilesRoute, {
            channels: joinedTeam.channels,
            groups: joinedTeam.groups,
            ims: joinedTeam.ims,
            members: joinedTeam.members.list,
            channelModel: undefined,
            selectedFolder: shown,
          });
        },
      }),
    [bloc, joinedTeam, navigator],
  );
}

/** The reaction picker over the page: a choice closes it, then goes to `onChoose`. */
export function showReactionPicker(navigator: NavigatorState, onChoose: (code: string) => void): void {
  showZBModalBottomSheet(
    (sheet) => (
      <ReactionPicker
        onChoose={(code) => {
          NavigationUtils.pop(sheet);
          onChoose(code);
        }}
      />
    ),
    navigator,
  );
}

/** The edit screen for a reply's text; the message it saved goes to `onEdited`. */
export function editReplyText(
  navigator: NavigatorState,
  reply: MessageModel,
  onEdited: (edited: MessageModel) => void,
): void {
  void NavigationUtils.pushNamed(navigator, NavigationUtils.EditMessageRoute, { message: reply }).then(
    (edited) => {
      if (edited instanceof MessageModel) onEdited(edited);
    },
  );
}

/** Puts the keyboard away: nothing keeps the focus. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

/** The composer's place at the foot of the page, over the list. */
export function ComposerDock({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        bgcolor: R.color.white.toCss(),
        borderTop: `1px solid ${R.color.divider.toCss()}`,
      }}
    >
      {children}
    </Box>
  );
}
