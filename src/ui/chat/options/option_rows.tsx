/*
 * Turns a list of message options into menu rows with an icon, a text and, for removal, a red
 * colour. For each option in turn, OptionRows asks rowOf for the look and hands the option back
 * through onChoose when its row is tapped. Most looks come from a fixed table of grey rows;
 * comments, favorite and remove are built in code, because they depend on the message or use
 * another colour. Nothing here decides which options are offered or what they do.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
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
import type { StringsBase } from '../../../_res/values/text/strings_base';
import type { MessageModel } from '../../../domain/message/message_model';
import type { Color } from '../../../utils/color';
import { MessageStatus } from '../../../utils/enums';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';
import type { MessageOption } from './message_options';

/** Every option a message, a reply or a comment may offer in its sheet. */
type OptionKind = MessageOption;

/**
 * Without a colour, the menu item is given no textColor at all and keeps its own default.
 */
interface Row {
  icon: ReactNode;
  text: string;
  color?: Color;
}

/** The rows drawn grey: each one's icon and text. */
const GREY_ROWS: Record<
  Exclude<OptionKind, 'comments' | 'favorite' | 'remove'>,
  [typeof SendIcon, (s: StringsBase) => string]
> = {
  resend: [SendIcon, (s) => s.sendAgain],
  copyLink: [LinkIcon, (s) => s.copyPermanentLink],
  copyText: [ContentCopyIcon, (s) => s.copyMessage],
  reaction: [InsertEmoticonIcon, (s) => s.addReaction],
  edit: [EditIcon, (s) => s.edit],
  download: [CloudDownloadIcon, (s) => s.download],
  thread: [ChatBubbleOutlineIcon, (s) => s.createThread],
  share: [ShareIcon, (s) => s.share],
};

function rowOf(option: OptionKind, message: MessageModel): Row {
  // The strings are read on each call and the table holds functions of them, so the texts follow
  // what R.string holds at render time, not at load time.
  const s = R.string;
  const grey = { sx: { color: R.color.secondaryText.toCss() } };
  switch (option) {
    // The comment count follows the label: a file with 2 comments gives the label and "2", and a
    // missing file or count gives "0".
    case 'comments':
      return {
        icon: <CommentIcon {...grey} />,
        text: `${s.addComment} ${String(message.file?.comments ?? 0)}`,
      };
    // Only an explicit true shows the filled star and the text for taking the mark away; an
    // undefined favorite counts as not marked.
    case 'favorite':
      return message.favorite === true
        ? { icon: <StarIcon sx={{ color: R.color.warningOrange.toCss() }} />, text: s.removeFromFavorites }
        : { icon: <StarBorderIcon {...grey} />, text: s.favorite };
    case 'remove':
      return {
        icon: <DeleteIcon sx={{ color: R.color.redAccent.toCss() }} />,
        // A copy the service never took is only deleted here.
        text: message.status === MessageStatus.Failed ? s.delete : s.remove,
        color: R.color.redAccent,
      };
    // The cases above narrow the option to the keys of GREY_ROWS. A new MessageOption without a
    // case here or an entry in the table therefore fails type checking.
    default: {
      const [Icon, text] = GREY_ROWS[option];
      return { icon: <Icon {...grey} />, text: text(s) };
    }
  }
}

/** The rows of an options sheet, one per option, in the order given; a tap hands its option on. */
export function OptionRows<O extends OptionKind>({
  options,
  message,
  onChoose,
}: {
  options: readonly O[];
  message: MessageModel;
  onChoose: (option: O) => void;
}) {
  // The option itself is the React key, so the list must not hold the same option twice;
  // messageOptions fills each slot with a different one. An empty list draws nothing.
  return options.map((option) => {
    const row = rowOf(option, message);
    return (
      <ZBMenuOptionItemWidget
        key={option}
        leading={<Box sx={{ display: 'flex', mr: 2 }}>{row.icon}</Box>}
        text={row.text}
        padding="12px 20px"
        {...(row.color ? { textColor: row.color } : {})}
        onTap={() => {
          onChoose(option);
        }}
      />
    );
  });
}
