// npm run backup: one dated archive of the database and the uploads under BACKUP_DIR.
// npm run restore -- <archive> [--force]: that archive into DATA_DIR.
import { createBackup, restoreBackup } from './operations/backup';
import { loadDotEnv, readSettings } from './settings';

async function main(command: string | undefined, args: string[]) {
  loadDotEnv();
  const settings = readSettings();
  // Both commands work on the data folder's files, so this stops them before anything is read or
  // written.
  if (settings.databaseUrl) {
    throw new Error(
      'With DATABASE_URL set the records are in PostgreSQL: back them up with pg_dump, and copy DATA_DIR/uploads beside them.',
    );
  }
  if (command === 'backup') {
    const archive = await createBackup(settings.dataDir, settings.backupDir);
    console.log(`Backup written to ${archive}`);
    return;
  }
  // The first argument without leading dashes is the archive, so --force may stand before or after
  // it.
  const archive = args.find((arg) => !arg.startsWith('--'));
  // A backup has already returned, so only a restore that names an archive gets past this.
  if (command !== 'restore' || !archive) {
    throw new Error('Usage: npm run backup, or npm run restore -- <archive> [--force]');
  }
  const result = await restoreBackup(archive, settings.dataDir, {
    force: args.includes('--force'),
  });
  if (result.keptAside) console.log(`The former data folder was kept as ${result.keptAside}`);
  console.log(`Restored ${archive} into ${result.dataDir}`);
}

// Prints the message without a stack and exits 1, so a scheduled job notices the failure.
main(process.argv[2], process.argv.slice(3)).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
