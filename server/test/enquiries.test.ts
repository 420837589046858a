/*
 * Covers what visitors may send with an enquiry and what staff may store. A visitor's visit date
 * must be a real date, today or later, and a slot needs a date, while staff may save a day that
 * has passed. The contact details are tested as a full save followed by refused ones, which must
 * leave the stored link as it was.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firmToday } from '../../model/firmTime';
import { startServer, type TestServer } from './harness';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const enquiry = { name: 'Meena', phone: '044 2434 5678', notes: 'A visit please' };

describe("a visitor's enquiry", () => {
  it('keeps the phone as typed and the preferred visit', async () => {
    // Today is the boundary case: it must still be accepted, whereas 2020-01-01 below is refused.
    const today = firmToday();
    const { status, body } = await server.call('POST', '/leads', {
      ...enquiry,
      visit_date: today,
      visit_slot: 'evening',
    });
    expect(status).toBe(201);
    const stored = await server.call('GET', `/leads/${body.id}`, undefined, server.adminToken);
    expect(stored.body).toMatchObject({
      phone: '044 2434 5678',
      visit_date: today,
      visit_slot: 'evening',
    });
  });

  // Each row has one fault. The date 2999-01-01 is far ahead, so only `midnight` can be wrong; a
  // slot with no date is reported under `visit_date`, the field left out.
  it.each([
    [{ visit_date: '2020-01-01' }, 'visit_date'],
    [{ visit_date: 'next week' }, 'visit_date'],
    [{ visit_date: '2999-01-01', visit_slot: 'midnight' }, 'visit_slot'],
    [{ visit_slot: 'morning' }, 'visit_date'],
  ])('refuses %j naming %s', async (visit, field) => {
    const { status, body } = await server.call('POST', '/leads', { ...enquiry, ...visit });
    expect(status).toBe(422);
    // Exact match: an extra error on another field fails the test.
    expect(Object.keys(body.errors)).toEqual([field]);
  });

  it('lets staff save a lead whose visit day has passed', async () => {
    const { body } = await server.call('POST', '/leads', enquiry);
    const saved = await server.call(
      'PATCH',
      `/admin/leads/${body.id}`,
      { visit_date: '2020-01-01', visit_slot: 'morning' },
      server.adminToken,
    );
    expect(saved.status).toBe(200);
    expect(saved.body.visit_date).toBe('2020-01-01');
  });
});

describe('the contact details', () => {
  it('keep a WhatsApp number and a maps link, and refuse a link that is no web address', async () => {
    const details = {
      address: 'Anna Salai',
      phone: '044 2434 5678',
      email: 'desk@korvane.in',
      working_hours: '',
      whatsapp: '098400 12345',
      maps_url: 'https://maps.example/korvane',
    };
    const saved = await server.call('PUT', '/admin/contact-info', details, server.adminToken);
    expect(saved.status).toBe(200);
    expect((await server.call('GET', '/contact-info')).body).toMatchObject(details);

    // The first has a scheme other than https, the second has none.
    for (const maps_url of ['javascript:alert(1)', 'maps.example/korvane']) {
      const refused = await server.call(
        'PUT',
        '/admin/contact-info',
        { ...details, maps_url },
        server.adminToken,
      );
      expect(refused.status).toBe(422);
      expect(refused.body.errors).toEqual({
        maps_url: ['The maps link must be a web address starting with https://.'],
      });
    }
    expect((await server.call('GET', '/contact-info')).body.maps_url).toBe(details.maps_url);
  });
});
