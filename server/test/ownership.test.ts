/*
 * Checks that enquiries and plots belong to a team member by id rather than by name: who may read
 * them, what a sales user may write, and what a rename, a deletion or an older store does to
 * ownership. Most tests share one server, which beforeAll fills with two members, a layout, and a
 * plot, a visitor enquiry and a direct lead for each member. They depend on file order, since
 * later tests add leads and change names that earlier ones compare exactly. The last test builds a
 * store of its own and starts separate servers on it.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SQLITE_MIGRATIONS } from '../storage/migrations';
import { POSTGRES_MIGRATIONS } from '../storage/postgresMigrations';
import { freshDatabase, startServer, TEST_STORE, type TestServer } from './harness';

let server: TestServer;
/**
 * The empty and zero entries in these records only satisfy the types until beforeAll fills them.
 */
const tokens: Record<'asha' | 'bala', string> = { asha: '', bala: '' };
const memberIds: Record<'asha' | 'bala', number> = { asha: 0, bala: 0 };
let layoutUid = '';
const unitIds: Record<'asha' | 'bala', number> = { asha: 0, bala: 0 };

const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);
/**
 * Sorted so that comparisons do not depend on the order in which the server lists rows.
 */
const names = (rows: { name: string }[]) => rows.map((row) => row.name).sort();

beforeAll(async () => {
  server = await startServer();
  // Members come first because the layout names one of them and each plot refers to one by id. The
  // password generated for a member created with an email is needed for the sign-in.
  for (const who of ['asha', 'bala'] as const) {
    const { body } = await admin('POST', '/admin/sales-team', {
      name: who === 'asha' ? 'Asha' : 'Bala',
      phone: '9000000100',
      email: `${who}@korvane.test`,
    });
    memberIds[who] = body.id;
    tokens[who] = await server.login(`${who}@korvane.test`, body.generated_password);
  }
  const { body: layout } = await admin('POST', '/admin/properties', {
    title: 'Ownership Layout',
    category: 'Plots',
    assigned_agent: 'Asha',
  });
  layoutUid = layout.uid;
  for (const who of ['asha', 'bala'] as const) {
    const { body: unit } = await admin('POST', `/admin/properties/${layoutUid}/plot-units`, {
      plot_no: who,
      sales_team_member_id: memberIds[who],
    });
    unitIds[who] = unit.id;
    // Sent without a token, as a visitor would. The enquiry names no member, so it can reach one
    // only through the plot's `sales_team_member_id`.
    await server.call('POST', `/plot-units/${unit.id}/leads`, {
      name: `${who} plot visitor`,
      phone: '9000000101',
    });
    // One owner is written in lower case with a trailing space, so the reading tests below also
    // prove that such a spelling still finds the member.
    await admin('POST', '/leads', {
      name: `${who} lead`,
      phone: '9000000102',
      assigned_to: who === 'asha' ? 'asha ' : 'Bala',
    });
  }
});
afterAll(() => server.close());

describe('member names', () => {
  // Names are compared without regard to case or surrounding spaces, so '  aSHA ' clashes with
  // 'Asha'. Leads and listings name their member in text, and this rule keeps such a name from
  // fitting two members at once.
  it.each([
    ['the same name', 'Asha'],
    ['other case and spaces', '  aSHA '],
  ])('refuses %s on create and on rename', async (_case, name) => {
    const created = await admin('POST', '/admin/sales-team', { name, phone: '1' });
    expect(created.status).toBe(422);
    expect(created.body.errors.name).toEqual(['A team member with this name already exists.']);
    // The rename is tried on the other member, for whom the name is already taken.
    const renamed = await admin('PATCH', `/admin/sales-team/${memberIds.bala}`, { name });
    expect(renamed.status).toBe(422);
  });
});

describe('who reads which enquiries', () => {
  it.each(['asha', 'bala'] as const)(
    '%s sees only their own leads and plot enquiries',
    async (who) => {
      const { body: leads } = await server.call('GET', '/leads', undefined, tokens[who]);
      // The list joins direct leads with enquiries made on the member's plot. Being an exact
      // match, it also proves that nothing of the other member's is included.
      expect(names(leads)).toEqual([`${who} lead`, `${who} plot visitor`]);
      const { body: units } = await server.call(
        'GET',
        `/properties/${layoutUid}/plot-units`,
        undefined,
        tokens[who],
      );
      // Flattening the enquiries of all returned units exposes a foreign one wherever it sits.
      // Nothing is asserted about which units a member gets to see.
      const enquiries = units.flatMap((unit: { leads: { name: string }[] }) => unit.leads);
      expect(names(enquiries)).toEqual([`${who} plot visitor`]);
    },
  );

  it('gives administrators every enquiry', async () => {
    const { body: units } = await admin('GET', `/properties/${layoutUid}/plot-units`);
    // One visitor enquiry per plot makes two; the direct leads hang on no plot and are not counted
    // here.
    expect(units.flatMap((unit: { leads: unknown[] }) => unit.leads)).toHaveLength(2);
  });

  it("does not open another member's lead by id", async () => {
    const { body: leads } = await server.call('GET', '/leads', undefined, tokens.bala);
    // The list mixes both kinds, and an entry without `lead_type` is a direct lead, which can be
    // read under `/leads/`.
    const own = leads.find((lead: { lead_type?: string }) => !lead.lead_type);
    // The answer is 404 rather than a refusal, so it does not tell that the id exists. The owner's
    // read that follows shows that it does.
    expect((await server.call('GET', `/leads/${own.id}`, undefined, tokens.asha)).status).toBe(404);
    expect((await server.call('GET', `/leads/${own.id}`, undefined, tokens.bala)).status).toBe(200);
  });
});

describe("a sales user's writes", () => {
  it('are always their own, keeping the stage and source the my-leads form sends', async () => {
    const { body } = await server.call(
      'POST',
      '/leads',
      {
        name: 'Asha walk-in',
        phone: '1',
        assigned_to: 'Bala',
        status: 'Contacted',
        source: 'Walk-in',
      },
      tokens.asha,
    );
    // The owner comes from the token, so the 'Bala' in the body is overruled in both the name and
    // the id.
    expect(body).toMatchObject({
      assigned_to: 'Asha',
      assigned_member_id: memberIds.asha,
      status: 'Contacted',
      source: 'Walk-in',
    });
  });

  it('store a plot enquiry like a visitor’s', async () => {
    const { body } = await server.call(
      'POST',
      `/plot-units/${unitIds.bala}/leads`,
      { name: 'Routed', phone: '1', assigned_to: 'Asha', status: 'Customer', source: 'Admin' },
      tokens.asha,
    );
    // Here the status, source and assignee sent in the body are all ignored. The plot belongs to
    // the other member, so the enquiry shows up in that member's list and not with the one who
    // entered it.
    expect(body).toMatchObject({ status: 'Leads', source: 'Website' });
    expect(body).not.toHaveProperty('assigned_to');
    const { body: balaLeads } = await server.call('GET', '/leads', undefined, tokens.bala);
    expect(names(balaLeads)).toContain('Routed');
  });
});

describe('a rename', () => {
  it('keeps the leads with the member and moves the names shown', async () => {
    // The new name lasts for the rest of the shared server's life, and the old one goes to a
    // newcomer below, so tests added later cannot count on 'Asha' meaning the first member.
    const renamed = await admin('PATCH', `/admin/sales-team/${memberIds.asha}`, {
      name: 'Asha K',
    });
    expect(renamed.status).toBe(200);
    const { body: leads } = await server.call('GET', '/leads', undefined, tokens.asha);
    expect(names(leads)).toContain('asha lead');
    // A set of one value means that every lead in the list shows the new name, including those
    // stored before the rename.
    expect(new Set(leads.map((l: { assigned_to: string }) => l.assigned_to))).toEqual(
      new Set(['Asha K']),
    );
    // The layout was given its agent by name in beforeAll, so the rename has to reach the listing
    // as well.
    expect((await admin('GET', `/properties/${layoutUid}`)).body.assigned_agent).toBe('Asha K');

    // The freed name goes to a newcomer, who inherits nothing.
    const { body: newcomer } = await admin('POST', '/admin/sales-team', {
      name: 'Asha',
      phone: '1',
      email: 'asha2@korvane.test',
    });
    const token = await server.login('asha2@korvane.test', newcomer.generated_password);
    expect((await server.call('GET', '/leads', undefined, token)).body).toEqual([]);
  });
});

describe('a deleted member', () => {
  it('leaves their leads and plots without an owner, even once a newcomer takes the name', async () => {
    const xavier = (await admin('POST', '/admin/sales-team', { name: 'Xavier', phone: '2' })).body;
    const { body: lead } = await admin('POST', '/leads', {
      name: 'Xavier lead',
      phone: '9000000103',
      assigned_to: 'Xavier',
    });
    const { body: unit } = await admin('POST', `/admin/properties/${layoutUid}/plot-units`, {
      plot_no: 'X1',
      sales_team_member_id: xavier.id,
    });
    // Without a second argument the enquiry depends on the plot's member alone, while the first
    // one below names its assignee as well. The deletion has to cut both ties.
    const enquiry = (nameOf: string, assigned_to?: string) =>
      admin('POST', `/plot-units/${unit.id}/leads`, {
        name: nameOf,
        phone: '9000000104',
        assigned_to,
      });
    const routed = (await enquiry('Routed to Xavier', 'Xavier')).body;
    await enquiry('On the plot');
    // The deletion must come before the newcomer is created, since the name would otherwise be
    // refused as taken.
    expect((await admin('DELETE', `/admin/sales-team/${xavier.id}`)).status).toBe(204);

    // The name differs in case and spacing but counts as the same, so any lookup by name would
    // wrongly hand the old records to this member.
    const { body: newcomer } = await admin('POST', '/admin/sales-team', {
      name: 'xavier ',
      phone: '3',
      email: 'xavier@korvane.test',
    });
    const token = await server.login('xavier@korvane.test', newcomer.generated_password);
    // Saved as the forms send them back: unchanged, the name included.
    const { body: stored } = await admin('GET', `/leads/${lead.id}`);
    // The body still holds `assigned_to: 'Xavier'`. If an unchanged name were looked up again on
    // saving, the lead would pass to the newcomer.
    expect((await admin('PATCH', `/admin/leads/${lead.id}`, stored)).status).toBe(200);
    const resaved = { name: routed.name, phone: routed.phone, assigned_to: 'Xavier' };
    expect((await admin('PATCH', `/admin/plot-unit-leads/${routed.id}`, resaved)).status).toBe(200);

    // The name stays as text while the id is null, so the record still shows who had it without
    // belonging to anyone.
    expect((await admin('GET', `/leads/${lead.id}`)).body).toMatchObject({
      assigned_to: 'Xavier',
      assigned_member_id: null,
    });
    const { body: plots } = await admin('GET', `/properties/${layoutUid}/plot-units`);
    const plot = plots.find((row: { id: number }) => row.id === unit.id);
    expect(plot).toMatchObject({ sales_team_member_id: null, sales_team_member: null });
    expect((await server.call('GET', '/leads', undefined, token)).body).toEqual([]);
    expect((await admin('GET', `/sales-team/${newcomer.id}`)).body.assigned_leads_count).toBe(0);

    // Naming them anew is a change, and hands the lead over.
    await admin('PATCH', `/admin/leads/${lead.id}`, { assigned_to: 'Bala' });
    // Going through another member first makes this a real change of name, which is looked up
    // afresh and finds the newcomer. Only this lead moves; the plot enquiries stay without an
    // owner, hence the list of exactly one.
    await admin('PATCH', `/admin/leads/${lead.id}`, { assigned_to: 'Xavier' });
    expect(names((await server.call('GET', '/leads', undefined, token)).body)).toEqual([
      'Xavier lead',
    ]);
  });
});

/** A store as the version before start-up tasks left it, and a way to write its rows. */
async function olderStore(): Promise<{
  env: Record<string, string>;
  run: (text: string, params?: unknown[]) => Promise<void>;
  withoutOwner: string;
  done: () => Promise<void>;
}> {
  // Keeps the migrations ahead of the first one whose text mentions `start_tasks`. If that one had
  // index 4, the first four would run and `schema_version` would hold 4, leaving the rest for the
  // server's start.
  const before = <T>(migrations: readonly T[]) =>
    migrations.slice(
      0,
      migrations.findIndex((m) => String(m).includes('start_tasks')),
    );
  if (TEST_STORE === 'postgres') {
    const database = await freshDatabase();
    const client = new pg.Client({ connectionString: database.url });
    await client.connect();
    const run = async (text: string, params: unknown[] = []) => {
      let n = 0;
      // Lets the test write one SQL text for both stores: `(?, ?, ?)` becomes `($1, $2, $3)`.
      // Every question mark is replaced, so the text must not contain one for any other purpose.
      await client.query(
        text.replace(/\?/g, () => `$${++n}`),
        params,
      );
    };
    const migrations = before(POSTGRES_MIGRATIONS);
    await run('CREATE TABLE schema_version (version INTEGER NOT NULL)');
    for (const migration of migrations) await client.query(migration);
    await run('INSERT INTO schema_version (version) VALUES (?)', [migrations.length]);
    return {
      env: { DATABASE_URL: database.url },
      run,
      withoutOwner: "doc = doc - 'assigned_member_id'",
      // The client's own connection would stand in the way of dropping the database, so it ends
      // first.
      done: async () => {
        await client.end();
        await database.drop();
      },
    };
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-older-'));
  const db = new Database(path.join(dataDir, 'korvane.sqlite'));
  const migrations = before(SQLITE_MIGRATIONS);
  db.exec('CREATE TABLE schema_version (version INTEGER NOT NULL)');
  for (const migration of migrations) db.exec(migration);
  db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(migrations.length);
  return {
    env: { DATA_DIR: dataDir },
    // The driver is synchronous; the async wrapper gives this the same promise shape as the
    // PostgreSQL variant, and `void` drops the result.
    run: async (text: string, params: unknown[] = []) => void db.prepare(text).run(...params),
    withoutOwner: "doc = json_remove(doc, '$.assigned_member_id')",
    done: async () => {
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

describe('a store from before ownership followed the member', () => {
  it("gives its leads their member's id at the first start, and later starts read none", async () => {
    const older = await olderStore();
    const stamp = '2025-01-10T10:00:00.000Z';
    const stamps = { created_at: stamp, updated_at: stamp };
    // Rows as an older version wrote them: the lead names its owner only.
    const member = { id: 7, name: 'Old Timer', phone: '1', status: 'Active', ...stamps };
    // Columns such as `name_key` repeat values from the JSON document. These rows bypass the
    // server, so the test has to keep the two in step itself.
    await older.run('INSERT INTO sales_team (id, doc, name_key) VALUES (?, ?, ?)', [
      7,
      JSON.stringify(member),
      'old timer',
    ]);
    // The owner's spelling differs from 'Old Timer' in case and by a trailing space, so the
    // start-up pass must match it as loosely as the server matches names elsewhere.
    const lead = { id: 3, name: 'Old lead', phone: '1', assigned_to: 'old timer ', ...stamps };
    await older.run('INSERT INTO leads (id, doc, assigned_to) VALUES (?, ?, ?)', [
      3,
      JSON.stringify(lead),
      lead.assigned_to,
    ]);
    const listing = { id: 5, uid: 'pOldAcres1', title: 'Old Acres', category: 'Plots' };
    await older.run('INSERT INTO properties (id, doc, uid, category) VALUES (?, ?, ?, ?)', [
      5,
      JSON.stringify({ ...listing, assigned_agent: 'Old Timer', ...stamps }),
      listing.uid,
      listing.category,
    ]);
    // Each call is a complete start and stop on the same store. Closing in `finally` ensures that
    // the next call is a later start and that no server is left when the store is removed.
    const start = async (check: (server: TestServer) => Promise<void>) => {
      const server = await startServer(older.env);
      try {
        await check(server);
      } finally {
        await server.close();
      }
    };
    const leadsOf = async (server: TestServer) =>
      (await server.call('GET', `/sales-team/7`, undefined, server.adminToken)).body
        .assigned_leads_count;
    try {
      await start(async (server) => {
        expect(await leadsOf(server)).toBe(1);
        // The listing's agent column was filled in too: a rename finds it.
        const renamed = await server.call(
          'PATCH',
          '/admin/sales-team/7',
          { name: 'Old Timer K' },
          server.adminToken,
        );
        expect(renamed.status).toBe(200);
        const shown = await server.call(
          'GET',
          `/properties/${listing.uid}`,
          undefined,
          server.adminToken,
        );
        expect(shown.body.assigned_agent).toBe('Old Timer K');
      });
      // The pass ran once: a row it would fix, found at a later start, is left as it is.
      await older.run(
        `UPDATE leads SET ${older.withoutOwner}, assigned_member_id = NULL, assigned_to = ? WHERE id = 3`,
        ['Old Timer K'],
      );
      // The lead now carries the member's current name, so a repeated pass would raise the count
      // to 1. A count of 0 shows that it did not run again.
      await start(async (server) => expect(await leadsOf(server)).toBe(0));
    } finally {
      await older.done();
    }
  });
});
