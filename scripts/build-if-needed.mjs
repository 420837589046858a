// Builds the client when dist/ is missing or older than any of its sources.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { compressDist } from './compress-dist.mjs';

const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

function newestMtime(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(entry)
    .reduce((newest, name) => Math.max(newest, newestMtime(path.join(entry, name))), 0);
}

const VITE = 'node_modules/vite/bin/vite.js';

export function buildIfNeeded() {
  const built = newestMtime('dist/index.html');
  const changed = Math.max(...sources.map(newestMtime));
  if (built && built >= changed) return;
  // A production install (npm ci --omit=dev) has no build tools: it serves what was built.
  if (!fs.existsSync(VITE)) {
    if (built) return;
    console.error(
      'The client is not built and this install has no build tools: run `npm run build` on a full install (npm ci) first.',
    );
    process.exit(1);
  }
  console.log('Building the client…');
  execFileSync(process.execPath, [VITE, 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  compressDist();
}
