/*
 * Fills one server with enquiries and follow-ups, then only reads /attention, so the tests do not
 * depend on each other's order. The setup mixes in rows that must stay out of the answer: a lead
 * typed in by an administrator and a follow-up far in the future. Every expected total and order
 * follows from those rows, so a lead added there may change several expectations.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firmToday } from '../../model/firmTime';
import { startServer, type TestServer } from './harness';

// The bell's read: visitors' enquiries since a moment (administrators), and the follow-ups due
// in the reader's scope, each counted and listed in the panel's order.

let server: TestServer;
const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);
let ashaToken = '';
let firstVisitAt = '';
const names = (part: { rows: { name: string }[] }) => part.rows.map((row) => row.name);
/**
 * Five milliseconds between enquiries give them different creation times. Without the gap, two
 * could share a timestamp, and both the newest-first order and the cut after the first visit would
 * become uncertain.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeAll(async () => {
  server = await startServer();
  // Takes the date in the firm's time zone, which can differ from the date on the machine running
  // the tests.
  const today = firmToday('Asia/Kolkata');
  for (const name of ['Asha', 'Bala']) {
    const { body } = await admin('POST', '/admin/sales-team', {
      name,
      phone: '9000000100',
      email: `${name.toLowerCase()}@korvane.test`,
    });
    // Only this member's token is kept. The other member exists so that a follow-up outside the
    // reader's scope is present.
    if (name === 'Asha')
      ashaToken = await server.login('asha@korvane.test', body.generated_password);
  }
  const first = await server.call('POST', '/leads', { name: 'First visitor', phone: '9000000201' });
  // Uses the time the server recorded, not the test's clock, so the cut falls exactly on the first
  // enquiry.
  firstVisitAt = first.body.created_at;
  await pause();
  await server.call('POST', '/leads', { name: 'Second visitor', phone: '9000000202' });
  const { body: layout } = await admin('POST', '/admin/properties', {
    title: 'Bell Layout',
    category: 'Plots',
  });
  const { body: unit } = await admin('POST', `/admin/properties/${layout.uid}/plot-units`, {
    plot_no: 'B1',
  });
  await pause();
  await server.call('POST', `/plot-units/${unit.id}/leads`, {
    name: 'Plot visitor',
    phone: '9000000203',
  });
  // Recorded with the administrator's token, so it must not appear among the visitors' enquiries.
  await admin('POST', '/leads', { name: 'Typed in', phone: '9000000204' });
  // One follow-up is long overdue, two fall late today and one is far ahead. They are created out
  // of order, so the expected order cannot come from the order of insertion.
  for (const [name, assigned_to, follow_up_at] of [
    ['Asha overdue', 'Asha', '2020-01-01T09:00'],
    ['Bala today', 'Bala', `${today}T23:30`],
    ['Asha later', 'Asha', '2999-01-01T10:00'],
    ['Asha today', 'Asha', `${today}T23:00`],
  ]) {
    const lead = await admin('POST', '/leads', { name, phone: '9000000205', assigned_to });
    await admin('PATCH', `/leads/${lead.body.id}`, { follow_up_at });
  }
}, 30_000);
afterAll(() => server.close());

describe('what needs attention', () => {
  it('an administrator sees every follow-up due, with its assignee, overdue first', async () => {
    const { status, body } = await admin('GET', '/attention');
    expect(status).toBe(200);
    // Three of the four follow-ups count. Those at 23:00 and 23:30 today are due whatever the hour
    // of the run, while the one in 2999 is not.
    expect(body.follow_ups.total).toBe(3);
    expect(
      body.follow_ups.rows.map((r: { name: string; assigned_to: string }) => [
        r.name,
        r.assigned_to,
      ]),
    ).toEqual([
      ['Asha overdue', 'Asha'],
      ['Asha today', 'Asha'],
      ['Bala today', 'Bala'],
    ]);
  });

  it.each([
    ['the last day, when never opened', '', ['Plot visitor', 'Second visitor', 'First visitor']],
    ['after the first visit', 'first', ['Plot visitor', 'Second visitor']],
    ['after everything', '2999-01-01T00:00:00.000Z', []],
  ])('website enquiries since %s, newest first', async (_, since, expected) => {
    // The word first is a marker, because the table of cases is built before the setup knows the
    // real time. An empty value sends no since at all and relies on the server's default span.
    const cut = since === 'first' ? firstVisitAt : since;
    const query = cut ? `?since=${encodeURIComponent(cut)}` : '';
    const { body } = await admin('GET', `/attention${query}`);
    // The cut is exclusive: with since equal to the first enquiry's own time, that enquiry is left
    // out and the two later ones remain.
    expect(names(body.enquiries)).toEqual(expected);
    expect(body.enquiries.total).toBe(expected.length);
  });

  it('a sales user sees only their own follow-ups and no enquiries', async () => {
    const { status, body } = await server.call('GET', '/attention', undefined, ashaToken);
    expect(status).toBe(200);
    expect(names(body.follow_ups)).toEqual(['Asha overdue', 'Asha today']);
    expect(body.follow_ups.total).toBe(2);
    // The part is present but empty for a sales user, so a client can read it in the same way for
    // both roles.
    expect(body.enquiries).toEqual({ total: 0, rows: [] });
  });

  it.each([
    ['no token', undefined, '', 401],
    ['a stale token', 'not-a-token', '', 401],
    ['a since that is no date', 'admin', '?since=yesterday', 422],
  ])('refuses %s', async (_, token, query, status) => {
    const answer = await server.call(
      'GET',
      `/attention${query}`,
      undefined,
      token === 'admin' ? server.adminToken : token,
    );
    expect(answer.status).toBe(status);
  });
});
