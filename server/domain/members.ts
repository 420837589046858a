import type { MemberRecord, Storage } from '../storage';
import { searchKey } from '../storage/listKeyColumns';

/** Member names compare trimmed and ignoring case, as people read them. */
export function nameKey(name: unknown): string {
  return typeof name === 'string' ? name.trim().toLocaleLowerCase('en') : '';
}

/** The members of this name, found through the name column (which also folds inner spaces). */
export async function membersNamed(storage: Storage, name: unknown): Promise<MemberRecord[]> {
  const key = nameKey(name);
  if (!key) return [];
  const members: MemberRecord[] = [];
  for (const id of await storage.lists.membersWithNameKey(searchKey(name))) {
    const member = await storage.team.get(id);
    if (member && nameKey(member.name) === key) members.push(member);
  }
  return members;
}

/** The id of the member of this name, or null. */
export async function memberIdByName(storage: Storage, name: unknown): Promise<number | null> {
  const matches = await membersNamed(storage, name);
  return matches.length === 1 ? matches[0].id : null;
}

/** Status words compare ignoring case and spaces: "inactive" is Inactive. */
export function isInactive(status: unknown): boolean {
  return typeof status === 'string' && status.trim().toLowerCase() === 'inactive';
}
