/*
 * Registers the administrators' routes for team members, for the plots and customers linked to
 * them, and for their sign-in accounts. A member and the account are separate records joined by
 * the member's `user_id`, so writes that touch both share one transaction. The account change or
 * the new password is prepared before that transaction opens. A generated password is returned in
 * the answer to the request that made it.
 */
import { Type } from 'typebox';
import { CUSTOMER, LISTING, MEMBER, PLOT_UNIT, type MemberWrite } from '../../model/schemas';
import { generatePassword, hashPassword } from '../auth/passwords';
import { presentUnits } from '../domain/plots';
import {
  checkUnique,
  followRename,
  nextTeamCode,
  prepareAccount,
  removeMember,
  syncAccount,
  withCounts,
} from '../domain/team';
import { textOf, trimmed } from '../domain/values';
import type { Scopes } from '../http/access';
import { invalid, notFound } from '../http/errors';
import type { MemberRecord, Storage } from '../storage';
import type { Settings } from '../settings';
import { versionedWrite } from '../http/versions';
import { findRecord, recordToWrite, type RecordPlace } from './crud';
import { TEAM_PAGES } from '../domain/listSpecs';
import { TablePages, type TableQuery } from '../domain/tablePages';
import { pagedQueryOf, pageOf } from './listShapes';
import { answers, listOf, pathOf } from './shapes';

/**
 * Trimming comes before the uniqueness check, so the text that is compared is also the text that
 * is stored.
 */
function memberBody(fields: MemberWrite): MemberWrite {
  return trimmed(fields, ['name', 'email']);
}

/**
 * A plot unit with its listing beside it; `plot` is null when the listing is not found.
 */
const ASSIGNED_PLOT = Type.Object(
  { ...PLOT_UNIT.answer.properties, plot: Type.Union([LISTING.answer, Type.Null()]) },
  { additionalProperties: true, title: 'Assigned plot' },
);

export function teamRoutes(scopes: Scopes, storage: Storage, settings: Settings) {
  const tags = [MEMBER.title];
  const params = pathOf('id', 'The numeric id');
  const members: RecordPlace<MemberRecord> = {
    collection: storage.team,
    what: 'Team member',
    answered: async (member) => (await withCounts(storage, [member]))[0],
  };
  const memberOf = (key: string) => findRecord(members, key);
  // The password is added only when one was generated, so other answers have no
  // `generated_password` key at all.
  const answer = async (member: MemberRecord, password?: string) => ({
    ...(await withCounts(storage, [member]))[0],
    ...(password ? { generated_password: password } : {}),
  });

  const pages = new TablePages(storage, TEAM_PAGES);
  scopes.admin.get<{ Querystring: TableQuery }>(
    '/sales-team',
    {
      schema: {
        tags,
        summary: 'Every team member with their counts',
        description:
          'With `page`, one page of the list with its counts; each row also answers `team_members_count`.',
        querystring: pagedQueryOf(TEAM_PAGES.filters.map((f) => f.param)),
        response: answers(200, Type.Union([listOf(MEMBER.answer), pageOf(MEMBER.answer)])),
      },
    },
    async (request, reply) => {
      // Without `page` the whole team is answered, and the search, sort and filter parameters are
      // not used.
      if (request.query.page === undefined) return withCounts(storage, await storage.team.list());
      return reply.type('application/json; charset=utf-8').send(await pages.page(request.query));
    },
  );
  scopes.admin.get(
    '/sales-team/:id',
    { schema: { tags, summary: 'One team member', params, response: answers(200, MEMBER.answer) } },
    async (request) => answer(await memberOf(request.params.id)),
  );
  scopes.admin.get(
    '/sales-team/:id/plot-units',
    {
      schema: {
        tags,
        summary: "A member's plots, each with its listing",
        params,
        response: answers(200, listOf(ASSIGNED_PLOT)),
      },
    },
    async (request) => {
      const member = await memberOf(request.params.id);
      const units = await presentUnits(
        storage,
        await storage.plotUnits.list({ sales_team_member_id: member.id }),
        'all',
      );
      // The listings are read side by side, one read per plot, and `Promise.all` keeps the plots
      // in their order. A missing listing becomes null because JSON would drop an undefined
      // `plot`.
      return Promise.all(
        units.map(async (unit) => ({
          ...unit,
          plot: (await storage.properties.get(Number(unit.property_id))) ?? null,
        })),
      );
    },
  );
  scopes.admin.get(
    '/sales-team/:id/referred-customers',
    {
      schema: {
        tags,
        summary: 'The customers a member referred',
        params,
        response: answers(200, listOf(CUSTOMER.answer)),
      },
    },
    async (request) =>
      storage.customers.list({
        referred_by_sales_team_member_id: (await memberOf(request.params.id)).id,
      }),
  );
  scopes.admin.get(
    '/admin/sales-team/next-team-code',
    {
      schema: {
        tags,
        summary: 'The next free team code',
        response: answers(200, Type.Object({ team_code: Type.String() })),
      },
    },
    async () => ({
      team_code: await nextTeamCode(storage, settings.timeZone),
    }),
  );

  scopes.admin.post(
    '/admin/sales-team',
    {
      schema: {
        tags,
        summary: 'Adds a team member',
        description:
          'With an e-mail address the member gets a sign-in account; its generated password is answered once.',
        body: MEMBER.create,
        response: answers(201, MEMBER.answer),
      },
    },
    async (request, reply) => {
      const body = memberBody(request.body);
      // A new member has no row of their own to leave out of the comparison, hence null. The patch
      // passes the member's id, so that keeping one's own e-mail is no clash.
      await checkUnique(storage, body, null);
      const change = await prepareAccount(storage, null, textOf(body.email));
      // The order is fixed by the ids: the account needs the new member's, and the member then
      // needs the account's as `user_id`. If a step fails, the transaction leaves neither record
      // behind. A status in the body replaces 'Active'.
      const member = await storage.transaction(async () => {
        const created = await storage.team.insert({ status: 'Active', ...body });
        const userId = await syncAccount(storage, created, change);
        return (await storage.team.update(created.id, { user_id: userId }))!;
      });
      return reply.code(201).send(await answer(member, change.password));
    },
  );

  scopes.admin.patch(
    '/admin/sales-team/:id',
    {
      schema: {
        tags,
        summary: 'Changes a team member',
        params,
        body: MEMBER.change,
        response: answers(200, MEMBER.answer),
      },
    },
    async (request) => {
      const current = await recordToWrite(request, members, request.params.id);
      const body = memberBody(request.body);
      await checkUnique(storage, body, current.id);
      // Tells an address that was cleared from one that was not sent: a body with only a name
      // keeps the current e-mail, while one with an empty `email` passes the empty value on.
      const email = textOf('email' in body ? body.email : current.email);
      const change = await prepareAccount(storage, current.id, email);
      // Another save may have landed while the password was hashed: the write checks the
      // version on the row it holds.
      const member = await versionedWrite(
        request,
        (version) =>
          storage.transaction(async () => {
            // The version is checked by this first update. The later one, which sets `user_id`,
            // belongs to the same transaction and passes none.
            const updated = await storage.team.update(current.id, body, version);
            // No row came back, so the member is gone; throwing ends the transaction before the
            // rename and the account are touched.
            if (!updated) throw notFound(members.what);
            if (typeof body.name === 'string') {
              // The old name comes from `current`, read before the update, because `updated`
              // already carries the new one.
              await followRename(storage, current.id, current.name, body.name);
            }
            const userId = await syncAccount(storage, updated, change);
            return (await storage.team.update(current.id, { user_id: userId }))!;
          }),
        () => memberOf(request.params.id),
        members.answered,
      );
      return answer(member, change.password);
    },
  );

  scopes.admin.delete(
    '/admin/sales-team/:id',
    {
      schema: {
        tags,
        summary: 'Removes a team member and their sign-in',
        params,
        response: answers(204, null),
      },
    },
    async (request, reply) => {
      await removeMember(storage, (await memberOf(request.params.id)).id);
      return reply.code(204).send();
    },
  );

  scopes.admin.post(
    '/admin/sales-team/:id/reset-password',
    {
      schema: {
        tags,
        summary: "Issues a new sign-in password, answered once; the member's sessions end",
        params,
        response: answers(200, Type.Object({ generated_password: Type.String() })),
      },
    },
    async (request) => {
      const member = await memberOf(request.params.id);
      const email = textOf(member.email);
      // Tested before a password is generated, since an account needs an address to sign in with.
      if (!email) {
        throw invalid({ email: ['Add an e-mail address to give this member a sign-in account.'] });
      }
      const password = generatePassword();
      // Hashing is slow on purpose, so it is done before the transaction and does not hold it
      // open.
      const hash = await hashPassword(password);
      await storage.transaction(async () => {
        const account = await storage.accounts.byMember(member.id);
        // With an account, the new hash and the end of its sessions are saved together, so no
        // session started with the old password outlives it.
        if (account) {
          await storage.accounts.setPassword(account.id, hash);
          await storage.accounts.endSessions(account.id);
        } else {
          // A member without an account gets one from this reset, and its id is stored on the
          // member as when a member is added.
          const userId = await syncAccount(storage, member, { password, hash });
          await storage.team.update(member.id, { user_id: userId });
        }
      });
      return { generated_password: password };
    },
  );
}
