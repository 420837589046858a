// Prints the gzip size of the JavaScript that "/" loads: the entry and its static imports.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET = 130 * 1024;
const dist = 'dist';
const manifestPath = path.join(dist, '.vite', 'manifest.json');
const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));

const entries = Object.values(manifest).filter((chunk) => chunk.isEntry);
const loaded = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || loaded.has(chunk.file)) return;
  loaded.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
for (const entry of entries) visit(Object.keys(manifest).find((k) => manifest[k] === entry));

let total = 0;
for (const file of loaded) {
  if (!file.endsWith('.js')) continue;
  const size = zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  total for "/" (budget 130 KB, gzip)`);
if (total > BUDGET) {
  console.error('Over budget.');
  process.exit(1);
}
