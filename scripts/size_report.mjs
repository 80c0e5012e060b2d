// Prints the gzip size of the JavaScript and CSS that the first screen loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const seen = new Set();
const queue = [...entries];
let total = 0;
while (queue.length > 0) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const text = readFileSync(join(dist, file));
  total += gzipSync(text).length;
  if (file.endsWith('.js')) {
    // Static imports load with the first screen; dynamic import() chunks do not.
    for (const m of text
      .toString('utf8')
      .matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(`assets/${m[1]}`);
    }
  }
}
console.log(`First screen: ${seen.size} files, ${(total / 1024).toFixed(1)} KB gzip`);
