// Writes src/_res/reaction_names.json: the name of each reaction picture in the app's languages,
// taken from the emoji data the app ships (emojibase-data). Languages it has no table for are
// left out and read in English. Run again when the catalogue (src/_res/reaction_codes.json) changes.
import { readFileSync, writeFileSync } from 'node:fs';

const root = new URL('../', import.meta.url);
const read = (path) => JSON.parse(readFileSync(new URL(path, root), 'utf8'));
const codes = read('src/_res/reaction_codes.json');
/** The app's language code and emojibase's. */
const languages = { en: 'en', es: 'es', de: 'de', fr: 'fr', pt: 'pt', ja: 'ja', sc: 'zh', tc: 'zh-hant' };
const plain = (hex) => hex.replace(/-FE0F/g, '');
// Pictographs of the catalogue that are not emoji: their Unicode character names, in English.
const unicodeNames = {
  '1F58F': 'turned ok hand sign',
  '1F592': 'reversed thumbs up sign',
  '1F593': 'reversed thumbs down sign',
};
const names = Object.fromEntries(Object.entries(unicodeNames).map(([code, en]) => [code, { en }]));
for (const [app, source] of Object.entries(languages)) {
  const byCode = new Map(read(`node_modules/emojibase-data/${source}/compact.json`).map((e) => [plain(e.hexcode), e.label]));
  for (const code of codes) {
    const label = byCode.get(plain(code));
    if (label === undefined) {
      if (app === 'en' && !(code in unicodeNames)) throw new Error(`No English name for ${code}`);
      continue;
    }
    (names[code] ??= {})[app] = label;
  }
}
writeFileSync(new URL('src/_res/reaction_names.json', root), `${JSON.stringify(names, null, 2)}\n`);
