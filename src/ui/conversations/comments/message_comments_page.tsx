import { Box } from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import InsertEmoticonIcon from '@mui/icons-material/InsertEmoticon';
import LinkIcon from '@mui/icons-material/Link';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { R } from '../../../_res/r';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { FolderModel } from '../../../domain/file/file_model';
import { MessageModel } from '../../../domain/message/message_model';
import type { TeamJoinedModel } from '../../../domain/team/team_model';
import { CommonUtils } from '../../../utils/common_utils';
import { LauncherManager } from '../../../utils/launcher_manager';
import { ToastLength, ToastUtil } from '../../../utils/toast_util';
import { NavigationUtils } from '../../_base/navigation_utils';
import { useBackStep, useCloseRoute, useNavigator } from '../../_base/navigator';
import { useMemory } from '../../_base/screen_sources';
import { useStateWithBloC } from '../../_base/state_with_bloc';
import { useStream } from '../../_base/use_stream';
import { showZBModalBottomSheet, showZBModalBottomSheetAutoAdjustable } from '../../kit/zb_bottom_sheet';
import { showCupertinoDialog, ZBCupertinoDialogWidget } from '../../kit/zb_cupertino_dialog_widget';
import { ZBLoadingWidget } from '../../kit/zb_loading_widget';
import { ZBMainAppBarWidget } from '../../kit/zb_main_app_bar_widget';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';
import { ZBNewestFab } from '../../kit/zb_newest_fab';
import { ZBChatTextInputWidget } from '../../chat/composer/zb_chat_text_input_widget';
import {
  ChatScroller,
  type ChatScrollerHandle,
  type ScrollPosition,
} from '../../chat/message_list/chat_scroller';
import type { DrawerChatModel } from '../../chat/home_ui_model';
import { openableLink } from '../mentions/openable_link';
import { ReactionPicker, ReplyRow, type RowActions } from '../thread_type/thread_rows';
import { CommentFileCard } from './comment_file_card';
import { commentOptions, type CommentOption } from './comment_options';
import { commentAsMessage, MessageCommentsBloC } from './message_comments_bloc';
import { openFolderReference } from '../../files/folder_references';

/** What the openers hand the comments page. */
export interface MessageCommentsPageProps {
  message?: MessageModel | undefined;
  /** The commented message's id, when the message itself is not given. */
  mid?: string | undefined;
  chat?: ChannelModel | undefined;
  joinedTeam?: TeamJoinedModel | undefined;
  drawerChatList?: DrawerChatModel[] | undefined;
}

/** Room kept below the last comment for the composer. */
const COMPOSER_SPACE = 90;
/** The scroll button shows this far from the end. */
const BUTTON_AT_PX = 70;
/** A new list while the view is this near the end brings the end into view. */
const FOLLOW_PX = 100;

const NO_ROWS: DrawerChatModel[] = [];

type Item = { kind: 'card'; message: MessageModel } | { kind: 'comment'; message: MessageModel };

function estimate(item: Item): number {
  if (item.kind === 'card') return 260;
  return 70 + Math.ceil((item.message.text ?? '').length / 36) * 20;
}

function toastOnPrimary(text: string): void {
  ToastUtil.showToast(text, { backgroundColor: R.color.primary, length: ToastLength.long });
}

function optionRow(option: CommentOption): { icon: ReactNode; text: string; red?: boolean } {
  const grey = { sx: { color: R.color.secondaryText.toCss() } };
  switch (option) {
    case 'copyLink':
      return { icon: <LinkIcon {...grey} />, text: R.string.copyPermanentLink };
    case 'reaction':
      return { icon: <InsertEmoticonIcon {...grey} />, text: R.string.addReaction };
    case 'edit':
      return { icon: <EditIcon {...grey} />, text: R.string.edit };
    case 'remove':
      return {
        icon: <DeleteIcon sx={{ color: R.color.redAccent.toCss() }} />,
        text: R.string.remove,
        red: true,
      };
  }
}

function CommentOptionsSheet({
  options,
  onChoose,
}: {
  options: CommentOption[];
  onChoose: (option: CommentOption) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // After the sheet's own focus trap has taken the focus to the sheet.
    const timer = setTimeout(() => {
      list.current?.querySelector<HTMLElement>('button')?.focus();
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  return (
    <Box ref={list} role="group" aria-label={R.string.messageOptions} sx={{ py: 1 }}>
      {options.map((option) => {
        const row = optionRow(option);
        return (
          <Box key={option} sx={{ minHeight: 45, display: 'flex' }}>
            <ZBMenuOptionItemWidget
              leading={<Box sx={{ display: 'flex', mr: 2 }}>{row.icon}</Box>}
              text={row.text}
              padding="12px 20px"
              {...(row.red ? { textColor: R.color.redAccent } : {})}
              onTap={() => {
                onChoose(option);
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/** One message's comments: the file on its card, the comments, the composer. */
export function MessageCommentsPage({
  message,
  mid = '',
  chat,
  joinedTeam,
  drawerChatList = NO_ROWS,
}: MessageCommentsPageProps) {
  const bloc = useStateWithBloC(MessageCommentsBloC, 'MessageCommentsPage');
  const navigator = useNavigator();
  const close = useCloseRoute();
  const memory = useMemory();
  const shownMessage = useStream(bloc.messageResult);
  const comments = useStream(bloc.commentsResult);
  const [buttonShown, setButtonShown] = useState(false);
  const view = useRef<ChatScrollerHandle>(null);

  // Every way out returns true, so the opener reloads what the comments change.
  const back = useCallback(() => {
    close(true);
  }, [close]);
  useBackStep(back);

  useEffect(() => {
    const events = bloc.listenToEvents();
    const home = bloc.popToHome.subscribe((go) => {
      if (go) NavigationUtils.popUntilWithRouteAndMaterial(navigator, NavigationUtils.HomeRoute);
    });
    const missing = bloc.messageMissing.subscribe(() => {
      close(true);
    });
    const list = bloc.commentsResult.subscribe(() => {
      const distance = view.current?.distanceFromEnd();
      if (distance !== undefined && distance < FOLLOW_PX) view.current?.scrollToEnd();
    });
    void bloc.getMessageComments(
      message ? { messageModel: message } : { tid: bloc.teamIdOr(joinedTeam), cid: chat?.id ?? '', mid },
    );
    return () => {
      events.unsubscribe();
      home.unsubscribe();
      missing.unsubscribe();
      list.unsubscribe();
    };
    // The page loads once, for what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const shownTeam = joinedTeam?.team ?? memory.currentTeam;
  const teamTitle = (shownTeam?.title?.trim() ? shownTeam.title : (shownTeam?.name ?? ''))
    .toLowerCase()
    .trim();

  const openFolder = useCallback(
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

  const choose = useCallback(
    (option: CommentOption, comment: MessageModel) => {
      bloc.selectReply(comment);
      switch (option) {
        case 'copyLink':
          void bloc.copyPermanentLink().then((link) => {
            if (link !== undefined) toastOnPrimary(link);
          });
          return;
        case 'reaction':
          showZBModalBottomSheet(
            (sheet) => (
              <ReactionPicker
                onChoose={(code) => {
                  NavigationUtils.pop(sheet);
                  bloc.addRemoveReaction(code);
                }}
              />
            ),
            navigator,
          );
          return;
        case 'edit':
          void NavigationUtils.pushNamed(navigator, NavigationUtils.EditMessageRoute, {
            message: comment,
          }).then((edited) => {
            if (edited instanceof MessageModel) bloc.updateMessageTextAfterEdit(edited);
          });
          return;
        case 'remove':
          void showCupertinoDialog(navigator, (dialog) => (
            <ZBCupertinoDialogWidget
              title={R.string.deleteMessageTitle}
              message={R.string.deleteMessageContent}
              onOk={() => {
                NavigationUtils.pop(dialog);
                void bloc.deleteMessage();
              }}
              onCancel={() => {
                NavigationUtils.pop(dialog);
              }}
            />
          ));
          return;
      }
    },
    [bloc, navigator],
  );

  const actions: RowActions = useMemo(
    () => ({
      navigator,
      onFolderTap: (folder) => void openFolder(folder),
      onLongPress: (comment) => {
        bloc.selectReply(comment);
        (document.activeElement as HTMLElement | null)?.blur();
        const options = commentOptions(comment, memory.currentMember, memory.currentTeam);
        showZBModalBottomSheetAutoAdjustable(
          (sheet) => (
            <CommentOptionsSheet
              options={options}
              onChoose={(option) => {
                NavigationUtils.pop(sheet);
                choose(option, comment);
              }}
            />
          ),
          navigator,
        );
      },
      onLink: (link) => {
        if (link.startsWith('http')) {
          if (openableLink(link)) void LauncherManager.launchApp(link);
          return;
        }
        void bloc.onMentionClicked(CommonUtils.getUsernameFromLink(link, teamTitle));
      },
    }),
    [bloc, choose, memory, navigator, openFolder, teamTitle],
  );

  const onScroll = useCallback(({ fromEnd }: ScrollPosition) => {
    setButtonShown(fromEnd >= BUTTON_AT_PX);
  }, []);

  const rows = useMemo(() => (comments ?? []).map(commentAsMessage), [comments]);
  const items: Item[] = shownMessage
    ? [{ kind: 'card', message: shownMessage }, ...rows.map((m): Item => ({ kind: 'comment', message: m }))]
    : [];
  const owner = shownMessage ? bloc.memberOf(shownMessage.uid) : undefined;
  const team = joinedTeam ?? (memory.currentTeam ? { team: memory.currentTeam } : undefined);

  return (
    <Box sx={{ position: 'relative', height: '100dvh' }}>
      <ZBMainAppBarWidget
        title={R.string.comments}
        centerTitle={false}
        backgroundColor={R.color.primary}
        onBack={back}
        body={
          <Box
            sx={{ position: 'absolute', inset: 0, bgcolor: R.color.white.toCss() }}
            onClick={(e) => {
              if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
            }}
          >
            <Box
              role="log"
              aria-label={R.string.comments}
              data-testid="comments-list"
              sx={{ height: '100%' }}
            >
              <ChatScroller
                handle={view}
                items={items}
                itemKey={(item) => (item.kind === 'card' ? 'card' : (item.message.id ?? ''))}
                estimateHeight={(item) => estimate(item)}
                onScroll={onScroll}
                footer={<div style={{ height: COMPOSER_SPACE }} />}
                renderItem={(item) =>
                  item.kind === 'card' ? (
                    <Box sx={{ pb: '10px' }}>
                      <CommentFileCard message={item.message} chat={chat} ownerName={owner?.profile?.name} />
                    </Box>
                  ) : (
                    <ReplyRow bloc={bloc} reply={item.message} actions={actions} />
                  )
                }
              />
            </Box>
            <ZBNewestFab shown={buttonShown} onTap={() => view.current?.scrollToEnd()} bottom={140} />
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
              <ZBChatTextInputWidget
                onSend={(text) => bloc.postMessageComment(text, team, drawerChatList)}
                attachmentsEnabled={false}
                readOnly={chat?.readonly === true}
              />
            </Box>
          </Box>
        }
      />
      <ZBLoadingWidget stream={bloc.isLoadingStream} />
    </Box>
  );
}
