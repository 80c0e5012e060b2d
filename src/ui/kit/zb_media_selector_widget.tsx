/*
 * Draws an icon and a label as one button, whose direction, size and spacing all follow from the
 * single vertical flag.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import { ZBTextWidget } from './zb_text_widget';

interface ZBMediaSelectorWidgetProps {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  vertical?: boolean;
  /**
   * Used by the row only, with secondaryText as its default; the column draws its label in the
   * text widget's own colour.
   */
  labelColor?: Color;
}

/** A tile of a source sheet: a 40-high row, or a 60-high column with the icon above. */
export function ZBMediaSelectorWidget({
  icon,
  label,
  onTap,
  vertical = false,
  labelColor,
}: ZBMediaSelectorWidgetProps) {
  // The column needs no gap because space-evenly shares out what is left of its 60px; the row
  // packs to the start, 3px apart, across the full width.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        borderRadius: '4px',
        transition: 'background-color 200ms',
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        justifyContent: vertical ? 'space-evenly' : 'flex-start',
        alignItems: 'center',
        height: vertical ? 60 : 40,
        width: vertical ? undefined : '100%',
        gap: vertical ? 0 : '3px',
        px: 1,
      }}
    >
      {icon}
      {vertical ? (
        <ZBTextWidget text={label} />
      ) : (
        <ZBTextWidget text={label} color={labelColor ?? R.color.secondaryText} />
      )}
    </ButtonBase>
  );
}
