// Sizes of the web build's JavaScript, raw and gzipped: the start bundle (the
// scripts index.html loads) apart from the chunks fetched later by `import()` and
// the parts of the shared chunk fetched with them.
// Run after `npm run build:web`: `node scripts/bundle-size.mjs`.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'dist', '_expo', 'static', 'js', 'web');
const page = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
const startScripts = new Set(
  [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]),
);

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

let startGzip = 0;
let laterGzip = 0;
for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
  const code = readFileSync(join(folder, name));
  const gzip = gzipSync(code, { level: 9 }).length;
  const atStart = startScripts.has(name);
  if (atStart) startGzip += gzip;
  else laterGzip += gzip;
  const when = atStart ? 'start ' : name.startsWith('__common-') ? 'shared' : 'later ';
  console.log(`${when}  ${name}  ${kib(code.length)} raw, ${kib(gzip)} gzip`);
}
console.log(`start bundle: ${kib(startGzip)} gzip; later chunks: ${kib(laterGzip)} gzip`);
