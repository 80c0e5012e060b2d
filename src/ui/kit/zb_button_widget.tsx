/*
 * Draws a filled button whose look and enabled state follow entirely from its props; it holds no
 * state.
 */
import { Button } from '@mui/material';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import { ZBTextWidget } from './zb_text_widget';

interface ZBButtonWidgetProps {
  onPressed?: () => void;
  text: string;
  color?: Color;
  textColor?: Color;
  fontSize?: number;
  /** Corner radius of the outline. */
  borderRadius?: number;
}

/** A filled, raised button; grey and disabled without an action. */
export function ZBButtonWidget({
  onPressed,
  text,
  color,
  textColor,
  fontSize = 16,
  borderRadius = 4,
}: ZBButtonWidgetProps) {
  // Used for the resting and the hover state alike, because the contained variant would otherwise
  // change to its own hover colour under the pointer. The grey for the disabled state is set apart
  // and wins over it.
  const fill = (color ?? R.color.accentBlue).toCss();
  return (
    <Button
      variant="contained"
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        bgcolor: fill,
        borderRadius: `${String(borderRadius)}px`,
        textTransform: 'none',
        '&:hover': { bgcolor: fill },
        '&.Mui-disabled': { bgcolor: R.color.disabledGrey.toCss() },
      }}
    >
      <ZBTextWidget text={text} color={textColor ?? R.color.white} size={fontSize} fontWeight={400} />
    </Button>
  );
}
