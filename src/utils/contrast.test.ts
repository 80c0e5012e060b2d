/*
 * Pins the contrast ratio to known values, then checks the two functions built on it: moving a
 * colour until it reads on a background, and choosing black or white for text. The local hue
 * helper works from the channels, so a colour can be compared before and after the move.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';
import { blackOrWhiteOn, contrastRatio, readableOn } from './contrast';

const white = new Color(0xffffffff);
const black = new Color(0xff000000);

function hue(c: Color): number {
  const [r, g, b] = [c.red, c.green, c.blue];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('contrast', () => {
  it.each([
    [0xffffffff, 0xff000000, 21],
    [0xff767676, 0xffffffff, 4.54],
    [0xffff5252, 0xffffffff, 3.19],
    [0xffffffff, 0xffff6666, 2.86],
  ])('%#: %s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(new Color(a), new Color(b))).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['the error red on white', 0xffff5252, 0xffffffff],
    ['the accent green on white', 0xff00ffb6, 0xffffffff],
    ['a blue on the brand purple', 0xff3333cc, 0xff1c0333],
    ['a grey on a light grey', 0xff9e9e9e, 0xfff2f2f2],
  ])('%s is moved just past 4.5:1, its hue kept', (_, fg, bg) => {
    const colour = new Color(fg);
    const out = readableOn(colour, new Color(bg));
    const ratio = contrastRatio(out, new Color(bg));
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches a colour moved further than needed, such as plain black on white at
    // 21:1.
    expect(ratio).toBeLessThan(4.7);
    // Rounding to whole channels shifts the hue slightly, hence the margin of 3 degrees.
    expect(Math.abs(hue(out) - hue(colour))).toBeLessThan(3);
  });

  it('leaves a colour that passes as it is', () => {
    const blue = new Color(0xff3333cc);
    expect(readableOn(blue, white)).toBe(blue);
  });

  // The blue 0xff2a80b9 lies near the turning point: its luminance of about 0.19 gives black about
  // 4.9:1 and white about 4.3:1.
  it.each([
    [0xffffff00, black],
    [0xff1c0333, white],
    [0xff2a80b9, black],
    [0xff6800d3, white],
  ])('text on %s is the one of black and white that reads better', (bg, want) => {
    expect(blackOrWhiteOn(new Color(bg)).equals(want)).toBe(true);
  });
});
