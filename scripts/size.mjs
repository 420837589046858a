// Prints the gzip size of the JavaScript that "/" loads before it renders: the entry with its
// static imports, and the home page's chunk with its static imports.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET_KB = 100;
const HOME_PAGE = 'src/site/home/HomePage.tsx';
const dist = 'dist';
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));

const loaded = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`The build has no chunk for ${key}.`);
  if (loaded.has(chunk.file)) return;
  loaded.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
visit(HOME_PAGE);

let total = 0;
for (const file of loaded) {
  if (!file.endsWith('.js')) continue;
  const size = zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
console.log(
  `${(total / 1024).toFixed(1).padStart(8)} KB  total for "/" (budget ${BUDGET_KB} KB, gzip)`,
);
if (total > BUDGET_KB * 1024) {
  console.error('Over budget.');
  process.exit(1);
}
