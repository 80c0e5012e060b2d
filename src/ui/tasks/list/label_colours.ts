import { Color, HexColor } from '../../../utils/color';
import { blackOrWhiteOn } from '../../../utils/contrast';
import type { TaskLabelModel } from '../../../domain/task/task_model';

/** The chip's colour when the tag's background code cannot be read. */
const LABEL_FALLBACK_BACKGROUND = new Color(0xff9a2fae);

/**
 * The six digits of a colour code after its last "#": three-digit codes are expanded ("f00" is
 * "ff0000"); nothing for any other text, so an absent or unreadable code never yields a
 * transparent colour.
 */
function sixDigits(code: string | undefined): string | undefined {
  const digits = (code ?? '').slice((code ?? '').lastIndexOf('#') + 1);
  if (/^[0-9a-fA-F]{6}$/.test(digits)) return digits;
  if (/^[0-9a-fA-F]{3}$/.test(digits)) return digits.replace(/./g, '$&$&');
  return undefined;
}

/** An opaque colour from a code, or the fallback. */
function opaqueColourOf(code: string | undefined, fallback: Color): Color {
  const digits = sixDigits(code);
  return digits === undefined ? fallback : HexColor.fromHex(digits);
}

/**
 * The background and text colours of a tag's chip. People choose a tag's colour: its text is
 * black or white, whichever reads better on it, so the chip stays readable whatever was chosen.
 */
export function labelColours(label: Pick<TaskLabelModel, 'background'>): {
  background: Color;
  text: Color;
} {
  const background = opaqueColourOf(label.background, LABEL_FALLBACK_BACKGROUND);
  return { background, text: blackOrWhiteOn(background) };
}
