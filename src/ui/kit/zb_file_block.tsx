/*
 * Draws the file attached to a message as a small column of name, preview and a line with size and
 * type. The message alone drives it: without a file nothing is drawn, and the type and stored
 * dimensions decide the size of the preview box before the image is loaded.
 */
import { Box } from '@mui/material';
import { R } from '../../_res/r';
import type { MessageModel } from '../../domain/message/message_model';
import { shownFileName } from '../../utils/text/paragraph_direction';
import { ZBNetworkImage } from './zb_network_image';
import { ZBTextWidget } from './zb_text_widget';

/** A message's file under its text: name, preview and size (favourites and thread replies). */
export function FileBlock({ message }: { message: MessageModel }) {
  const file = message.file;
  if (!file) return null;
  const mime = file.mime ?? '';
  const narrow = mime.startsWith('application');
  // Height over width, used only when both are above zero, so nothing divides by zero. A 1200×600
  // picture gives 0.5 and a box of 240×120; without dimensions it is 240×180.
  const ratio =
    (file.height ?? 0) > 0 && (file.width ?? 0) > 0 ? (file.height ?? 1) / (file.width ?? 1) : 0.75;
  const width = narrow ? 80 : Math.max(80, Math.min(240, file.width ?? 240));
  const height = narrow ? 80 : Math.round(width * ratio);
  return (
    <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: '4px' }} data-testid="favorite-file">
      <ZBTextWidget
        text={shownFileName(file.titleFixed)}
        dir="auto"
        size={14}
        color={R.color.black}
        fontWeight={500}
      />
      <ZBNetworkImage
        imageUrl={file.link ?? file.url}
        placeholderImage={R.image.logo}
        mimeType={mime}
        width={width}
        height={height}
        userBorderRadius
        label={file.titleFixed ?? ''}
      />
      <ZBTextWidget text={`${file.sizeFixed} ${mime}`} size={12} color={R.color.secondaryText} />
    </Box>
  );
}
