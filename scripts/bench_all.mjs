// Runs every browser benchmark: each `bench:*` script of package.json but the database one, which
// measures the local database alone and has its own command. Exits non-zero when any of them did.
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const ownOnly = new Set(['bench:db']);
const { scripts } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const names = Object.keys(scripts).filter((name) => name.startsWith('bench:') && !ownOnly.has(name));
let failed = 0;
for (const name of names) {
  console.log(`\n== ${name}`);
  const run = spawnSync('npm', ['run', '--silent', name], { stdio: 'inherit' });
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
