import { Box } from '@mui/material';
import { R } from '../../_res/r';
import { ZBTextWidget } from './zb_text_widget';

/** The one line a list with nothing in it shows in place of a blank page. */
export function ZBEmptyListWidget({ text = R.string.emptyList }: { text?: string }) {
  return (
    <Box role="status" sx={{ px: 2, py: 4 }} data-testid="empty-list">
      <ZBTextWidget text={text} size={15} textAlign="center" color={R.color.secondaryText} />
    </Box>
  );
}
