/*
 * Holds the palette to contrast limits. Pairs of text and background colours from R.color and
 * ExplorerColor go through contrastRatio and must reach TEXT_CONTRAST, while the focus ring and
 * the white gap inside it need only MARK_CONTRAST. The colours are read from the palette itself,
 * so a changed shade is checked without touching these tables. A pair that is not listed goes
 * unchecked, so a new text colour needs a row of its own.
 */
import { describe, expect, it } from 'vitest';
import { ExplorerColor } from '../ui/files/explorer_colors';
import type { Color } from '../utils/color';
import { contrastRatio, MARK_CONTRAST, TEXT_CONTRAST } from '../utils/contrast';
import { R } from './r';

const white = R.color.white;

describe('the colours the app draws text in', () => {
  it.each<[string, Color, Color]>([
    ['errors and "Remove" on white', R.color.redAccent, white],
    ['white on an error toast', white, R.color.redAccent],
    ['secondary text and tab counts on white', R.color.secondaryText, white],
    ['white on the "Open" status', white, R.color.openStatus],
    ['white on the "Closed" status', white, R.color.accentBlue],
    ['the explorer\'s red on white', ExplorerColor.red, white],
    ['the explorer\'s grey on white', ExplorerColor.grey, white],
    ['the explorer\'s dark grey on its crumb strip', ExplorerColor.darkGrey, ExplorerColor.crumbStrip],
    ['body text on white', R.color.labelText, white],
    ['white on the platform red ("Deactivate my user in this team")', white, R.color.red],
    ['the platform red on white ("Sign out")', R.color.red, white],
    ['white on the brand colour', white, R.color.primary],
    ['buttons\' white text', white, R.color.buttonColor],
  ])('%s reads at 4.5:1 or more', (_, text, background) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it.each<[string, Color]>([
    ['white', white],
    ['the light grey of the emoji sheet', R.color.emojiSheetBackground],
    ['the light background', R.color.lightBackground],
  ])('the focus ring stands out at 3:1 on %s', (_, background) => {
    expect(contrastRatio(R.color.focus, background)).toBeGreaterThanOrEqual(MARK_CONTRAST);
  });

  it.each<[string, Color]>([
    ['the brand colour', R.color.primary],
    ['the dark purple', R.color.deepPurple],
  ])('on %s the white gap inside the focus ring stands out at 3:1', (_, background) => {
    // The ring's own blue, 0xff3333cc, is dark too, so on these backgrounds it is the white gap
    // that has to make the focus visible.
    expect(contrastRatio(white, background)).toBeGreaterThanOrEqual(MARK_CONTRAST);
  });
});
