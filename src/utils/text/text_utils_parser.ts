import { GlobalRegexp } from './global_regexp';
import { everyMatchOf, richTexts } from './rich_text_marks';

type ShortcodeTable = Readonly<Record<string, string | readonly string[]>>;

let emojiByName: Map<string, string> | undefined;

/** The emoji of a table key such as "1F44D" or "1F469-200D-1F4BB". */
function emojiOfHexcode(hexcode: string): string {
  const points = hexcode.split('-').map((h) => parseInt(h, 16));
  const text = String.fromCodePoint(...points);
  // A lone symbol of the first plane (❤, ☀, ™) is drawn as text unless asked for as an emoji.
  return points.length === 1 && (points[0] ?? 0) <= 0xffff ? text + '\uFE0F' : text;
}

/** Short name → emoji; the Slack-style names first, GitHub's for the names those lack. */
function buildEmojiTable(sources: readonly ShortcodeTable[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const source of sources) {
    for (const [hexcode, names] of Object.entries(source)) {
      for (const name of typeof names === 'string' ? [names] : names) {
        if (!table.has(name)) table.set(name, emojiOfHexcode(hexcode));
      }
    }
  }
  return table;
}

let emojiLoading: Promise<void> | undefined;

/**
 * Fetches the short-code tables (kept out of the first screen). Start-up calls it; until it
 * has finished, short codes are left as they are.
 */
function loadEmojiTable(): Promise<void> {
  return (emojiLoading ??= Promise.all([
    import('emojibase-data/en/shortcodes/iamcal.json'),
    import('emojibase-data/en/shortcodes/github.json'),
  ]).then(([iamcal, github]) => {
    emojiByName = buildEmojiTable([iamcal.default, github.default]);
  }));
}

const shortcode = /:([a-z0-9_+-]+):/g;

export class TextUtilsParser {
  /** The marks ~ ``` ` * _ around text turned into HTML elements, or only removed when stripOnly. */
  static getRichTexts(text: string, stripOnly = false): string {
    return richTexts(text, stripOnly);
  }

  static loadEmojiTable(): Promise<void> {
    return loadEmojiTable();
  }

  /** Known ":name:" short codes replaced by their emoji, and uploaded-file links reduced to their text. */
  static emojiParser(text: string): string {
    const table = emojiByName;
    if (table === undefined) void loadEmojiTable();
    return text
      .replace(shortcode, (match, name: string) => table?.get(name) ?? match)
      .replace(everyMatchOf(GlobalRegexp.uploadedFile), (_match, label: string) => label);
  }

  /** The text of hexadecimal code points; on any bad piece, the pieces joined as they are. */
  static emojiParserFromHex(pieces: readonly string[]): string {
    const points: number[] = [];
    for (const piece of pieces) {
      if (!/^[0-9a-fA-F]+$/.test(piece)) return pieces.join('');
      const cp = parseInt(piece, 16);
      if (cp > 0x10ffff) return pieces.join('');
      points.push(cp);
    }
    return String.fromCodePoint(...points);
  }
}
