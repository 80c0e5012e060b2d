import { Box, Checkbox } from '@mui/material';
import { useId } from 'react';
import { R } from '../../_res/r';
import { ZBTextWidget } from './zb_text_widget';

interface ZBCheckBoxWidgetProps {
  text: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** CSS padding around the row. */
  padding?: string | number;
  compact?: boolean;
}

/**
 * A check box with its label on the right. It keeps no state: the caller holds `value`. The
 * box reports its own new value; a tap anywhere else on the row reports the negation.
 */
export function ZBCheckBoxWidget({
  text,
  value,
  onChanged,
  padding,
  compact = false,
}: ZBCheckBoxWidgetProps) {
  const labelId = useId();
  return (
    // The row is a second way to toggle for touch; the box itself is the control.
    <Box
      onClick={() => {
        onChanged(!value);
      }}
      sx={{ display: 'flex', width: '100%', cursor: 'pointer', textAlign: 'start', p: padding }}
    >
      {leadingWidget({ text, value, onChanged, compact, labelId })}
    </Box>
  );
}

/** The row of box and label. */
function leadingWidget({
  text,
  value,
  onChanged,
  compact,
  labelId,
}: {
  text: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  compact: boolean;
  labelId: string;
}) {
  const box = (
    <Checkbox
      checked={value}
      size={compact ? 'small' : 'medium'}
      onClick={(e) => {
        e.stopPropagation();
      }}
      onChange={(e) => {
        onChanged(e.target.checked);
      }}
      slotProps={{ input: { 'aria-labelledby': labelId } }}
      sx={compact ? { p: 0, width: 20, height: 20 } : undefined}
    />
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {compact ? <Box sx={{ width: 20, height: 20, display: 'flex', mr: '5px' }}>{box}</Box> : box}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ZBTextWidget id={labelId} text={text} color={R.color.primary} />
      </Box>
    </Box>
  );
}
