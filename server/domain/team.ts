import { firmClock } from '../../model/firmTime';
import { generatePassword, hashPassword } from '../auth/passwords';
import type { MemberRecord, Storage } from '../storage';
import { isInactive, membersNamed, nameKey } from './members';
import { refuse } from './refusal';
import { searchKey } from '../storage/listKeyColumns';
import type { MemberWrite } from '../../model/schemas';
import { textOf } from './values';

/** Members as answered: with their three counts, read from indexes. */
export async function withCounts(
  storage: Storage,
  members: readonly MemberRecord[],
): Promise<MemberRecord[]> {
  // A long list counts everyone at once rather than naming every member in the query.
  const counts = await storage.lists.memberCounts(
    members.length <= 500 ? members.map((m) => m.id) : undefined,
  );
  return members.map((member) => {
    const count = counts.get(member.id);
    return {
      ...member,
      plot_units_count: count?.plots ?? 0,
      referred_customers_count: count?.referred ?? 0,
      assigned_leads_count: count?.leads ?? 0,
    };
  });
}

/** "KV" + two-digit year (the firm's) + a three-digit running number within that year. */
export async function nextTeamCode(
  storage: Storage,
  timeZone: string,
  now = new Date(),
): Promise<string> {
  const year = String(firmClock(now, timeZone)!.year % 100).padStart(2, '0');
  const pattern = new RegExp(`^KV${year}(\\d{3,})$`);
  let highest = 0;
  for (const code of await storage.lists.teamCodesStarting(`KV${year}`)) {
    const match = pattern.exec(code);
    if (match) highest = Math.max(highest, Number(match[1]));
  }
  return `KV${year}${String(highest + 1).padStart(3, '0')}`;
}

/** Refuses a name, team code or sign-in e-mail that belongs to someone else. */
export async function checkUnique(
  storage: Storage,
  body: Pick<MemberWrite, 'name' | 'team_code' | 'email'>,
  memberId: number | null,
) {
  const name = nameKey(body.name);
  if (name && (await membersNamed(storage, body.name)).some((m) => m.id !== memberId)) {
    throw refuse({ name: ['A team member with this name already exists.'] });
  }
  const code = textOf(body.team_code);
  if (code) {
    const holders = (await storage.team.idsWhere('team_code', code)).filter(
      (id) => id !== memberId,
    );
    if (holders.length) throw refuse({ team_code: ['This team code is already in use.'] });
  }
  const email = textOf(body.email);
  const account = memberId === null ? undefined : await storage.accounts.byMember(memberId);
  if (email && (await storage.accounts.isLoginTaken(email, account?.id ?? null))) {
    throw refuse({ email: ['This e-mail is already used by another sign-in account.'] });
  }
}

export interface AccountChange {
  /** Present when this save issued a new password. */
  password?: string;
  hash?: string;
}

/** Prepares a password outside the transaction (hashing is slow) when one will be issued. */
export async function prepareAccount(
  storage: Storage,
  memberId: number | null,
  email: string | undefined,
): Promise<AccountChange> {
  const account = memberId === null ? undefined : await storage.accounts.byMember(memberId);
  if (!email || account) return {};
  const password = generatePassword();
  return { password, hash: await hashPassword(password) };
}

/**
 * Keeps the member's sign-in account in step with the record: created with
 * the e-mail, renamed with it, removed without it, signed out when inactive.
 * Answers the account id for `user_id`. Runs inside the caller's transaction.
 */
export async function syncAccount(
  storage: Storage,
  member: MemberRecord,
  change: AccountChange,
): Promise<number | null> {
  const email = textOf(member.email);
  const name = String(member.name ?? '');
  let account = await storage.accounts.byMember(member.id);
  if (!email) {
    if (account) await storage.accounts.remove(account.id);
    return null;
  }
  if (!account && change.hash) {
    account = await storage.accounts.create({
      username: email,
      email,
      name,
      role: 'sales',
      passwordHash: change.hash,
      memberId: member.id,
    });
  } else if (account) {
    await storage.accounts.updateProfile(account.id, { username: email, email, name });
  }
  if (account && isInactive(member.status)) await storage.accounts.endSessions(account.id);
  return account?.id ?? null;
}

/**
 * Removes a member, its account and sessions, and the links that pointed at it: its leads
 * and plots are left without an owner (the name stays on the lead as it was typed), and a
 * plot's enquiries follow the plot.
 */
export async function removeMember(storage: Storage, memberId: number) {
  await storage.transaction(async () => {
    const account = await storage.accounts.byMember(memberId);
    if (account) await storage.accounts.remove(account.id);
    for (const leadId of await storage.leads.idsWhere('assigned_member_id', memberId)) {
      await storage.leads.update(leadId, { assigned_member_id: null });
    }
    for (const leadId of await storage.plotUnitLeads.idsWhere('assigned_member_id', memberId)) {
      await storage.plotUnitLeads.update(leadId, { assigned_member_id: null });
    }
    for (const unitId of await storage.plotUnits.idsWhere('sales_team_member_id', memberId)) {
      await storage.plotUnits.update(unitId, { sales_team_member_id: null });
    }
    for (const customerId of await storage.customers.idsWhere(
      'referred_by_sales_team_member_id',
      memberId,
    )) {
      await storage.customers.update(customerId, { referred_by_sales_team_member_id: null });
    }
    await storage.team.remove(memberId);
  });
}

/**
 * After a rename, the names shown beside the member's id follow it: on leads,
 * on plot enquiries routed to the member and on listings' agent field.
 * `team_lead` texts stay as typed. Runs inside the caller's transaction.
 */
export async function followRename(
  storage: Storage,
  memberId: number,
  oldName: unknown,
  name: string,
) {
  if (oldName === name) return;
  for (const id of await storage.leads.idsWhere('assigned_member_id', memberId)) {
    await storage.leads.update(id, { assigned_to: name });
  }
  for (const id of await storage.plotUnitLeads.idsWhere('assigned_member_id', memberId)) {
    const lead = await storage.plotUnitLeads.get(id);
    if (lead?.assigned_to) await storage.plotUnitLeads.update(id, { assigned_to: name });
  }
  const old = nameKey(oldName);
  if (!old) return;
  for (const id of await storage.properties.idsWhere('agent_key', searchKey(oldName))) {
    const property = await storage.properties.get(id);
    if (property && nameKey(property.assigned_agent) === old) {
      await storage.properties.update(id, { assigned_agent: name });
    }
  }
}

/** Leads stored before ownership followed the id get their member's id, at the first start after. */
export async function migrateLeadOwners(storage: Storage) {
  await storage.once('lead_owners', () => fillLeadOwners(storage));
}

async function fillLeadOwners(storage: Storage) {
  const idsByName = new Map<string, number[]>();
  for (const member of await storage.team.list()) {
    const key = nameKey(member.name);
    if (key) idsByName.set(key, [...(idsByName.get(key) ?? []), member.id]);
  }
  // A name two members share stays unowned: only an administrator can tell whose it is.
  const ownerOf = (name: unknown) => {
    const ids = idsByName.get(nameKey(name));
    return ids?.length === 1 ? ids[0] : undefined;
  };
  for (const collection of [storage.leads, storage.plotUnitLeads]) {
    for (const lead of await collection.list()) {
      if (lead.assigned_member_id !== undefined || !lead.assigned_to) continue;
      const owner = ownerOf(lead.assigned_to);
      if (owner !== undefined) await collection.update(lead.id, { assigned_member_id: owner });
    }
  }
}
