/*
 * Runs the backup command as a separate process against a live server, restores the archive into a
 * new folder and starts a second server on it to see what survived. Servers and folders are
 * registered in two shared lists as they are made, and the cleanup after each test empties both.
 * The round trip runs in a fixed order, since each restore builds on the state the step before
 * left in the folder.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { startServer, TEST_STORE, type TestServer } from './harness';

const servers: TestServer[] = [];
const folders: string[] = [];
afterEach(async () => {
  // Taking the entries out of the list keeps a later cleanup from closing the same server twice.
  // Servers are closed before the folders that hold their data are removed.
  await Promise.all(servers.splice(0).map((server) => server.close()));
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

/** The backup entry point in its own process, as an operator or a timer runs it. */
function run(args: string[], env: Record<string, string>) {
  // Resolves with the exit code even when the command fails, so that a test can check a refusal
  // and its message. The script's path is relative, so the tests must run from the project's root.
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/backup.ts', ...args], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both output streams are gathered into one string, so the checks need not know which of them
    // a message was written to.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

// The archive holds the SQLite store; PostgreSQL is backed up with its own tools.
describe.runIf(TEST_STORE === 'sqlite')('backup and restore', { timeout: 60_000 }, () => {
  it('restores every write answered before a backup taken while writes go on', async () => {
    // The data folder's own store: PostgreSQL is backed up with its own tools.
    const server = await startServer({ DATABASE_URL: '' });
    servers.push(server);
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-backup-test-'));
    folders.push(work);
    // A document is uploaded as well, because the archive must bring back files and not only
    // records.
    const form = new FormData();
    form.append('folder', 'documents');
    form.append('file', new Blob(['%PDF-1.4 the deed']), 'deed.pdf');
    const uploaded = await fetch(`${server.origin}${API_PREFIX}/admin/uploads`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${server.adminToken}` },
      body: form,
    });
    const filePath = ((await uploaded.json()) as { path: string }).path;

    const answered: number[] = [];
    // Shared by all the writers: each checks it before its next lead, so clearing it lets the
    // request under way finish.
    let writing = true;
    const writer = async (n: number) => {
      for (let i = 0; writing; i++) {
        const lead = await server.call(
          'POST',
          '/leads',
          { name: `Writer ${n} lead ${i}`, phone: '9876543210' },
          server.adminToken,
        );
        expect(lead.status).toBe(201);
        // An id is noted only after a 201, so the list holds just the writes the server has
        // confirmed.
        answered.push(lead.body.id);
      }
    };
    const writers = [1, 2, 3, 4].map(writer);
    // Waits for 40 confirmed leads, so the backup starts while the four writers are in full flow.
    while (answered.length < 40) await new Promise((resolve) => setTimeout(resolve, 10));
    // A copy, since the writers go on adding to the list. Leads confirmed after this point may or
    // may not be in the archive, so only these are demanded of it.
    const beforeBackup = [...answered];
    const backupDir = path.join(work, 'backups');
    const backup = await run(['backup'], { DATA_DIR: server.dataDir, BACKUP_DIR: backupDir });
    writing = false;
    // The writers are stopped and awaited before the exit code is checked, so a failed backup does
    // not leave them running, and an error in one of them surfaces here.
    await Promise.all(writers);
    expect(backup.code).toBe(0);
    const [archive] = fs.readdirSync(backupDir);
    expect(archive).toMatch(/^korvane-backup-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\dZ\.tar\.gz$/);
    expect(backup.output).toContain(path.join(backupDir, archive));

    const restoredDir = path.join(work, 'restored');
    const restore = await run(['restore', path.join(backupDir, archive)], {
      DATA_DIR: restoredDir,
    });
    expect(restore.code).toBe(0);
    const restored = await startServer({ DATA_DIR: restoredDir, DATABASE_URL: '' });
    servers.push(restored);
    const leads = await restored.call('GET', '/leads', undefined, restored.adminToken);
    const ids = new Set((leads.body as { id: number }[]).map((lead) => lead.id));
    // Keeps the ids that are missing after the restore, so a failure names the lost leads instead
    // of just reporting a count.
    expect(beforeBackup.filter((id) => !ids.has(id))).toEqual([]);
    const file = await fetch(`${restored.origin}/backend/public${filePath}`, {
      headers: { Cookie: `kv_files=${restored.adminToken}` },
    });
    expect(await file.text()).toBe('%PDF-1.4 the deed');
    // Closes the restored server before its folder is used again, and takes it off the list so
    // that the cleanup does not close it a second time.
    await servers.pop()!.close();

    // A folder that holds data is refused, and kept aside only when told.
    const again = await run(['restore', path.join(backupDir, archive)], { DATA_DIR: restoredDir });
    expect(again.code).toBe(1);
    expect(again.output).toMatch(/data folder .*restored \(setting DATA_DIR\) is not empty/);
    const forced = await run(['restore', path.join(backupDir, archive), '--force'], {
      DATA_DIR: restoredDir,
    });
    expect(forced.code).toBe(0);
    const aside = fs.readdirSync(work).find((name) => name.startsWith('restored.before-restore-'));
    // The forced restore must have moved the old folder beside the new one, with its database
    // still inside. If no such folder is found, the value is undefined and the check fails.
    expect(aside && fs.existsSync(path.join(work, aside, 'korvane.sqlite'))).toBe(true);
  });

  it('refuses while the records are in PostgreSQL, saying what to use', async () => {
    // The refusal has to come from the setting itself: the expected message names DATABASE_URL and
    // pg_dump, so no database needs to answer at this address.
    const answer = await run(['backup'], {
      DATA_DIR: fs.mkdtempSync(path.join(os.tmpdir(), 'kv-backup-pg-')),
      DATABASE_URL: 'postgres://korvane@127.0.0.1:1/korvane',
    });
    expect(answer.code).toBe(1);
    expect(answer.output).toMatch(/DATABASE_URL.*pg_dump/);
  });
});
