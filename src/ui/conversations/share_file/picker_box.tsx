import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, ButtonBase } from '@mui/material';
import { R } from '../../../_res/r';
import { ZBTextWidget } from '../../kit/zb_text_widget';

/** A labelled box showing what is picked; a tap opens the dialog that picks it. */
export function PickerBox({
  label,
  text,
  onTap,
  spaced = false,
}: {
  label: string;
  text: string;
  onTap: () => void;
  /** Space above it, where the form around it leaves none. */
  spaced?: boolean;
}) {
  return (
    <Box sx={spaced ? { mt: 2 } : undefined}>
      <ZBTextWidget text={label} size={14} fontWeight={500} color={R.color.secondaryText} />
      <ButtonBase
        onClick={onTap}
        aria-label={`${label}: ${text}`}
        aria-haspopup="dialog"
        sx={{
          mt: 0.5,
          width: '100%',
          minHeight: 44,
          px: 1.5,
          justifyContent: 'space-between',
          border: `1px solid ${R.color.divider.toCss()}`,
          borderRadius: '4px',
          '&.Mui-focusVisible': { outline: `2px solid ${R.color.primary.toCss()}` },
        }}
      >
        <ZBTextWidget text={text} size={15} maxLines={1} color={R.color.black} />
        <ArrowDropDown sx={{ color: R.color.secondaryText.toCss() }} />
      </ButtonBase>
    </Box>
  );
}
