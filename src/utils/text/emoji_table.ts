// The short-code table: ":name:" → emoji. It is written ahead into emoji_shortcodes.json by
// `npx tsx scripts/gen_emoji_shortcodes.ts`, so a start only parses it: built from the two source
// tables at run time it took about 70 ms of the main thread at 4x throttling.

type ShortcodeTable = Readonly<Record<string, string | readonly string[]>>;

/** The emoji of a table key such as "1F44D" or "1F469-200D-1F4BB". */
function emojiOfHexcode(hexcode: string): string {
  const points = hexcode.split('-').map((h) => parseInt(h, 16));
  const text = String.fromCodePoint(...points);
  // A lone symbol of the first plane (❤, ☀, ™) is drawn as text unless asked for as an emoji.
  return points.length === 1 && (points[0] ?? 0) <= 0xffff ? text + '\uFE0F' : text;
}

/** Short name → emoji; a name of an earlier source wins (the Slack-style names, then GitHub's). */
export function buildEmojiTable(sources: readonly ShortcodeTable[]): Record<string, string> {
  const table = new Map<string, string>();
  for (const source of sources) {
    for (const [hexcode, names] of Object.entries(source)) {
      for (const name of typeof names === 'string' ? [names] : names) {
        if (!table.has(name)) table.set(name, emojiOfHexcode(hexcode));
      }
    }
  }
  return Object.fromEntries(table);
}
