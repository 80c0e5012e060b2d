import type { CSSProperties } from 'react';
import { R } from '../../_res/r';
import type { Color } from '../../utils/color';
import { tableTextDir } from '../../utils/text/paragraph_direction';
import { cssDeclarations, sharedScope } from './shared_style_sheet';

type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
type FontStyle = 'normal' | 'italic';

export interface ZBTextWidgetProps {
  size?: number;
  color?: Color;
  fontFamily?: string;
  fontStyle?: FontStyle;
  fontWeight?: number;
  maxLines?: number;
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
  id?: string;
  /** "auto" for what people write (names, titles, bodies); else the table's direction for its texts. */
  dir?: 'auto' | 'ltr' | 'rtl';
}

function layoutAlign(align: TextAlign): TextAlign {
  if (align === 'start') return 'left';
  if (align === 'end') return 'right';
  return align;
}

/** The style a text gets from its arguments; left-out ones take the kit's defaults. */
export function zbTextStyle({
  size,
  color,
  fontFamily,
  fontStyle,
  fontWeight,
  maxLines,
  textAlign,
  textOverflow,
}: ZBTextWidgetProps): CSSProperties {
  const overflow = textOverflow ?? 'clip';
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    fontSize: size ?? 16,
    color: (color ?? R.color.secondaryText).toCss(),
    fontWeight: fontWeight ?? 400,
    fontFamily: fontFamily ?? 'Montserrat',
    // Start and end are the layout's, which is left to right in every language, also for a
    // paragraph that reads right to left.
    textAlign: layoutAlign(textAlign ?? 'start'),
    lineHeight: 1.25,
    minHeight: '1.25em',
    // Long words break at syllables of the page's language first, between letters only after.
    hyphens: 'auto',
    overflowWrap: 'anywhere',
  };
  if (fontStyle !== undefined) style.fontStyle = fontStyle;
  if (maxLines !== undefined) {
    style.overflow = overflow === 'visible' ? 'visible' : 'hidden';
    if (maxLines === 1) {
      style.whiteSpace = 'nowrap';
      style.textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
    } else {
      style.display = '-webkit-box';
      // Still the only way to clamp lines; the property is marked old but every browser reads it.
      Object.assign(style, { WebkitBoxOrient: 'vertical' });
      style.WebkitLineClamp = maxLines;
    }
    if (overflow === 'fade') {
      style.maskImage = 'linear-gradient(to right, black 80%, transparent)';
    }
  }
  return style;
}

const textClasses = new Map<string, string>();

/**
 * The text's style as one class shared by every text drawn alike: a list of many rows sets no
 * style on each of its texts.
 */
export function zbTextClass(props: ZBTextWidgetProps): string {
  // Every argument of the look, the id left out; joined by hand: a chat screen draws hundreds of
  // texts at its start, and copying and serialising each one's arguments was a good part of it.
  const key = [
    props.size,
    props.color?.toCss(),
    props.fontFamily,
    props.fontStyle,
    props.fontWeight,
    props.maxLines,
    props.textAlign,
    props.textOverflow,
  ].join('|');
  let name = textClasses.get(key);
  if (name === undefined) {
    const declarations = cssDeclarations(zbTextStyle(props));
    name = sharedScope((scope) => `.${scope}{${declarations}}`);
    textClasses.set(key, name);
  }
  return name;
}

/** The one text primitive: Montserrat 16/400 in grey unless told otherwise. */
export function ZBTextWidget({ text, dir, ...props }: ZBTextWidgetProps & { text?: string | null }) {
  return (
    <span id={props.id} className={zbTextClass(props)} dir={dir ?? tableTextDir(text)}>
      {text ?? ''}
    </span>
  );
}
