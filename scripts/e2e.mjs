// Browser tests: a fresh client build, the real server on a free port with a
// temporary data folder, and the machine's Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, INSTALL_COMMAND } from './chromium.mjs';
import { compressDist } from './compress-dist.mjs';
import { freePort } from './localServer.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(
    `Chromium was not found. Install it with \`${INSTALL_COMMAND}\` (Debian or Ubuntu), or set CHROMIUM_PATH to its binary.`,
  );
  process.exit(1);
}

// A private build and data folder, so that runs side by side never share files.
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-e2e-'));
const clientDir = path.join(workDir, 'dist');
const dataDir = path.join(workDir, 'data');
execFileSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', clientDir],
  { stdio: 'inherit' },
);
compressDist(clientDir);
const port = await freePort();
const result = spawnSync(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_PORT: String(port),
      E2E_DATA_DIR: dataDir,
      E2E_CLIENT_DIR: clientDir,
    },
  },
);
fs.rmSync(workDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
