/*
 * Checks what a sales member may change on a lead, and what the history records about every
 * change. One server with two members, Asha and Bala, serves all tests; the tests make their own
 * enquiries and read the result back through the API, mostly through a history list turned oldest
 * first. Names are matched as plain text, so a test that renames a member has to restore the name
 * before it ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runOnDatabase, startServer, type TestServer } from './harness';

let server: TestServer;
const tokens = { asha: '', bala: '' };
let ashaId = 0;
let balaId = 0;

/**
 * Returns the whole answer without checking its status, since several tests expect a refusal.
 */
const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);
const asha = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, tokens.asha);

/** The history's entries, oldest first, as event plus what it names. */
async function events(leadId: number) {
  const { body } = await admin('GET', `/leads/${leadId}/history`);
  return (body as { by: string | null; change: Record<string, unknown> }[])
    .map(({ by, change }) => ({ by, ...change }))
    .reverse();
}

/**
 * Sent with Asha's token, so the lead is hers and its history already holds one entry, 'created'
 * via 'My Leads'. The given fields override the defaults. Tests use updated_at to see whether
 * anything was written.
 */
async function ashasLead(fields: Record<string, unknown> = {}) {
  const { body } = await asha('POST', '/leads', {
    name: 'Ravi',
    phone: '9000000200',
    status: 'New',
    ...fields,
  });
  return body as { id: number; updated_at: string };
}

beforeAll(async () => {
  server = await startServer();
  // Each password comes in the reply that creates the member and is used for the login straight
  // away.
  for (const who of ['asha', 'bala'] as const) {
    const { body } = await admin('POST', '/admin/sales-team', {
      name: who === 'asha' ? 'Asha' : 'Bala',
      phone: '9000000100',
      email: `${who}@korvane.test`,
    });
    if (who === 'asha') ashaId = body.id;
    else balaId = body.id;
    tokens[who] = await server.login(`${who}@korvane.test`, body.generated_password);
  }
});
afterAll(() => server.close());

describe('a member working their own lead', () => {
  it('moves the stage (closing the pipeline), sets the pipeline, adds notes and a follow-up', async () => {
    const lead = await ashasLead({ notes: 'First call' });
    // Each pair is a request and what the answer must contain. The steps build on one another, so
    // their order matters: the note lands after 'First call', and done clears the follow-up set
    // just before it. Moving to Interested leaves the pipeline at New, while moving to Customer
    // closes it as Won.
    const steps: [Record<string, unknown>, Record<string, unknown>][] = [
      [{ interest_status: 'Interested' }, { interest_status: 'Interested', status: 'New' }],
      [{ status: 'Site Visit' }, { status: 'Site Visit' }],
      [{ interest_status: 'Customer' }, { interest_status: 'Customer', status: 'Won' }],
      [{ note: 'Paid the token' }, { notes: 'First call<p>Paid the token</p>' }],
      [
        { follow_up_at: '2026-03-01T10:00', follow_up_reason: 'Call about site visit' },
        { follow_up_at: '2026-03-01T10:00', follow_up_reason: 'Call about site visit' },
      ],
      [{ follow_up_done: true }, { follow_up_at: '', follow_up_reason: '' }],
    ];
    for (const [body, expected] of steps) {
      const answer = await asha('PATCH', `/leads/${lead.id}`, body);
      expect(answer.status, JSON.stringify(body)).toBe(200);
      expect(answer.body).toMatchObject(expected);
    }
    // Six requests and the creation give eight entries, because the move to Customer records both
    // the stage and the pipeline it closed. The last entry still names the due time, although the
    // lead itself no longer has it.
    expect(await events(lead.id)).toEqual([
      { by: 'Asha', event: 'created', via: 'My Leads' },
      { by: 'Asha', event: 'stage', from: 'Leads', to: 'Interested' },
      { by: 'Asha', event: 'pipeline', from: 'New', to: 'Site Visit' },
      { by: 'Asha', event: 'stage', from: 'Interested', to: 'Customer' },
      { by: 'Asha', event: 'pipeline', from: 'Site Visit', to: 'Won' },
      { by: 'Asha', event: 'note', text: 'Paid the token' },
      { by: 'Asha', event: 'follow_up', due: '2026-03-01T10:00', reason: 'Call about site visit' },
      { by: 'Asha', event: 'follow_up_done', due: '2026-03-01T10:00' },
    ]);
  });

  it.each([
    [
      'a visitor’s plain text',
      undefined,
      'Wants a corner plot',
      'Wants a corner plot\n\nBudget <2 Cr\nCall Monday',
    ],
    [
      'staff rich text',
      () => server.adminToken,
      '<p>Wants a corner plot</p>',
      '<p>Wants a corner plot</p><p>Budget &lt;2 Cr<br>Call Monday</p>',
    ],
  ])('adds a note after %s notes, in their own format', async (_, token, notes, expected) => {
    // The visitor case has no token function, so token?.() gives undefined and the request goes
    // out unsigned. The staff case passes a function, as the admin token does not exist yet when
    // the table is built.
    const { body: lead } = await server.call(
      'POST',
      '/leads',
      { name: 'Meena', phone: '9000000201', notes },
      token?.(),
    );
    // Neither lead was made by Asha, so it must be assigned to her before she may add a note.
    await admin('PATCH', `/admin/leads/${lead.id}`, { assigned_to: 'Asha' });
    const { body } = await asha('PATCH', `/leads/${lead.id}`, {
      note: ' Budget <2 Cr\nCall Monday ',
    });
    // The note is trimmed in both formats. In plain text it follows a blank line and stays as
    // typed; in rich text it becomes a paragraph, with < escaped and the line break turned into
    // <br>.
    expect(body.notes).toBe(expected);
  });

  it.each([
    ['another field', { name: 'Renamed' }, 'name'],
    ['reassigning', { assigned_to: 'Bala' }, 'assigned_to'],
    ['a stage outside the four', { interest_status: 'Won' }, 'interest_status'],
    ['a pipeline outside the six', { status: 'Customer' }, 'status'],
    ['a blank note', { note: '   ' }, 'note'],
    ['an impossible day', { follow_up_at: '2026-02-30T10:00' }, 'follow_up_at'],
    ['a day without a time', { follow_up_at: '2026-03-01' }, 'follow_up_at'],
    ['done as anything but true', { follow_up_done: 'yes' }, 'follow_up_done'],
  ])('refuses %s with 422, changing and recording nothing', async (_, body, field) => {
    const lead = await ashasLead();
    // A valid stage change travels with the bad field, so a server that applied the good half
    // would be caught below. Where the bad field is the stage itself, the spread replaces the
    // valid one.
    const answer = await asha('PATCH', `/leads/${lead.id}`, {
      interest_status: 'Interested',
      ...body,
    });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toContain(field);
    // Read back by the administrator: the same updated_at means that nothing was saved, and the
    // single history entry is the creation.
    const { body: stored } = await admin('GET', `/leads/${lead.id}`);
    expect(stored.updated_at).toBe(lead.updated_at);
    expect(await events(lead.id)).toHaveLength(1);
  });

  it("refuses another member's lead (403) and hides its history, and a stale version (409)", async () => {
    const lead = await ashasLead();
    const bala = (method: string, path: string, body?: unknown) =>
      server.call(method, path, body, tokens.bala);
    // Changing the lead or reading its history is refused with 403, while reading the lead itself
    // answers 404, as if it did not exist.
    expect((await bala('PATCH', `/leads/${lead.id}`, { note: 'mine now' })).status).toBe(403);
    expect((await bala('GET', `/leads/${lead.id}/history`)).status).toBe(403);
    expect((await bala('GET', `/leads/${lead.id}`)).status).toBe(404);
    // The if-match header names the version the caller last saw. This one is older than the lead,
    // so the owner's own change is turned down with 409.
    const stale = await server.call('PATCH', `/leads/${lead.id}`, { note: 'late' }, tokens.asha, {
      'if-match': '2000-01-01T00:00:00.000Z',
    });
    expect(stale.status).toBe(409);
    // Owning the lead does not allow deleting it. None of the refusals in this test may leave a
    // history entry, so the creation stays alone.
    expect((await asha('DELETE', `/admin/leads/${lead.id}`)).status).toBe(403);
    expect(await events(lead.id)).toHaveLength(1);
  });
});

describe('the history of every lead', () => {
  it('records a visitor, an administrator’s edit and reassignment, and follows a rename', async () => {
    const { body: lead } = await server.call('POST', '/leads', {
      name: 'Visitor',
      phone: '9000000202',
      property_id: 5,
    });
    // One request yields four entries in a fixed order: stage, the pipeline it closes as Lost, the
    // assignment, and a single 'edited' entry that names both plain fields.
    await admin('PATCH', `/admin/leads/${lead.id}`, {
      email: 'v@example.com',
      budget: 5000000,
      assigned_to: 'Asha',
      interest_status: 'Not Interested',
    });
    // Sends the value already stored. The history expected below has no entry for it.
    await admin('PATCH', `/admin/leads/${lead.id}`, { email: 'v@example.com' });
    // The lead must stay with Asha under her new name, or her note would be refused. The earlier
    // 'assigned' entry keeps the name from its own time, while the note carries the new one.
    await admin('PATCH', `/admin/sales-team/${ashaId}`, { name: 'Asha Devi' });
    await asha('PATCH', `/leads/${lead.id}`, { note: 'Called back' });
    const history = await events(lead.id);
    // The old name is restored before the check, so a failing comparison does not leave the member
    // renamed for the tests that follow.
    await admin('PATCH', `/admin/sales-team/${ashaId}`, { name: 'Asha' });
    expect(history).toEqual([
      { by: null, event: 'created', via: 'Listing page' },
      { by: 'Admin', event: 'stage', from: 'Leads', to: 'Not Interested' },
      { by: 'Admin', event: 'pipeline', from: 'New', to: 'Lost' },
      { by: 'Admin', event: 'assigned', from: '', to: 'Asha' },
      { by: 'Admin', event: 'edited', fields: ['Email', 'Budget'] },
      { by: 'Asha Devi', event: 'note', text: 'Called back' },
    ]);
  });

  it('keeps a plot enquiry’s history and removes each history with its enquiry', async () => {
    const { body: layout } = await admin('POST', '/admin/properties', {
      title: 'History Layout',
      category: 'Plots',
    });
    const { body: unit } = await admin('POST', `/admin/properties/${layout.uid}/plot-units`, {
      plot_no: 'H1',
    });
    const { body: plotLead } = await server.call('POST', `/plot-units/${unit.id}/leads`, {
      name: 'Plot visitor',
      phone: '9000000203',
    });
    await admin('PATCH', `/admin/plot-unit-leads/${plotLead.id}`, { status: 'Interested' });
    const history = await admin('GET', `/admin/plot-unit-leads/${plotLead.id}/history`);
    // Read directly and not through events, so the newest entry comes first here.
    expect(history.body.map((entry: { change: unknown }) => entry.change)).toEqual([
      { event: 'stage', from: 'Leads', to: 'Interested' },
      { event: 'created', via: 'Plot dialog' },
    ]);
    const lead = await ashasLead();
    await admin('DELETE', `/admin/leads/${lead.id}`);
    await admin('DELETE', `/admin/plot-unit-leads/${plotLead.id}`);
    // Whatever history were left of the removed two would now show on a live lead.
    const live = await ashasLead();
    // A removed enquiry cannot be asked for its history, so the test hands any rows left of the
    // two to a live lead. If both histories went with their enquiries, this update matches nothing
    // and the live lead shows its creation alone. The kind is part of the condition because a lead
    // and a plot enquiry may share an id.
    await runOnDatabase(
      server,
      'UPDATE lead_history SET lead_kind = ?, lead_id = ? WHERE (lead_kind = ? AND lead_id = ?) OR (lead_kind = ? AND lead_id = ?)',
      ['lead', live.id, 'lead', lead.id, 'plot', plotLead.id],
    );
    expect(await events(live.id)).toEqual([{ by: 'Asha', event: 'created', via: 'My Leads' }]);
  });

  it('records a plot enquiry’s edits and its changes of hands, with its own or its plot’s member', async () => {
    const { body: layout } = await admin('POST', '/admin/properties', {
      title: 'Hands Layout',
      category: 'Plots',
    });
    const { body: unit } = await admin('POST', `/admin/properties/${layout.uid}/plot-units`, {
      plot_no: 'H2',
    });
    // Goes out with the admin token, which is why these enquiries are recorded as made in the back
    // office and not in the plot dialog.
    const enquire = async (fields: Record<string, unknown>) =>
      (await admin('POST', `/plot-units/${unit.id}/leads`, { phone: '9000000204', ...fields }))
        .body as { id: number };
    // The first names no assignee and so takes whoever holds the plot. The second is given to Bala
    // itself, and no change of the plot's member may touch it.
    const follower = await enquire({ name: 'Follows the plot' });
    const routed = await enquire({ name: 'Routed', assigned_to: 'Bala' });
    const changes = async (id: number) =>
      (await admin('GET', `/admin/plot-unit-leads/${id}/history`)).body
        .map((entry: { by: string | null; change: object }) => ({ by: entry.by, ...entry.change }))
        .reverse();
    const unitPatch = (body: object) => admin('PATCH', `/admin/plot-units/${unit.id}`, body);

    expect((await unitPatch({ sales_team_member_id: ashaId })).status).toBe(200);
    // An unknown member is refused and a price change moves nobody, so neither may add an entry.
    // From nobody to Asha to Bala, the plot gives its follower just two 'assigned' entries.
    expect((await unitPatch({ sales_team_member_id: 999999 })).status).toBe(422);
    expect((await unitPatch({ price: 2500000 })).status).toBe(200);
    expect((await unitPatch({ sales_team_member_id: balaId })).status).toBe(200);
    await admin('PATCH', `/admin/plot-unit-leads/${follower.id}`, {
      budget: 1800000,
      comments: 'Wants the corner',
    });
    // Recorded as from '' and not from Bala: the enquiry had no assignee of its own, only the
    // plot's. The plot loses its member next, and that must leave no trace here.
    await admin('PATCH', `/admin/plot-unit-leads/${follower.id}`, { assigned_to: 'Asha' });
    // Routed to someone itself, it no longer follows the plot.
    await unitPatch({ sales_team_member_id: null });

    expect(await changes(follower.id)).toEqual([
      { by: 'Admin', event: 'created', via: 'Back office' },
      { by: 'Admin', event: 'assigned', from: '', to: 'Asha' },
      { by: 'Admin', event: 'assigned', from: 'Asha', to: 'Bala' },
      { by: 'Admin', event: 'edited', fields: ['Budget', 'Comments'] },
      { by: 'Admin', event: 'assigned', from: '', to: 'Asha' },
    ]);
    // Still just the creation, after every change of the plot's member above.
    expect(await changes(routed.id)).toEqual([
      { by: 'Admin', event: 'created', via: 'Back office' },
    ]);
  });
});
