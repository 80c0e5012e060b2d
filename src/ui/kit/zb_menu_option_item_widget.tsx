/*
 * Lays out one button row: optional leading element, a text that takes the free width, and an
 * optional trailing element pushed to the end.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import { ZBTextWidget } from './zb_text_widget';

interface ZBMenuOptionItemWidgetProps {
  leading?: ReactNode;
  text: string;
  onTap?: () => void;
  /** CSS padding around the row. */
  padding?: string | number;
  textColor?: Color;
  trailing?: ReactNode;
}

/** One row of an option sheet; the whole row is the tap target. */
export function ZBMenuOptionItemWidget({
  leading,
  text,
  onTap,
  padding = 0,
  textColor,
  trailing,
}: ZBMenuOptionItemWidgetProps) {
  // The 5px spacer is there even without a leading element. minWidth 0 lets a long text shrink
  // below its natural width, so that it does not push the trailing element out.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'flex-start', p: padding }}
    >
      {leading}
      <span style={{ width: 5, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <ZBTextWidget text={text} color={textColor ?? R.color.black} />
      </span>
      {trailing}
    </ButtonBase>
  );
}
