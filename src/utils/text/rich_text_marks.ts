import { GlobalRegexp } from './global_regexp';

// Kept apart from the emoji tables so that the service worker can format notification texts.

const globalCopies = new Map<RegExp, RegExp>();

export function everyMatchOf(re: RegExp): RegExp {
  let copy = globalCopies.get(re);
  if (copy === undefined) {
    copy = new RegExp(re.source, 'g');
    globalCopies.set(re, copy);
  }
  return copy;
}

interface Mark {
  readonly exp: () => RegExp;
  readonly width: number;
  readonly open: string;
  readonly close: string;
}

// In this order: each pass works on the text the one before produced.
const marks: readonly Mark[] = [
  { exp: () => GlobalRegexp.strikeExp, width: 1, open: '<strike>', close: '</strike>' },
  { exp: () => GlobalRegexp.preformattedExp, width: 3, open: '<code>', close: '</code>' },
  { exp: () => GlobalRegexp.codeExp, width: 1, open: '<code>', close: '</code>' },
  { exp: () => GlobalRegexp.boldExp, width: 1, open: '<b>', close: '</b>' },
  { exp: () => GlobalRegexp.italicsExp, width: 1, open: '<i>', close: '</i>' },
];

/** The marks ~ ``` ` * _ around text turned into HTML elements, or only removed when stripOnly. */
export function richTexts(text: string, stripOnly = false): string {
  let result = text;
  for (const mark of marks) {
    result = result.replace(everyMatchOf(mark.exp()), (match) => {
      const inside = match.slice(mark.width, match.length - mark.width);
      return stripOnly ? inside : mark.open + inside + mark.close;
    });
  }
  return result;
}
