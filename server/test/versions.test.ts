/*
 * Checks that a save made from an outdated copy of a record is refused, for the record kinds in
 * one table. Each entry can make a record, say where it is written and read it back, so the same
 * two suites run unchanged over every kind. A version is the record's updated_at, sent back in the
 * If-Match header. The first suite saves one after another, the second sends four saves at once,
 * and a last test covers the header's form.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STALE_MESSAGE } from '../http/versions';
import { startServer, type TestServer } from './harness';

let server: TestServer;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answered = Record<string, any>;
const admin = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  server.call(method, path, body, server.adminToken, headers);
/**
 * Returns the body without looking at the status, so a refused creation shows up later as a
 * missing id or uid.
 */
const created = async (path: string, body: unknown) => (await admin('POST', path, body)).body;
/**
 * For kinds read back through a list. It gives undefined when the id is not there.
 */
const inList = async (path: string, id: number) =>
  (await admin('GET', path)).body.find((row: Answered) => row.id === id);

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

interface Kind {
  name: string;
  /** Makes a record; answers where it is written and how its read answers it. */
  make: () => Promise<{ method: string; path: string; read: () => Promise<Answered> }>;
  /**
   * The field the tests change. It must be writable text that the read gives back unaltered.
   */
  field: string;
}

let members = 0;
const patched = (path: string, read: () => Promise<Answered>) => ({ method: 'PATCH', path, read });
const layout = () => created('/admin/properties', { title: 'Version Layout', category: 'Plots' });

/**
 * The make functions run inside the tests, once the server is up. Most create a new record each
 * time, so the suites do not disturb each other.
 */
const KINDS: Kind[] = [
  {
    name: 'listing',
    field: 'title',
    make: async () => {
      const { uid } = await created('/admin/properties', { title: 'V', category: 'Villas' });
      return patched(
        `/admin/properties/${uid}`,
        async () => (await admin('GET', `/properties/${uid}`)).body,
      );
    },
  },
  {
    name: 'plot unit',
    field: 'plot_no',
    make: async () => {
      const { uid } = await layout();
      const unit = await created(`/admin/properties/${uid}/plot-units`, { plot_no: 'A1' });
      return patched(`/admin/plot-units/${unit.id}`, () =>
        inList(`/properties/${uid}/plot-units`, unit.id),
      );
    },
  },
  {
    name: 'plot enquiry',
    field: 'comments',
    make: async () => {
      const { uid } = await layout();
      const unit = await created(`/admin/properties/${uid}/plot-units`, { plot_no: 'B1' });
      const lead = await created(`/plot-units/${unit.id}/leads`, {
        name: 'Visitor',
        phone: '9000000001',
      });
      // An enquiry is read through its plot unit. The unit was made just above and has a single
      // enquiry, so the first one is it.
      return patched(
        `/admin/plot-unit-leads/${lead.id}`,
        async () => (await inList(`/properties/${uid}/plot-units`, unit.id)).leads[0],
      );
    },
  },
  {
    name: 'lead',
    field: 'comments',
    make: async () => {
      const { id } = await created('/leads', { name: 'Lead', phone: '9000000002' });
      return patched(`/admin/leads/${id}`, async () => (await admin('GET', `/leads/${id}`)).body);
    },
  },
  ...['brokers', 'customers'].map((path) => ({
    name: path,
    field: 'name',
    make: async () => {
      const { uid } = await created(`/admin/${path}`, { name: 'Person', phone: '9000000003' });
      return patched(
        `/admin/${path}/${uid}`,
        async () => (await admin('GET', `/${path}/${uid}`)).body,
      );
    },
  })),
  {
    name: 'member',
    field: 'region',
    make: async () => {
      // Member names are unique.
      const name = `Versioned ${(members += 1)}`;
      const { id } = await created('/admin/sales-team', { name, phone: '9000000004' });
      return patched(
        `/admin/sales-team/${id}`,
        async () => (await admin('GET', `/sales-team/${id}`)).body,
      );
    },
  },
  ...[
    ['documents', 'title'],
    ['home-banners', 'title'],
    ['testimonials', 'comments'],
    ['trending-videos', 'title'],
  ].map(([path, field]) => ({
    name: path,
    field,
    make: async () => {
      const { id } = await created(`/admin/${path}`, { [field]: 'Item' });
      return patched(`/admin/${path}/${id}`, () => inList(`/${path}`, id));
    },
  })),
  // Written whole by PUT.
  ...[
    { name: 'page', field: 'content', path: '/admin/pages/about-us', reads: '/pages/about-us' },
    {
      name: 'contact details',
      field: 'address',
      path: '/admin/contact-info',
      reads: '/contact-info',
    },
  ].map(({ name, field, path, reads }) => ({
    name,
    field,
    make: async () => {
      // These records live at fixed addresses and are shared by both suites, so each run first
      // writes a known value.
      await admin('PUT', path, { [field]: 'First' });
      return { method: 'PUT', path, read: async () => (await admin('GET', reads)).body };
    },
  })),
];

describe('edits made from an older version', () => {
  it.each(KINDS)(
    '$name: the second tab is refused and the first tab’s change stays',
    async (kind) => {
      const { method, path, read } = await kind.make();
      const opened = await read();
      // Both tabs send this same version; the first save makes it outdated for the second.
      const since = { 'If-Match': opened.updated_at };

      // The contact details are written whole, so each write sends every field it keeps.
      const first = await admin(method, path, { ...opened, [kind.field]: 'Tab B' }, since);
      expect(first.status).toBe(200);
      // Compared as text, and strictly: a save that left updated_at unchanged would let the second
      // tab through.
      expect(first.body.updated_at > opened.updated_at).toBe(true);

      const second = await admin(method, path, { ...opened, [kind.field]: 'Tab A' }, since);
      expect(second.status).toBe(409);
      const current = await read();
      // The refusal carries the record as it now stands, the same as a fresh read.
      expect(second.body).toEqual({ message: STALE_MESSAGE, record: current });
      expect(current[kind.field]).toBe('Tab B');

      const fresh = await admin(
        method,
        path,
        { ...current, [kind.field]: 'Tab A' },
        {
          'If-Match': current.updated_at,
        },
      );
      expect(fresh.status).toBe(200);
      // Without If-Match there is no version check. The body still holds the updated_at from
      // before the last save, and that does not cause a refusal.
      const unversioned = await admin(method, path, { ...current, [kind.field]: 'API' });
      expect(unversioned.status).toBe(200);
      expect((await read())[kind.field]).toBe('API');
    },
  );
});

describe('saves sent at once from one version', () => {
  it.each(KINDS)('$name: exactly one is kept, the others are refused', async (kind) => {
    const { method, path, read } = await kind.make();
    const opened = await read();
    const since = { 'If-Match': opened.updated_at };
    const tabs = ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4'];
    // All four go out before any answer is awaited, so a server that compared versions and wrote
    // in separate steps could accept more than one.
    const saves = await Promise.all(
      tabs.map((tab) => admin(method, path, { ...opened, [kind.field]: tab }, since)),
    );
    expect(saves.map((save) => save.status).sort()).toEqual([200, 409, 409, 409]);
    // Promise.all keeps the order of its input, so the position of the 200 also tells which tab
    // won.
    const kept = tabs[saves.findIndex((save) => save.status === 200)];
    const current = await read();
    expect(current[kind.field]).toBe(kept);
    for (const refused of saves.filter((save) => save.status === 409)) {
      expect(refused.body.message).toBe(STALE_MESSAGE);
    }
  });
});

describe('record versions', () => {
  it('refuses a version that is not the stored one, quoted or not', async () => {
    const { id, updated_at } = await created('/leads', { name: 'Quoted', phone: '9000000005' });
    // The quoted form is how HTTP writes an entity tag; it must match the same stored version as
    // the bare text.
    const quoted = await admin(
      'PATCH',
      `/admin/leads/${id}`,
      { notes: 'x' },
      { 'If-Match': `"${updated_at}"` },
    );
    expect(quoted.status).toBe(200);
    // Text that is no version at all counts as outdated, giving 409 and not a complaint about its
    // format.
    const other = await admin(
      'PATCH',
      `/admin/leads/${id}`,
      { notes: 'y' },
      { 'If-Match': 'not a version' },
    );
    expect(other.status).toBe(409);
  });
});
