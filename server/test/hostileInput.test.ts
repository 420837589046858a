/*
 * Sends one shared server input it must refuse, trim or clean, and checks both the answer and what
 * a later read returns. It covers the fields and sizes a visitor may send, rich text from staff,
 * plain notes from visitors, records that cannot be read back, and requests that collide or break
 * off. The records of earlier tests stay in the database, and the test of the skipped row compares
 * the complete Villas list, so no test before it may create a listing in that category.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { breakStoredRecord, startServer, type TestServer } from './harness';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);

describe('what visitors can write', () => {
  it('keeps only the enquiry form fields and sets the status and source itself', async () => {
    // No token is passed, so this goes in as a visitor's enquiry; the fields from status onward
    // are ones a visitor may not set.
    const sent = await server.call('POST', '/leads', {
      name: 'Hostile',
      phone: '9000000001',
      email: 'h@x.test',
      interested_in: 'Villa',
      notes: 'Call me',
      status: 'Won',
      interest_status: 'Customer',
      source: 'Admin',
      assigned_to: 'Admin',
      is_admin: true,
    });
    expect(sent.status).toBe(201);
    // Read back as the administrator, so the check is on the stored lead and not just on the
    // answer to the visitor.
    const { body: stored } = await admin('GET', `/leads/${sent.body.id}`);
    expect(stored).toMatchObject({ name: 'Hostile', notes: 'Call me', status: 'New' });
    expect(stored.source).toBe('Website');
    for (const field of ['interest_status', 'assigned_to', 'is_admin']) {
      expect(stored).not.toHaveProperty(field);
    }
  });

  it('refuses a public body past 16 KB with 413 and a clear message', async () => {
    // 17,000 characters in the notes alone exceed 16 KB, which is 16,384 bytes.
    const answer = await server.call('POST', '/leads', {
      name: 'Big',
      phone: '1',
      notes: 'x'.repeat(17_000),
    });
    expect(answer.status).toBe(413);
    expect(answer.body.message).toBe('The request is too large.');
  });

  it('takes long rich text from staff where the editor writes it', async () => {
    // 20,000 times five characters plus the tags makes 100,007, far past the public limit but
    // below the 300,000 allowed here.
    const description = `<p>${'word '.repeat(20_000)}</p>`;
    const created = await admin('POST', '/admin/properties', { title: 'Long', description });
    expect(created.status).toBe(201);
    // One character over the limit. The body as a whole is accepted, so the refusal is a 422
    // naming the field and not a 413.
    const tooLong = await admin('POST', '/admin/properties', {
      title: 'Too long',
      description: 'x'.repeat(300_001),
    });
    expect(tooLong.status).toBe(422);
    expect(tooLong.body.errors.description[0]).toMatch(/300,000 characters/);
  });

  it.each(['/admin/customers', '/admin/brokers'])(
    'takes the rich-text notes of %s past the plain text length',
    async (path) => {
      const notes = `<p>${'call back '.repeat(1_000)}</p>`;
      const created = await admin('POST', path, { name: 'Long notes', phone: '1', notes });
      expect(created.status).toBe(201);
      // The notes have to come back unchanged, so neither cutting nor sanitising may touch
      // harmless markup.
      expect(created.body.notes).toBe(notes);
    },
  );
});

describe('stored rich text', () => {
  // Covers event handler attributes on two elements, plus a script and a style element, whose
  // contents have to go with their tags.
  const HOSTILE =
    '<p onclick="steal()">Hi<script>alert(1)</script><img src="/a.jpg" onerror="steal()"><style>p{}</style></p>';
  // The image survives without its handler and gains an empty alt, so the expected text is not
  // simply the input with parts removed.
  const CLEAN = '<p>Hi<img src="/a.jpg" alt=""></p>';
  const listing = {
    create: '/admin/properties',
    writes: '/admin/properties',
    reads: '/properties',
  };
  // Each row says where a kind is created, changed and read, and which field identifies it. Leads
  // differ from the rest: they are created on the path visitors use, changed under /admin, and
  // addressed by id instead of uid.
  it.each([
    { name: 'a listing description', ...listing, field: 'description', key: 'uid' },
    { name: 'a listing form’s rich field', ...listing, field: 'short_description', key: 'uid' },
    ...['customers', 'brokers'].map((kind) => ({
      name: `${kind}’ notes`,
      create: `/admin/${kind}`,
      writes: `/admin/${kind}`,
      reads: `/${kind}`,
      field: 'notes',
      key: 'uid',
    })),
    {
      name: 'a lead’s notes written by staff',
      create: '/leads',
      writes: '/admin/leads',
      reads: '/leads',
      field: 'notes',
      key: 'id',
    },
  ])('$name is sanitised on create and on update', async (kind) => {
    // One body serves every kind: title and category are there for listings, name and phone for
    // the people and leads.
    const { body: created } = await admin('POST', kind.create, {
      title: 'Rich',
      category: 'Apartments / Flats',
      name: 'Rich',
      phone: '9000000011',
      [kind.field]: HOSTILE,
    });
    const key = created[kind.key];
    // Fetches the record anew on each call, so both checks see what was saved and not the answer
    // to the write.
    const stored = async () => (await admin('GET', `${kind.reads}/${key}`)).body[kind.field];
    expect(await stored()).toBe(CLEAN);
    // The extra paragraph proves that the update was saved; without it, an ignored PATCH would
    // leave the same clean text and pass.
    await admin('PATCH', `${kind.writes}/${key}`, { [kind.field]: `${HOSTILE}<p>again</p>` });
    expect(await stored()).toBe(`${CLEAN}<p>again</p>`);
  });

  it.each(['content', 'vision_content', 'mission_content'])(
    'the About page’s %s is sanitised',
    async (field) => {
      await admin('PUT', '/admin/pages/about-us', { title: 'About', [field]: HOSTILE });
      expect((await server.call('GET', '/pages/about-us')).body[field]).toBe(CLEAN);
    },
  );
});

describe('notes that visitors write', () => {
  // The tags and the line break are part of what the visitor typed; handling the note as HTML
  // could change either.
  const NOTE = 'Call after 6 <b>sharp</b>\nor Sunday';

  it('are stored as plain text, as typed, on both enquiry forms', async () => {
    const { body: layout } = await admin('POST', '/admin/properties', {
      title: 'Notes Layout',
      category: 'Plots',
    });
    const { body: unit } = await admin('POST', `/admin/properties/${layout.uid}/plot-units`, {
      plot_no: 'N1',
    });
    // The visitor claims the html format, which the server has to overrule with text.
    const visitor = { name: 'Visitor', phone: '9000000013', notes_format: 'html' };
    // The two forms name the note differently, notes here and comments on a plot, and both have to
    // be marked as text.
    const lead = await server.call('POST', '/leads', { ...visitor, notes: NOTE });
    const enquiry = await server.call('POST', `/plot-units/${unit.id}/leads`, {
      ...visitor,
      comments: NOTE,
    });
    expect(lead.body).toMatchObject({ notes: NOTE, notes_format: 'text' });
    expect(enquiry.body).toMatchObject({ comments: NOTE, notes_format: 'text' });

    // The same path with a staff token: these notes are rich text, and the sent notes_format is
    // not kept.
    const { body: staffLead } = await admin('POST', '/leads', { ...visitor, notes: '<p>x</p>' });
    expect(staffLead).not.toHaveProperty('notes_format');
  });

  it('stay plain text through a staff save, until staff write notes of their own', async () => {
    const { body: lead } = await server.call('POST', '/leads', {
      name: 'Visitor',
      phone: '9000000014',
      notes: NOTE,
    });
    const path = `/admin/leads/${lead.id}`;
    // Sends the whole lead back as an edit form would, with one real change in budget. As the
    // notes are the same, the claimed html format must not take effect.
    const unchanged = await admin('PATCH', path, { ...lead, notes_format: 'html', budget: 5 });
    expect(unchanged.body).toMatchObject({ notes: NOTE, notes_format: 'text' });
    // Different notes switch the format to html, and from then on the text is sanitised like other
    // staff notes.
    const rewritten = await admin('PATCH', path, { notes: '<p>Visited <script>x()</script></p>' });
    expect(rewritten.body).toMatchObject({ notes: '<p>Visited </p>', notes_format: 'html' });
  });
});

describe('failures of storage and transport', () => {
  it('skips a stored row that is not JSON, naming its table and id', async () => {
    await admin('POST', '/admin/properties', { title: 'Readable', category: 'Villas' });
    const broken = await admin('POST', '/admin/properties', {
      title: 'Broken',
      category: 'Villas',
    });
    await breakStoredRecord(server, 'properties', broken.body.id);
    // Keeps the expected message out of the test output while recording it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A write clears the cached list, so the next read goes back to the table.
    await admin('POST', '/admin/properties', { title: 'After', category: 'Villas' });
    // Visitors and staff are both checked, since one bad row must not fail the list for either.
    for (const token of [undefined, server.adminToken]) {
      const answer = await server.call('GET', '/properties?category=Villas', undefined, token);
      expect(answer.status).toBe(200);
      // The exact list, newest first: Broken was created between these two and is simply absent.
      expect(answer.body.map((p: { title: string }) => p.title)).toEqual(['After', 'Readable']);
    }
    expect((await admin('GET', `/properties/${broken.body.id}`)).status).toBe(404);
    expect(errors).toHaveBeenCalledWith(
      `Skipped an unreadable record: table properties, id ${broken.body.id}`,
    );
    // Restored so that the upload test below starts with a spy of its own and no earlier calls.
    errors.mockRestore();
  });

  it('leaves an unreadable plot out of the plot counts', async () => {
    const layout = await admin('POST', '/admin/properties', { title: 'Layout', category: 'Plots' });
    const unit = (plot_no: string) =>
      admin('POST', `/admin/properties/${layout.body.uid}/plot-units`, {
        plot_no,
        status: 'Booked',
      });
    const broken = await unit('B1');
    // B1 was stored as Booked, so counting it would give a total of 2 and not the 1 expected
    // below.
    await breakStoredRecord(server, 'plot_units', broken.body.id);
    // A write to the plots drops the kept counts.
    await unit('B2');
    const stats = await server.call('GET', '/plot-stats');
    expect(stats.status).toBe(200);
    expect(stats.body).toContainEqual({
      property_id: layout.body.id,
      total: 1,
      booked: 1,
      available: 0,
    });
  });

  it('answers concurrent creates of one e-mail with one success and 422 for the rest', async () => {
    const create = (i: number) =>
      admin('POST', '/admin/sales-team', {
        name: `Twin ${i}`,
        email: 'twin@korvane.test',
        phone: '1',
      });
    // Which request wins is not fixed, so the statuses are sorted before they are compared.
    const statuses = (await Promise.all([0, 1, 2, 3].map(create))).map((a) => a.status);
    expect(statuses.sort()).toEqual([201, 422, 422, 422]);
  });

  it('answers a truncated upload with 400', async () => {
    const boundary = 'kvboundary';
    // The folder field is complete, but the file part stops after a few characters and the closing
    // boundary is missing.
    const text = `--${boundary}\r\nContent-Disposition: form-data; name="folder"\r\n\r\nproperties\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG`;
    const errors = vi.spyOn(console, 'error');
    // Sent with raw because call would encode the body as JSON.
    const answer = await server.raw(
      'POST',
      '/admin/uploads',
      text,
      `multipart/form-data; boundary=${boundary}`,
      server.adminToken,
    );
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/cut short or malformed/);
    // A broken upload is the sender's mistake, so it must not be logged as a server error.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
