/*
 * Checks how number fields treat empty input: blank text is stored as null on create and on
 * update, a typed 0 is kept, and other text is refused with 422. The same test runs over four
 * kinds of record, each created, patched and then read back from its list, as the entry in `kinds`
 * directs.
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

describe('optional number fields left empty', () => {
  // One number field of each kind of record; the rule is shared, not per route.
  const kinds = [
    { create: '/admin/brokers', read: '/brokers', key: 'uid', field: 'commission_rate' },
    // Listing numbers are numbers, never numeric text (the forms shape them).
    { create: '/admin/properties', read: '/properties', key: 'uid', field: 'price', typed: 2.5 },
    { create: '/admin/sales-team', read: '/sales-team', key: 'id', field: 'target' },
    { create: '/admin/home-banners', read: '/home-banners', key: 'id', field: 'sort_order' },
  ];

  it.each(kinds)('$field of $create is stored as null, on create and on update', async (kind) => {
    // One body serves all four kinds, so it carries a name, a title and a phone together.
    const created = await admin('POST', kind.create, {
      name: `Empty ${kind.field}`,
      title: 'Empty numbers',
      phone: '9840000011',
      [kind.field]: '',
    });
    expect(created.status).toBe(201);
    expect(created.body[kind.field]).toBeNull();
    const key = created.body[kind.key];
    const path = `${kind.create}/${key}`;

    // Brokers, members and banners take the text `'2.5'` and return it as text; a listing price
    // uses the number 2.5. `toBe` below is strict, so a change of type would fail.
    const typed = kind.typed ?? '2.5';
    expect((await admin('PATCH', path, { [kind.field]: typed })).status).toBe(200);
    const listed = (await admin('GET', kind.read)).body.find(
      (r: Record<string, unknown>) => r[kind.key] === key,
    );
    expect(listed[kind.field]).toBe(typed);

    // Spaces alone count as empty too, and must clear the 2.5 just stored.
    await admin('PATCH', path, { [kind.field]: '  ' });
    const again = (await admin('GET', kind.read)).body.find(
      (r: Record<string, unknown>) => r[kind.key] === key,
    );
    expect(again[kind.field]).toBeNull();
  });

  it('keeps a typed 0 and still refuses text that is not a number', async () => {
    const zero = await admin('POST', '/admin/brokers', {
      name: 'Zero',
      phone: '1',
      commission_rate: '0',
    });
    // `Number('0')` is falsy, so a truthiness test for "empty" would lose this value.
    expect(zero.body.commission_rate).toBe('0');
    const bad = await admin('POST', '/admin/brokers', {
      name: 'Bad',
      phone: '1',
      commission_rate: 'two',
    });
    expect(bad.status).toBe(422);
    expect(bad.body.errors).toHaveProperty('commission_rate');
  });
});
