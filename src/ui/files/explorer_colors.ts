import { Color } from '../../utils/color';

/** The explorer's own colours, beside the app's. */
export const ExplorerColor = {
  black: new Color(0xff000000),
  grey: new Color(0xff757575),
  darkGrey: new Color(0xff363636),
  lightGrey: new Color(0xffbdbdbd),
  crumbStrip: new Color(0xffe6e6e6),
  blue: new Color(0xff3333cc),
  red: new Color(0xffd24444),
  white: new Color(0xffffffff),
} as const;
