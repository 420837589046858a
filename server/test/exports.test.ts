/*
 * Checks the CSV exports: which rows and columns they hold, how cells are escaped, how they are
 * compressed and who may fetch them. The setup creates a sales member, whose login gives the
 * non-admin token, and three leads whose names and stages the escaping and filter checks rely on.
 * Export requests go through `exported`, which returns the response together with its bytes, so
 * the byte-order mark can be examined.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { startServer, type TestServer } from './harness';

let server: TestServer;
let sales = '';

/** The export as sent, before any decompression the client would do. */
async function exported(path: string, token: string, encoding = 'identity') {
  const response = await fetch(`${server.origin}${API_PREFIX}${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'Accept-Encoding': encoding },
  });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

beforeAll(async () => {
  server = await startServer();
  const member = await server.call(
    'POST',
    '/admin/sales-team',
    { name: 'Asha', phone: '9000000100', email: 'asha@korvane.test' },
    server.adminToken,
  );
  sales = await server.login('asha@korvane.test', member.body.generated_password);
  for (const [name, stage, notes] of [
    ['=cmd|calc', 'Interested', ''],
    ['முருகன், Chennai', 'Interested', ''],
    ['Ravi', 'Customer', ''],
  ]) {
    await server.call(
      'POST',
      '/leads',
      { name, phone: '+91 98765 43210', interest_status: stage, budget: 4_500_000, notes },
      server.adminToken,
    );
  }
}, 30_000);
afterAll(() => server.close());

describe('exporting a list', () => {
  it('writes the filtered rows under the visible columns, UTF-8 with a byte-order mark', async () => {
    const { response, bytes } = await exported(
      '/leads/export.csv?stage=Interested&sort=name',
      server.adminToken,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/csv; charset=utf-8');
    expect(response.headers.get('content-disposition')).toBe('attachment; filename="leads.csv"');
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Decoded, the three mark bytes are one character, which `slice(1)` drops; the last empty
    // string comes from the final line break. Ravi is filtered out by stage. `=cmd|calc` gains a
    // leading apostrophe so a spreadsheet reads it as text, and the name with a comma is quoted to
    // stay one cell.
    expect(bytes.toString('utf8').slice(1).split('\r\n')).toEqual([
      'Name & Contact,Plots Title,Plot No,Budget,Source,Assigned To,Status',
      `'=cmd|calc · +91 98765 43210,,,4500000,,,Interested`,
      '"முருகன், Chennai · +91 98765 43210",,,4500000,,,Interested',
      '',
    ]);
  });

  it('is compressed for a client that takes gzip, and reads back the same', async () => {
    const plain = (await exported('/customers/export.csv', server.adminToken)).bytes;
    const { response, bytes } = await exported('/customers/export.csv', server.adminToken, 'gzip');
    expect(response.headers.get('content-encoding')).toBe('gzip');
    // fetch undoes the gzip it was sent.
    expect(bytes.equals(plain)).toBe(true);
    // No customers have been created, so only the header line is left; the lead in the `Customer`
    // stage does not count.
    expect(plain.toString('utf8')).toBe(
      '\uFEFFName & Contact,Address / City,Broker Info,Source,Joined,Status\r\n',
    );
  });

  it.each(['/leads', '/customers', '/brokers', '/sales-team', '/documents', '/properties'])(
    '%s/export.csv is for administrators only',
    async (path) => {
      // A valid login that lacks the right gets 403; without a usable token the answer is 401.
      expect((await exported(`${path}/export.csv`, sales)).response.status).toBe(403);
      expect((await exported(`${path}/export.csv`, '')).response.status).toBe(401);
    },
  );

  it('keeps a listing page, which names customers, from sales staff: they get the plain list', async () => {
    const { body } = await server.call(
      'GET',
      '/properties?category=Villas&page=1',
      undefined,
      sales,
    );
    expect(Array.isArray(body)).toBe(true);
  });

  it('refuses a sort the list does not offer before writing anything', async () => {
    const { response, bytes } = await exported(
      '/brokers/export.csv?sort=password',
      server.adminToken,
    );
    // A status can only be set before the body starts, so the sort has to be checked before the
    // first row is sent.
    expect(response.status).toBe(422);
    expect(JSON.parse(bytes.toString()).errors.sort).toBeDefined();
  });
});
