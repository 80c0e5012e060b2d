// Writes src/utils/text/emoji_shortcodes.json (short name → emoji) from emojibase-data's Slack-style
// and GitHub tables. Run with `npx tsx scripts/gen_emoji_shortcodes.ts` after emojibase-data changes;
// the output is committed, and a unit test fails while it is stale.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import iamcal from 'emojibase-data/en/shortcodes/iamcal.json' with { type: 'json' };
import github from 'emojibase-data/en/shortcodes/github.json' with { type: 'json' };
import { buildEmojiTable } from '../src/utils/text/emoji_table.ts';

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'utils',
  'text',
  'emoji_shortcodes.json',
);
const table = buildEmojiTable([iamcal, github]);
writeFileSync(out, `${JSON.stringify(table)}\n`);
console.log(`emoji_shortcodes.json: ${String(Object.keys(table).length)} names`);
