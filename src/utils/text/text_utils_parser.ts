import { GlobalRegexp } from './global_regexp';
import { everyMatchOf, richTexts } from './rich_text_marks';

let emojiByName: Readonly<Record<string, string>> | undefined;
let emojiLoading: Promise<void> | undefined;

/**
 * Fetches the short-code table (kept out of the first screen). Start-up calls it; until it has
 * finished, short codes are left as they are.
 */
function loadEmojiTable(): Promise<void> {
  return (emojiLoading ??= import('./emoji_shortcodes.json').then((table) => {
    emojiByName = table.default;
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
      .replace(shortcode, (match, name: string) =>
        table !== undefined && Object.hasOwn(table, name) ? (table[name] ?? match) : match,
      )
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
