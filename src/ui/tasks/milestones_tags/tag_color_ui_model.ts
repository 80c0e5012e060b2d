/*
 * Builds the list of colour pairs a tag can take, joining a fixed table of background and text
 * codes with the resource palette by position. The objects are fresh on each call because selected
 * is changed in place, and one form's choice must not show in another.
 */
import { R } from '../../../_res/r';
import type { Color } from '../../../utils/color';

const WHITE = '#FFFFFF';
const DARK = '#2B3845';
const PAIRS: readonly (readonly [string, string])[] = [
  ['#FF6666', WHITE],
  ['#FF9466', WHITE],
  ['#FFD166', DARK],
  ['#FFFF00', DARK],
  ['#218100', WHITE],
  ['#7ED321', WHITE],
  ['#17B6A7', WHITE],
  ['#00FFCE', DARK],
  ['#0000EE', WHITE],
  ['#2A80B9', WHITE],
  ['#28A6EF', WHITE],
  ['#3F71FF', WHITE],
  ['#6800D3', WHITE],
  ['#A800FF', WHITE],
  ['#EB58DF', WHITE],
  ['#FF709F', WHITE],
];

/** One colour pair of the tag palette. */
export class TagColorUIModel {
  constructor(
    readonly id: number,
    readonly colour: Color,
    readonly background: string,
    public selected: boolean,
    readonly text: string,
  ) {}

  /** The sixteen pairs, new each time, the first one selected. */
  static getTagColorsList(): TagColorUIModel[] {
    const colours = R.color.tagPalette;
    return PAIRS.map(([background, text], i) => {
      // The id is the position plus one: index 2 gives id 3, '#FFD166' with the dark text.
      const colour = colours[i];
      if (!colour) throw new Error('The tag palette has sixteen colours');
      return new TagColorUIModel(i + 1, colour, background, i === 0, text);
    });
  }
}
