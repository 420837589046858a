import type { Storage } from '../storage';

/** Member names compare trimmed and ignoring case, as people read them. */
export function nameKey(name: unknown): string {
  return typeof name === 'string' ? name.trim().toLocaleLowerCase('en') : '';
}

/** The id of the member of this name, or null. */
export async function memberIdByName(storage: Storage, name: unknown): Promise<number | null> {
  const key = nameKey(name);
  if (!key) return null;
  const matches = (await storage.team.list()).filter((member) => nameKey(member.name) === key);
  return matches.length === 1 ? matches[0].id : null;
}

/** Status words compare ignoring case and spaces: "inactive" is Inactive. */
export function isInactive(status: unknown): boolean {
  return typeof status === 'string' && status.trim().toLowerCase() === 'inactive';
}
