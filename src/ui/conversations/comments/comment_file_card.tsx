/*
 * Draws the card for a commented message: title, divider, file preview and a line of details. The
 * values are worked out from the message first and the markup then places them. A message without
 * a file gets its title from its own content and has no preview.
 */
import { Box } from '@mui/material';
import { R } from '../../../_res/r';
import type { ChannelModel } from '../../../domain/channel/channel_model';
import type { MessageModel } from '../../../domain/message/message_model';
import { CalendarUtils } from '../../../utils/calendar_utils';
import { TextUtilsParser } from '../../../utils/text/text_utils_parser';
import { ZBDividerWidget } from '../../kit/zb_divider_widget';
import { ZBNetworkImage } from '../../kit/zb_network_image';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { chatLabel } from '../thread_type/reply_options';
import { previewSide } from './comment_options';
import { shownFileName } from '../../../utils/text/paragraph_direction';

/** The commented file: its name, its preview and a line of its date, size, type and chat. */
export function CommentFileCard({
  message,
  chat,
  ownerName,
}: {
  message: MessageModel;
  chat: ChannelModel | undefined;
  ownerName: string | undefined;
}) {
  // Undefined for a message without a file, which the steps below each allow for.
  const file = message.file;
  // A file's title wins; otherwise the html is used, and the plain text when html is null or
  // undefined.
  const title = file?.titleFixed ?? TextUtilsParser.emojiParser(message.html ?? message.text ?? '');
  // The date prefers the file's own time over the message's. Missing values become empty text, so
  // the order of date, size with type, and chat stays fixed.
  const details = [
    file ? (CalendarUtils.showInFormat(R.string.dateFormat5, file.ts ?? message.ts) ?? '') : '',
    `${file?.sizeFixed ?? ''} ${file?.mime ?? ''}`,
    chatLabel(chat, ownerName),
  ].join(' / ');
  // The unaltered title names the section and the image, while the visible heading passes through
  // `shownFileName` when there is a file.
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="comments-file-card"
      sx={{
        m: '12px',
        p: '12px',
        borderRadius: '8px',
        bgcolor: R.color.white.toCss(),
        boxShadow: '0 1px 4px rgba(0,0,0,0.16)',
      }}
    >
      <ZBTextWidget
        text={file ? shownFileName(title) : title}
        dir="auto"
        size={16}
        fontWeight={700}
        color={R.color.black}
        maxLines={5}
        textOverflow="ellipsis"
      />
      <Box sx={{ my: 1 }}>
        <ZBDividerWidget />
      </Box>
      {file && (
        <Box sx={{ maxWidth: '100%', overflow: 'hidden' }}>
          <ZBNetworkImage
            imageUrl={file.link}
            placeholderImage={R.image.imageIcon}
            boxFitImage="cover"
            width={previewSide(file.width)}
            height={previewSide(file.height)}
            mimeType={file.mime ?? null}
            label={title}
          />
        </Box>
      )}
      <Box sx={{ mt: 1 }}>
        <ZBTextWidget text={details} size={13} color={R.color.secondaryText} />
      </Box>
    </Box>
  );
}
