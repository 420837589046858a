import fs from 'node:fs';
import path from 'node:path';
import { generatePassword, hashPassword } from './auth/passwords';
import { CATEGORY_TITLES, ENABLED_AT_FIRST } from '../model/categories';
import { migrateLeadOwners } from './domain/team';
import type { Settings } from './settings';
import type { Storage } from './storage';

export const INITIAL_PASSWORD_FILE = 'initial-admin-password';

/** Keeps the fifteen categories present; a fresh install enables the usual six. */
async function seedCategories(storage: Storage) {
  const fresh = (await storage.categories.count()) === 0;
  const known = new Set((await storage.categories.list()).map((c) => c.title));
  await storage.transaction(async () => {
    for (const title of CATEGORY_TITLES) {
      if (known.has(title)) continue;
      await storage.categories.insert({
        title,
        image: '',
        checked: fresh && ENABLED_AT_FIRST.has(title),
      });
    }
  });
}

/**
 * The first administrator, on first start only. Without ADMIN_PASSWORD a
 * random password goes to a file readable by this user alone; the log names
 * the file, never the password.
 */
async function seedAdmin(storage: Storage, settings: Settings, log: (line: string) => void) {
  if ((await storage.accounts.count()) > 0) return;
  let password = settings.adminPassword;
  if (!password) {
    password = generatePassword(20);
    const file = path.join(settings.dataDir, INITIAL_PASSWORD_FILE);
    fs.writeFileSync(file, `${password}\n`, { mode: 0o600 });
    fs.chmodSync(file, 0o600);
    log(`First administrator "${settings.adminUsername}" created; its password is in ${file}`);
  }
  await storage.accounts.create({
    username: settings.adminUsername,
    email: null,
    name: 'Admin',
    role: 'admin',
    passwordHash: await hashPassword(password),
    memberId: null,
  });
}

export async function seed(storage: Storage, settings: Settings, log: (line: string) => void) {
  await storage.exclusively(async () => {
    await seedCategories(storage);
    await storage.refillListColumns();
    await migrateLeadOwners(storage);
    await storage.search.fillIfEmpty();
    await seedAdmin(storage, settings, log);
  });
}
