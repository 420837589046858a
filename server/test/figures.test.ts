/*
 * Seeds one server with leads, listings, team members and a customer, then compares the summary
 * endpoints with values recomputed from the list endpoints or written out from the seed. The tests
 * share that server and run in order, so the exact totals hold only while the seed is untouched.
 * The last tests add a team member, a sale and more leads, which would change the figures checked
 * before them. Follow-up dates are placed around today in the firm's time zone, so the expected
 * order holds at any hour.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firmClock, firmToday } from '../../model/firmTime';
import { derivedInterestStage } from '../../model/leadStages';
import { startServer, type TestServer } from './harness';

// The server's figures against the same figures worked out from the whole lists, as the
// dashboard, the reports and a customer's page did in the browser.

type Row = Record<string, unknown> & { id: number };

let server: TestServer;
const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);
/**
 * No TIME_ZONE is passed to startServer, so this has to agree with the zone the server falls back
 * to; otherwise today's follow-ups and the current month could be off by one.
 */
const ZONE = 'Asia/Kolkata';

beforeAll(async () => {
  server = await startServer();
  const today = firmToday(ZONE);
  // One follow-up is long overdue, two fall at the edges of today, one is far ahead and one is
  // empty. The 23:30 lead is created before the 00:01 one, so creation order cannot pass for order
  // by time.
  for (const [status, follow_up_at] of [
    ['New', '2020-01-01T09:00'],
    ['New', `${today}T23:30`],
    ['Won', ''],
    ['Contacted', '2999-01-01T10:00'],
    ['Site Visit', `${today}T00:01`],
  ]) {
    const lead = await admin('POST', '/leads', {
      name: `Lead ${status}`,
      phone: '98765 43210',
      status,
    });
    // The empty string is falsy, so the Won lead gets no PATCH and stays without a follow-up.
    if (follow_up_at) await admin('PATCH', `/leads/${lead.body.id}`, { follow_up_at });
  }
  // The sort_order values run against the creation order, so a list sorted by the wrong one shows.
  // Old Farm is sold at price 0: it counts as a sale in the inventory but adds nothing to the
  // month's total.
  for (const [title, status, price, sort_order] of [
    ['Palm Villa', 'Available', 9_000_000, 2],
    ['Lake View', 'Sold', 12_500_000, 1],
    ['Hill Top', 'Under Offer', 5_000_000, 0],
    ['River Side', 'Booked', 4_000_000, 0],
    ['Old Farm', 'Sold', 0, 3],
  ] as const) {
    await admin('POST', '/admin/properties', {
      title,
      category: 'Villas',
      status,
      price,
      sort_order,
    });
  }
  // Bala has a target of 0, the edge case for having reached it. The sums are 8,000,000 for target
  // and 9,500,000 for achieved.
  for (const [name, target, achieved] of [
    ['Asha', 5_000_000, 6_000_000],
    ['Bala', 0, 1_000_000],
    ['Chandran', 3_000_000, 2_500_000],
  ] as const) {
    await admin('POST', '/admin/sales-team', { name, phone: '9000000100', target, achieved });
  }
  // This phone is spelled exactly as on the leads, which is how the interest test ties enquiries
  // to the customer.
  await admin('POST', '/admin/customers', { name: 'Priya', phone: '98765 43210' });
}, 30_000);
afterAll(() => server.close());

const withStatus = (rows: Row[], status: string) => rows.filter((r) => r.status === status).length;
/**
 * A missing or non-numeric value counts as 0, so one incomplete member cannot turn a whole sum
 * into NaN.
 */
const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

describe('the dashboard figures', () => {
  it('count what the whole lists hold', async () => {
    const leads = (await admin('GET', '/leads')).body as Row[];
    const listings = (await admin('GET', '/properties')).body as Row[];
    const team = (await admin('GET', '/sales-team')).body as Row[];
    const { status, body } = await admin('GET', '/figures/dashboard');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      listings: { total: listings.length, available: withStatus(listings, 'Available') },
      leads: { total: leads.length, new: withStatus(leads, 'New'), won: withStatus(leads, 'Won') },
      customers: 1,
      team: {
        members: team.length,
        target: team.reduce((sum, m) => sum + amount(m.target), 0),
        achieved: team.reduce((sum, m) => sum + amount(m.achieved), 0),
      },
    });
    expect(body.recent_leads.map((r: Row) => r.id)).toEqual(leads.slice(0, 5).map((r) => r.id));
    // Newest first, the reverse of the seeding order; going by sort_order, Old Farm with its 3
    // would come last instead.
    expect(body.recent_listings.map((r: Row) => r.title)).toEqual([
      'Old Farm',
      'River Side',
      'Hill Top',
      'Lake View',
      'Palm Villa',
    ]);
    // Overdue first, then due today, each soonest first; later ones and no follow-up stay out.
    expect(body.follow_ups_due.map((r: Row) => r.status)).toEqual(['New', 'Site Visit', 'New']);
    const month = firmClock(new Date(), ZONE)!;
    expect(body.monthly_sales).toHaveLength(6);
    // The figures carry the month one lower than firmClock gives it, so a 3 from the clock is
    // expected as 2. The current month is the last of the six entries.
    expect(body.monthly_sales[5]).toMatchObject({ year: month.year, month: month.month - 1 });
    // Lake View's 12,500,000 plus Old Farm's 0. Counting Booked or Under Offer listings would add
    // 4,000,000 or 5,000,000.
    expect(body.monthly_sales[5].total).toBe(12_500_000);
  });
});

describe('the report figures', () => {
  it('give the funnel, the inventory in its order and the team totals', async () => {
    const { body } = await admin('GET', '/figures/reports');
    // The comparison is exact, so Negotiation has to be present with 0 although no lead is in that
    // stage.
    expect(body.leads).toEqual({
      total: 5,
      by_status: { New: 2, Contacted: 1, 'Site Visit': 1, Negotiation: 0, Won: 1 },
    });
    // Available, Booked and Sold first, then the others as they first occur in the list.
    expect(body.inventory).toEqual([
      { status: 'Available', count: 1 },
      { status: 'Booked', count: 1 },
      { status: 'Sold', count: 2 },
      { status: 'Under Offer', count: 1 },
    ]);
    expect(body.team).toEqual({ target: 8_000_000, achieved: 9_500_000 });
  });

  it("give the team card's members in the team list's order, each marked when it reached its target", async () => {
    const team = (await admin('GET', '/sales-team')).body as Row[];
    const { body } = await admin('GET', '/figures/reports');
    expect(body.team_members).toEqual(
      team.map(({ id, name, target, achieved }) => ({
        id,
        name,
        target,
        achieved,
        reached: amount(achieved) >= amount(target),
      })),
    );
    // 6,000,000 against 5,000,000 and 1,000,000 against 0 reach the target; 2,500,000 against
    // 3,000,000 does not.
    expect(body.team_members.map((m: Row) => m.reached)).toEqual([true, true, false]);
  });

  it('are for administrators only', async () => {
    // No password is sent; the answer carries a generated one, which the sign-in below uses. This
    // adds a fourth member, so it has to run after the tests that expect three.
    const member = await admin('POST', '/admin/sales-team', {
      name: 'Chitra',
      email: 'chitra@korvane.test',
    });
    const token = await server.login('chitra@korvane.test', member.body.generated_password);
    for (const path of ['/figures/dashboard', '/figures/reports', '/customers/1/interest']) {
      expect((await server.call('GET', path, undefined, token)).status).toBe(403);
    }
  });
});

describe("a customer's interest", () => {
  it('names the listings sold to them and those their phone enquired about, with the stage', async () => {
    const listings = (await admin('GET', '/properties')).body as Row[];
    const byTitle = (title: string) => listings.find((l) => l.title === title)!;
    const customer = (await admin('GET', '/customers')).body[0] as Row;
    // Setting customer_id is what makes Hill Top a listing sold to this customer; its status is
    // left alone.
    await admin('PATCH', `/admin/properties/${byTitle('Hill Top').uid}`, {
      customer_id: customer.id,
    });
    // Each lead is awaited, so the second one on Palm Villa is surely the newer. Hill Top gets an
    // enquiry as well, to show that the sale outranks it.
    for (const [title, phone, interest_status] of [
      ['Palm Villa', '98765 43210', 'Interested'],
      ['Palm Villa', '98765 43210', 'Not Interested'],
      ['River Side', '+91 98765 43210', 'Interested'],
      ['Hill Top', '98765 43210', 'Leads'],
    ]) {
      await admin('POST', '/leads', {
        name: 'Priya',
        phone,
        interest_status,
        property_id: byTitle(title).id,
      });
    }
    const { body } = await admin('GET', `/customers/${customer.uid}/interest`);
    // The newest lead on a listing gives its stage; a phone written otherwise is not theirs.
    const newest = derivedInterestStage({ interest_status: 'Not Interested' });
    // Each listing appears once, the sold one first: two leads on Palm Villa give one entry, and
    // so do the sale and the lead on Hill Top.
    expect(
      body.map((e: { property: Row; status: string }) => [e.property.title, e.status]),
    ).toEqual([
      ['Hill Top', 'Customer'],
      ['Palm Villa', newest],
    ]);
  });
});
