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
import type { MessageModel } from '../../../domain/message/message_model';
import type { Color } from '../../../utils/color';
import { MessageStatus } from '../../../utils/enums';
import { ZBMenuOptionItemWidget } from '../../kit/zb_menu_option_item_widget';
import type { MessageOption } from './message_options';

/** Every option a message, a reply or a comment may offer in its sheet. */
type OptionKind = MessageOption;

interface Row {
  icon: ReactNode;
  text: string;
  color?: Color;
}

function rowOf(option: OptionKind, message: MessageModel): Row {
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
