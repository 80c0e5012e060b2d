// Writes the two country lists of the member card (English and Spanish names) from
// i18n-iso-countries. Run once with `node scripts/gen_countries.mjs`; the output is committed.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const langs = join(root, 'node_modules', 'i18n-iso-countries', 'langs');
const out = join(root, 'src', '_res', 'countries');
mkdirSync(out, { recursive: true });

const nameOf = (value) => (Array.isArray(value) ? value[0] : value);

for (const [lang, file] of [
  ['en', 'countries.json'],
  ['es', 'paises.json'],
]) {
  const { countries } = JSON.parse(readFileSync(join(langs, `${lang}.json`), 'utf8'));
  const list = Object.entries(countries)
    .map(([iso, name]) => ({ iso, printable_name: nameOf(name) }))
    .sort((a, b) => a.printable_name.localeCompare(b.printable_name, lang));
  writeFileSync(join(out, file), `${JSON.stringify(list, null, 1)}\n`);
  console.log(`${file}: ${String(list.length)} countries`);
}
