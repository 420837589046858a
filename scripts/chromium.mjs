// The machine's Chromium: CHROMIUM_PATH, else `chromium` on PATH. Never a download: when it
// is missing, Debian's package is installed where that is possible (root with apt-get).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const INSTALL_COMMAND = 'sudo apt-get install chromium';

function onPath(name) {
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((dir) => path.join(dir, name))
    .find((candidate) => fs.existsSync(candidate));
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function canInstall() {
  return process.getuid?.() === 0 && process.platform === 'linux' && !!onPath('apt-get');
}

/** Chromium, installed from Debian's packages when missing and possible; else undefined. */
export function ensureChromium() {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH || !canInstall()) return found;
  console.log(
    'Chromium was not found: installing it from Debian’s packages (apt-get install chromium)…',
  );
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
  if (!run(['install', '-y', 'chromium'])) {
    // A fresh machine's package lists may be empty or old.
    if (!run(['update']) || !run(['install', '-y', 'chromium'])) return undefined;
  }
  return findChromium();
}
