/*
 * Renders text as a Material `ButtonBase`, which brings click, focus and keyboard handling, while
 * font, size and colour come from the shared text style. The decoration is applied after that
 * style is spread, so it wins.
 */
import { ButtonBase } from '@mui/material';
import type { Color } from '../../utils/color';
import { zbTextStyle } from './zb_text_widget';

interface ZBTextLinkWidgetProps {
  onTap?: () => void;
  text: string;
  color: Color;
  fontSize?: number;
  /** "underline" or "none". */
  decoration?: 'underline' | 'none' | 'line-through' | 'overline';
}

/** A tappable text, underlined unless told otherwise. */
export function ZBTextLinkWidget({
  onTap,
  text,
  color,
  fontSize = 14,
  decoration = 'underline',
}: ZBTextLinkWidgetProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ borderRadius: 0, px: 0.5, py: 0.25 }}
      style={{ ...zbTextStyle({ color, size: fontSize, fontWeight: 400 }), textDecoration: decoration }}
    >
      {text}
    </ButtonBase>
  );
}
