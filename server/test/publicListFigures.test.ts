/*
 * Checks two public reads on one started server: the counts per category with the number of plots,
 * and the list of popular listings. The listing helper creates records as an administrator, and
 * the reads go out without a token, as a visitor's would. The tests share the server's data and
 * compare exact results, so the counting test has to run before other listings are added, and it
 * must not create a popular one itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './harness';

let server: TestServer;
const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Checks the status here, so a refused set-up write fails at once and not later as a wrong count.
 */
async function listing(fields: Record<string, unknown>) {
  const answer = await admin('POST', '/admin/properties', fields);
  expect(answer.status).toBe(201);
  return answer.body as { uid: string };
}

describe('what the home page and the pills read instead of the whole catalogue', () => {
  it('counts what visitors see and the plots of published layouts, following every write', async () => {
    const layout = await listing({ title: 'Counted Layout', category: 'Plots' });
    const hidden = await listing({
      title: 'Draft Layout',
      category: 'Plots',
      listing_status: 'Draft',
    });
    await listing({ title: 'Counted Villa', category: 'Villas', listing_status: 'Sold' });
    await listing({ title: 'Draft Villa', category: 'Villas', listing_status: 'Draft' });
    // Two plots go to the published layout and one to the draft.
    for (const uid of [layout.uid, layout.uid, hidden.uid]) {
      await admin('POST', `/admin/properties/${uid}/plot-units`, { plot_no: 'P', sqft: 1200 });
    }
    const before = await server.call('GET', '/property-counts');
    // Each draft is left out, while the sold villa still counts. The draft layout's plot is
    // missing too, so plot_units is 2 and not 3.
    expect(before.body).toEqual({ counts: { Plots: 1, Villas: 1 }, plot_units: 2 });

    // Publishing the draft adds the layout and the plot it already had: Plots goes from 1 to 2 and
    // plot_units from 2 to 3.
    await admin('PATCH', `/admin/properties/${hidden.uid}`, { listing_status: 'Published' });
    expect((await server.call('GET', '/property-counts')).body).toEqual({
      counts: { Plots: 2, Villas: 1 },
      plot_units: 3,
    });
  });

  it('answers the popular listings as visitors see them', async () => {
    await listing({
      title: 'Popular Flat',
      category: 'Apartments / Flats',
      popular: true,
      owner_name: 'Meena',
    });
    await listing({
      title: 'Popular Draft',
      category: 'Villas',
      popular: true,
      listing_status: 'Draft',
    });
    await listing({ title: 'Plain Flat', category: 'Apartments / Flats' });
    const { body } = await server.call('GET', '/properties?popular=true');
    // The popular draft and the published flat that isn't popular both stay out.
    expect(body.map((p: { title: string }) => p.title)).toEqual(['Popular Flat']);
    expect(body[0]).not.toHaveProperty('owner_name');
    // Older callers still get the whole list.
    const all = await server.call('GET', '/properties');
    expect(all.body.map((p: { title: string }) => p.title)).toContain('Plain Flat');
  });
});
