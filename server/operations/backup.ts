import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import * as tar from 'tar';

export const DATABASE_FILE = 'korvane.sqlite';
const UPLOADS = 'uploads';
// Half-written files of an upload in progress; they are never part of the data.
const TEMPORARY = /\.tmp$/;

function stamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[:]/g, '-')
    .replace(/\.\d+Z$/, 'Z');
}

/**
 * Writes one archive holding a consistent copy of the database (SQLite's online backup, so
 * a running server's unflushed writes are included) and then the uploads folder: a file a
 * record names is written before the record, so every file the copy names is taken too.
 */
export async function createBackup(dataDir: string, backupDir: string, now = new Date()) {
  const database = path.join(dataDir, DATABASE_FILE);
  if (!fs.existsSync(database)) {
    throw new Error(`There is no database at ${database} (setting DATA_DIR).`);
  }
  fs.mkdirSync(backupDir, { recursive: true });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-backup-'));
  const archive = path.join(backupDir, `korvane-backup-${stamp(now)}.tar.gz`);
  const partial = `${archive}.partial`;
  try {
    const source = new Database(database, { fileMustExist: true });
    try {
      source.pragma('busy_timeout = 5000');
      await source.backup(path.join(work, DATABASE_FILE));
    } finally {
      source.close();
    }
    const uploads = path.join(dataDir, UPLOADS);
    // The uploads go in from where they are, not through a second copy on disk.
    if (fs.existsSync(uploads)) fs.symlinkSync(uploads, path.join(work, UPLOADS), 'dir');
    await tar.create(
      {
        gzip: true,
        file: partial,
        cwd: work,
        portable: true,
        follow: true,
        filter: (file) => !TEMPORARY.test(file),
      },
      fs.readdirSync(work),
    );
    fs.renameSync(partial, archive);
    return archive;
  } finally {
    fs.rmSync(partial, { force: true });
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export interface RestoreResult {
  dataDir: string;
  /** Where the folder's former contents were kept, when it was not empty. */
  keptAside?: string;
}

function isEmptyFolder(dir: string): boolean {
  return (
    !fs.existsSync(dir) || (fs.statSync(dir).isDirectory() && fs.readdirSync(dir).length === 0)
  );
}

/** Checks a restored database whole before it takes the data folder's place. */
function checkDatabase(file: string) {
  if (!fs.existsSync(file)) throw new Error(`The archive holds no ${DATABASE_FILE}.`);
  const db = new Database(file, { fileMustExist: true });
  try {
    const result = db.pragma('integrity_check', { simple: true });
    if (result !== 'ok') throw new Error(`The archive's database is damaged: ${String(result)}.`);
  } finally {
    db.close();
  }
}

/**
 * Unpacks an archive of `createBackup` into the data folder. A folder that is not empty is
 * refused unless `force` is given; then its contents are kept aside beside it, never removed.
 */
export async function restoreBackup(
  archive: string,
  dataDir: string,
  { force = false, now = new Date() } = {},
): Promise<RestoreResult> {
  if (!fs.existsSync(archive)) throw new Error(`There is no archive at ${archive}.`);
  const occupied = !isEmptyFolder(dataDir);
  if (occupied && !force) {
    throw new Error(
      `The data folder ${dataDir} (setting DATA_DIR) is not empty. Restore into an empty folder, or add --force to keep its contents aside and restore.`,
    );
  }
  fs.mkdirSync(path.dirname(dataDir), { recursive: true });
  const unpacked = fs.mkdtempSync(`${dataDir}.restoring-`);
  try {
    await tar.extract({
      file: archive,
      cwd: unpacked,
      strict: true,
      // Only plain files and folders: an archive cannot point outside the data folder.
      filter: (_file, entry) =>
        'type' in entry && (entry.type === 'File' || entry.type === 'Directory'),
    });
    checkDatabase(path.join(unpacked, DATABASE_FILE));
    let keptAside: string | undefined;
    if (occupied) {
      keptAside = `${dataDir}.before-restore-${stamp(now)}`;
      fs.renameSync(dataDir, keptAside);
    } else if (fs.existsSync(dataDir)) {
      fs.rmdirSync(dataDir);
    }
    fs.renameSync(unpacked, dataDir);
    return { dataDir, ...(keptAside ? { keptAside } : {}) };
  } finally {
    fs.rmSync(unpacked, { recursive: true, force: true });
  }
}
