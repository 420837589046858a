import { generatePassword, hashPassword } from '../auth/passwords';
import { presentUnits } from '../domain/plots';
import {
  checkUnique,
  followRename,
  MEMBER_SERVER_FIELDS,
  nextTeamCode,
  prepareAccount,
  removeMember,
  syncAccount,
  withCounts,
} from '../domain/team';
import type { Scopes } from '../http/access';
import { readBody, textOf, type Body, type FieldRules } from '../http/body';
import { invalid } from '../http/errors';
import type { Settings } from '../settings';
import type { Doc, Storage } from '../storage';
import { checkVersion } from '../http/versions';
import { findRecord, recordToWrite } from './crud';

const MEMBER_RULES: FieldRules = {
  required: ['name'],
  numbers: ['target', 'achieved'],
  texts: [
    'email',
    'phone',
    'team_code',
    'team_lead',
    'status',
    'designation',
    'user_type',
    'profile_pic',
    'region',
    'address',
    'joined_date',
  ],
};

function memberBody(raw: unknown, creating: boolean): Body {
  const body = { ...readBody(raw, MEMBER_RULES, creating) };
  for (const field of MEMBER_SERVER_FIELDS) delete body[field];
  if (typeof body.name === 'string') body.name = body.name.trim();
  if (typeof body.email === 'string') body.email = body.email.trim();
  return body;
}

export function teamRoutes(scopes: Scopes, storage: Storage, settings: Settings) {
  const members = {
    collection: storage.team,
    what: 'Team member',
    answered: async (member: Doc) => (await withCounts(storage, [member]))[0],
  };
  const memberOf = (key: string) => findRecord(members, key);
  const answer = async (member: Doc, password?: string) => ({
    ...(await members.answered(member)),
    ...(password ? { generated_password: password } : {}),
  });

  scopes.admin.get('/sales-team', async () => withCounts(storage, await storage.team.list()));
  scopes.admin.get<{ Params: { id: string } }>('/sales-team/:id', async (request) =>
    answer(await memberOf(request.params.id)),
  );
  scopes.admin.get<{ Params: { id: string } }>('/sales-team/:id/plot-units', async (request) => {
    const member = await memberOf(request.params.id);
    const units = await presentUnits(
      storage,
      await storage.plotUnits.list({ sales_team_member_id: member.id }),
      'all',
    );
    return Promise.all(
      units.map(async (unit) => ({
        ...unit,
        plot: (await storage.properties.get(Number(unit.property_id))) ?? null,
      })),
    );
  });
  scopes.admin.get<{ Params: { id: string } }>(
    '/sales-team/:id/referred-customers',
    async (request) =>
      storage.customers.list({
        referred_by_sales_team_member_id: (await memberOf(request.params.id)).id,
      }),
  );
  scopes.admin.get('/admin/sales-team/next-team-code', async () => ({
    team_code: await nextTeamCode(storage, settings.timeZone),
  }));

  scopes.admin.post('/admin/sales-team', async (request, reply) => {
    const body = memberBody(request.body, true);
    await checkUnique(storage, body, null);
    const change = await prepareAccount(storage, null, textOf(body.email));
    const member = await storage.transaction(async () => {
      const created = await storage.team.insert({ status: 'Active', ...body });
      const userId = await syncAccount(storage, created, change);
      return (await storage.team.update(created.id, { user_id: userId }))!;
    });
    return reply.code(201).send(await answer(member, change.password));
  });

  scopes.admin.patch<{ Params: { id: string } }>('/admin/sales-team/:id', async (request) => {
    const current = await recordToWrite(request, members, request.params.id);
    const body = memberBody(request.body, false);
    await checkUnique(storage, body, current.id);
    const email = textOf('email' in body ? body.email : current.email);
    const change = await prepareAccount(storage, current.id, email);
    const member = await storage.transaction(async () => {
      // Another save may have landed while the password was hashed.
      await checkVersion(request, await memberOf(request.params.id), members.answered);
      const updated = (await storage.team.update(current.id, body))!;
      if (typeof body.name === 'string') {
        await followRename(storage, current.id, current.name, body.name);
      }
      const userId = await syncAccount(storage, updated, change);
      return (await storage.team.update(current.id, { user_id: userId }))!;
    });
    return answer(member, change.password);
  });

  scopes.admin.delete<{ Params: { id: string } }>(
    '/admin/sales-team/:id',
    async (request, reply) => {
      await removeMember(storage, (await memberOf(request.params.id)).id);
      return reply.code(204).send();
    },
  );

  scopes.admin.post<{ Params: { id: string } }>(
    '/admin/sales-team/:id/reset-password',
    async (request) => {
      const member = await memberOf(request.params.id);
      const email = textOf(member.email);
      if (!email) {
        throw invalid({ email: ['Add an e-mail address to give this member a sign-in account.'] });
      }
      const password = generatePassword();
      const hash = await hashPassword(password);
      await storage.transaction(async () => {
        const account = await storage.accounts.byMember(member.id);
        if (account) {
          await storage.accounts.setPassword(account.id, hash);
          await storage.accounts.endSessions(account.id);
        } else {
          const userId = await syncAccount(storage, member, { password, hash });
          await storage.team.update(member.id, { user_id: userId });
        }
      });
      return { generated_password: password };
    },
  );
}
