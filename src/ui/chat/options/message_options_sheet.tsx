import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CloudDownloadIcon from '@mui/icons-material/CloudDownload';
import CommentIcon from '@mui/icons-material/Comment';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import InsertEmoticonIcon from '@mui/icons-material/InsertEmoticon';
import LinkIcon from '@mui/icons-material/Link';
import SendIcon from '@mui/icons-material/Send';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { R } from '../../../_res/r';
import type { MessageModel } from '../../../domain/message/message_model';
import type { Color } from '../../../utils/color';
import { MessageStatus } from '../../../utils/enums';
import type { NavigatorState } from '../../_base/navigator';
import { showZBModalBottomSheet } from '../../kit/zb_bottom_sheet';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';
import { moveSheetFocus, useFirstRowFocus } from '../../kit/zb_sheet_rows';
import { ZBReactionsWidget } from '../../kit/zb_reactions_widget';
import type { HomeBloC } from '../home_bloc';
import {
  closeSheet,
  messageOptions,
  runMessageOption,
  systemClipboard,
  type MessageOption,
  type MessageOptionsContext,
} from './message_options';
import { useMemory } from '../../_base/screen_sources';

/** What the options sheet needs of the home page. */
export interface MessageOptionsHost {
  bloc: HomeBloC;
  /** The home page's removal dialog for the message. */
  showRemoveMessageDialog(message: MessageModel): void;
  /** Where copied texts go; the system clipboard unless given. */
  writeClipboard?: (text: string) => Promise<void>;
}

interface Row {
  icon: ReactNode;
  text: string;
  color?: Color;
}

function rowOf(option: MessageOption, message: MessageModel): Row {
  const s = R.string;
  const grey = { sx: { color: R.color.secondaryText.toCss() } };
  switch (option) {
    case 'resend':
      return { icon: <SendIcon {...grey} />, text: s.sendAgain };
    case 'copyLink':
      return { icon: <LinkIcon {...grey} />, text: s.copyPermanentLink };
    case 'comments':
      return {
        icon: <CommentIcon {...grey} />,
        text: `${s.addComment} ${String(message.file?.comments ?? 0)}`,
      };
    case 'copyText':
      return { icon: <ContentCopyIcon {...grey} />, text: s.copyMessage };
    case 'reaction':
      return { icon: <InsertEmoticonIcon {...grey} />, text: s.addReaction };
    case 'favorite':
      return message.favorite === true
        ? { icon: <StarIcon sx={{ color: R.color.warningOrange.toCss() }} />, text: s.removeFromFavorites }
        : { icon: <StarBorderIcon {...grey} />, text: s.favorite };
    case 'edit':
      return { icon: <EditIcon {...grey} />, text: s.edit };
    case 'download':
      return { icon: <CloudDownloadIcon {...grey} />, text: s.download };
    case 'thread':
      return { icon: <ChatBubbleOutlineIcon {...grey} />, text: s.createThread };
    case 'share':
      return { icon: <ShareIcon {...grey} />, text: s.share };
    case 'remove':
      return {
        icon: <DeleteIcon sx={{ color: R.color.redAccent.toCss() }} />,
        // A copy the service never took is only deleted here.
        text: message.status === MessageStatus.Failed ? s.delete : s.remove,
        color: R.color.redAccent,
      };
  }
}

/** The reaction picker: a choice closes it, then toggles that reaction on the message. */
export function ReactionPickerSheet({
  bloc,
  message,
  context,
}: {
  bloc: HomeBloC;
  message: MessageModel;
  context: NavigatorState;
}) {
  return (
    <Box role="group" aria-label={R.string.reactions} sx={{ height: 250 }}>
      <ZBReactionsWidget
        onReactionTap={(code) => {
          void closeSheet(context).then(() => bloc.addRemoveReaction(message, code));
        }}
      />
    </Box>
  );
}

/** The sheet's content for the message; `context` is the sheet's navigator. */
export function MessageOptionsSheet({
  host,
  message,
  context,
}: {
  host: MessageOptionsHost;
  message: MessageModel | undefined;
  context: NavigatorState;
}) {
  const { bloc } = host;
  const list = useRef<HTMLDivElement>(null);
  // The finger that held the message down may lift over a row of the sheet that rose under it:
  // only a press that began on the sheet (or a key) chooses a row.
  const pressed = useRef(false);
  const memory = useMemory();
  useFirstRowFocus(list);
  if (!message) return null;
  const options = messageOptions(message, memory.currentMember, bloc.joinedTeam?.team);
  const actions: MessageOptionsContext = {
    message,
    bloc,
    memory,
    navigator: context,
    writeClipboard: host.writeClipboard ?? systemClipboard,
    showRemoveMessageDialog: (m) => {
      host.showRemoveMessageDialog(m);
    },
    openReactionPicker: (m) => {
      showZBModalBottomSheet((c) => <ReactionPickerSheet bloc={bloc} message={m} context={c} />, context);
    },
  };
  return (
    <Box
      ref={list}
      role="group"
      aria-label={R.string.messageOptions}
      data-testid="message-options"
      onKeyDown={moveSheetFocus}
      onPointerDown={() => {
        pressed.current = true;
      }}
      onClickCapture={(event) => {
        if (pressed.current || event.detail === 0) return;
        event.preventDefault();
        event.stopPropagation();
      }}
      sx={{ py: 1 }}
    >
      {options.map((option) => {
        const row = rowOf(option, message);
        return (
          <ZBMenuOptionItemWidget
            key={option}
            leading={<Box sx={{ display: 'flex', mr: 2 }}>{row.icon}</Box>}
            text={row.text}
            padding="12px 20px"
            {...(row.color ? { textColor: row.color } : {})}
            onTap={() => {
              void runMessageOption(option, actions);
            }}
          />
        );
      })}
    </Box>
  );
}
