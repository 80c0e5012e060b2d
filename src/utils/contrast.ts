import { Color } from './color';

// Contrast as WCAG 2 measures it, and the colour changes that reach a ratio without changing hue.

const BLACK = new Color(0xff000000);
const WHITE = new Color(0xffffffff);

/** The least ratio for text (WCAG AA, normal size). */
export const TEXT_CONTRAST = 4.5;
/** The least ratio for a focus mark or a control's edge (WCAG AA, non-text). */
export const MARK_CONTRAST = 3;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour, 0 (black) to 1 (white). */
function luminance(color: Color): number {
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Black or white, whichever stands out more on `background`. */
export function blackOrWhiteOn(background: Color): Color {
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}

/** `color` mixed towards black or white by `t` (0..1): the hue stays. */
function towards(color: Color, target: Color, t: number): Color {
  const mix = (a: number, b: number): number => Math.round(a + (b - a) * t);
  return Color.fromARGB(
    color.alpha,
    mix(color.red, target.red),
    mix(color.green, target.green),
    mix(color.blue, target.blue),
  );
}

/**
 * `color` darkened (on a light background) or lightened (on a dark one) just enough to reach
 * `ratio` against `background`; a colour that passes already is returned as it is.
 */
export function readableOn(color: Color, background: Color, ratio = TEXT_CONTRAST): Color {
  if (contrastRatio(color, background) >= ratio) return color;
  const target = luminance(background) > 0.18 ? BLACK : WHITE;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (contrastRatio(towards(color, target, mid), background) >= ratio) hi = mid;
    else lo = mid;
  }
  // Rounded to whole channels the colour may fall just short: step on until it passes.
  let t = hi;
  let out = towards(color, target, t);
  while (contrastRatio(out, background) < ratio && t < 1) {
    t = Math.min(1, t + 0.005);
    out = towards(color, target, t);
  }
  return out;
}
