/*
 * Checks which status and area values a plot unit accepts on create and on update, using one
 * server with one layout, one plot and one member. Refused requests are judged by comparing the
 * whole unit list before and after, so even a partial write would show. The tests share the plot
 * and run in order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './harness';

let server: TestServer;
let layoutUid = '';
let unitId = 0;
let memberId = 0;

const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);
const units = async () => (await admin('GET', `/properties/${layoutUid}/plot-units`)).body;

beforeAll(async () => {
  server = await startServer();
  layoutUid = (
    await admin('POST', '/admin/properties', { title: 'Rules Layout', category: 'Plots' })
  ).body.uid;
  unitId = (await admin('POST', `/admin/properties/${layoutUid}/plot-units`, { plot_no: 'R-1' }))
    .body.id;
  memberId = (await admin('POST', '/admin/sales-team', { name: 'Ravi K', phone: '9000000031' }))
    .body.id;
});
afterAll(() => server.close());

describe('plot-unit status and area', () => {
  // Each row gives the method, the body and the field the error must name. 'open' shows that case
  // matters, and null is refused although a status or area may be left out. The last row pairs a
  // valid status with a bad area: 'Hold' must not be stored either.
  it.each([
    ['POST', { plot_no: 'R-2', status: 'Sold' }, 'status'],
    ['POST', { plot_no: 'R-2', status: 'open' }, 'status'],
    ['POST', { plot_no: 'R-2', status: null }, 'status'],
    ['POST', { plot_no: 'R-2', sqft: 0 }, 'sqft'],
    ['POST', { plot_no: 'R-2', sqft: -10 }, 'sqft'],
    ['POST', { plot_no: 'R-2', sqft: '' }, 'sqft'],
    ['POST', { plot_no: 'R-2', sqft: null }, 'sqft'],
    ['PATCH', { status: 'Reserved' }, 'status'],
    ['PATCH', { plot_no: 'R-1', sqft: '0', status: 'Hold' }, 'sqft'],
  ])('%s %j answers 422 and stores nothing', async (method, body, field) => {
    const before = await units();
    const path =
      method === 'POST'
        ? `/admin/properties/${layoutUid}/plot-units`
        : `/admin/plot-units/${unitId}`;
    const answer = await admin(method, path, body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
    expect(await units()).toEqual(before);
  });

  it('takes the three statuses and any area above 0', async () => {
    // 'Open' comes last because the next test expects the plot to have that status.
    for (const status of ['Hold', 'Booked', 'Open']) {
      expect((await admin('PATCH', `/admin/plot-units/${unitId}`, { status })).body.status).toBe(
        status,
      );
    }
    const small = await admin('POST', `/admin/properties/${layoutUid}/plot-units`, {
      plot_no: 'R-3',
      sqft: 0.5,
      cent: 0,
    });
    expect(small.status).toBe(201);
    // Area must be above 0 but may be a fraction, while `cent` may be 0. A status left out becomes
    // 'Open'.
    expect(small.body).toMatchObject({ sqft: 0.5, cent: 0, status: 'Open' });
  });

  it('keeps a member-only change valid and the unit Open', async () => {
    // This plot was created without an area, so the update passes only if fields that are not sent
    // are not demanded. Neither setting the member nor clearing it with null may touch the status.
    const assigned = await admin('PATCH', `/admin/plot-units/${unitId}`, {
      sales_team_member_id: memberId,
    });
    expect(assigned.status).toBe(200);
    expect(assigned.body).toMatchObject({ status: 'Open', sales_team_member_id: memberId });
    const removed = await admin('PATCH', `/admin/plot-units/${unitId}`, {
      sales_team_member_id: null,
    });
    expect(removed.body).toMatchObject({ status: 'Open', sales_team_member_id: null });
  });
});
