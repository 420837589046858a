/*
 * Drives the HTTP API of one running server end to end: records are written with the admin token,
 * then read back as an admin, as a signed-in sales user or with no token at all. One server and
 * its data serve all the tests and are not reset in between, so a test finds its own rows by id or
 * relies on a title, category or assignee that no other test uses. The first groups cover the
 * plain life cycle of a record; the later ones cover what crosses records, such as defaults,
 * filters, enquiries on plots and the accounts of sales members. Setup has to finish before a test
 * makes its first call, since that is where the server variable is filled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firmToday } from '../../model/firmTime';
import { startServer, type TestServer } from './harness';

let server: TestServer;
/**
 * The token is taken from `server` at the time of the call, not when the helper is defined,
 * because no server exists yet while the file is being loaded.
 */
const admin = (method: string, path: string, body?: unknown) =>
  server.call(method, path, body, server.adminToken);

beforeAll(async () => {
  server = await startServer();
});
// Returning the result of `close()` lets the runner wait for it if it is a promise.
afterAll(() => server.close());

describe('record resources', () => {
  // Each resource: where it is created, how it is addressed, how it is read back.
  const resources = [
    // A listing has a title and its owner's mobile where the others have a name and a phone.
    {
      name: 'properties',
      create: '/admin/properties',
      key: 'uid',
      read: '/properties',
      nameField: 'title',
      phoneField: 'owner_mobile',
    },
    { name: 'customers', create: '/admin/customers', key: 'uid', read: '/customers' },
    { name: 'brokers', create: '/admin/brokers', key: 'uid', read: '/brokers' },
    { name: 'sales-team', create: '/admin/sales-team', key: 'id', read: '/sales-team' },
    { name: 'leads', create: '/leads', key: 'id', read: '/leads', admin: '/admin/leads' },
  ];

  // Takes one record through its whole life. The steps depend on each other: the key comes from
  // the create answer, and the 404 checks at the end need the delete before them.
  it.each(resources)('$name: create, read, update and delete', async (resource) => {
    // Only the listing row sets these two, so the other four rows fall back to `name` and `phone`.
    const { nameField = 'name', phoneField = 'phone' } = resource;
    // One body serves all five resources by sending both `name` and `title`; the computed key puts
    // the number under the right field. For a listing that gives `name`, `title` and
    // `owner_mobile`, and the extra `name` must not make the request fail.
    const created = await admin('POST', resource.create, {
      name: 'Priya Raman',
      title: 'Priya Raman',
      [phoneField]: '9840000001',
    });
    expect(created.status).toBe(201);
    const record = created.body;
    expect(typeof record.id).toBe('number');
    expect(record.created_at).toMatch(/^\d{4}-\d\d-\d\dT/);
    // A uid has to begin with a lower-case letter, so it can never look like a numeric id. That
    // matters where a route accepts either form.
    if (resource.key === 'uid') expect(record.uid).toMatch(/^[a-z][A-Za-z0-9]+$/);

    const key = record[resource.key];
    // Leads are created at `/leads` but changed and deleted under `/admin/leads`, so that row
    // carries its own path. For the rest it is built from the name: `customers` gives
    // `/admin/customers`.
    const writes = resource.admin ?? `/admin/${resource.name}`;
    const read = await admin('GET', `${resource.read}/${key}`);
    // Comparing the numeric id also proves something when the record was addressed by uid: the uid
    // led to the same record.
    expect(read.body).toMatchObject({ id: record.id, [phoneField]: '9840000001' });

    const updated = await admin('PATCH', `${writes}/${key}`, { [phoneField]: '9840000002' });
    expect(updated.status).toBe(200);
    const reread = await admin('GET', `${resource.read}/${key}`);
    // The update sent nothing but the phone, so finding the old name here shows that a PATCH
    // merges into the record and does not replace it.
    expect(reread.body).toMatchObject({ [phoneField]: '9840000002', [nameField]: 'Priya Raman' });
    expect(reread.body.created_at).toBe(record.created_at);

    const list = await admin('GET', resource.read);
    // Checks only that the record is in the list, since seeded rows or rows of other tests may be
    // there too.
    expect(list.body.map((r: { id: number }) => r.id)).toContain(record.id);

    expect((await admin('DELETE', `${writes}/${key}`)).status).toBe(204);
    expect((await admin('GET', `${resource.read}/${key}`)).status).toBe(404);
    // An update to a deleted record must answer 404; it may not quietly create the record again.
    expect((await admin('PATCH', `${writes}/${key}`, { [phoneField]: '1' })).status).toBe(404);
  });

  // Each write uses the numeric id and the read after it uses the uid, so the test passes only if
  // both forms lead to the same stored record.
  it.each(['customers', 'brokers'])('%s are addressed by uid or numeric id', async (name) => {
    const { body } = await admin('POST', `/admin/${name}`, {
      name: 'Karthik',
      phone: '9000000001',
    });
    expect((await admin('GET', `/${name}/${body.id}`)).body.uid).toBe(body.uid);
    await admin('PATCH', `/admin/${name}/${body.id}`, { company: 'Chennai Homes' });
    expect((await admin('GET', `/${name}/${body.uid}`)).body.company).toBe('Chennai Homes');
    expect((await admin('DELETE', `/admin/${name}/${body.id}`)).status).toBe(204);
    expect((await admin('GET', `/${name}/${body.uid}`)).status).toBe(404);
  });

  // For these four the public side is read as a whole list, so a record is checked by finding it
  // in that list by its id.
  it.each([
    {
      path: 'home-banners',
      fields: { title: 'Find Your Dream Home', sort_order: 1, active: true },
      change: { title: 'Changed' },
    },
    {
      path: 'testimonials',
      fields: { type: 'text', customer_name: 'S. Devi', active: false },
      change: { comments: 'Changed' },
    },
    {
      path: 'trending-videos',
      fields: { type: 'youtube', video_url: 'https://youtu.be/x', active: true },
      change: { title: 'Changed' },
    },
    {
      path: 'documents',
      fields: { title: 'Sale deed', type: 'Sale Deed', linked_type: 'Plot' },
      change: { title: 'Changed' },
    },
  ])('$path: whole list, update and delete', async ({ path, fields, change }) => {
    const { body: created } = await admin('POST', `/admin/${path}`, fields);
    await admin('PATCH', `/admin/${path}/${created.id}`, change);
    const list = await admin('GET', `/${path}`);
    // `change` is spread last, so it wins where both have the key: a banner must come back with
    // the title 'Changed' and its old `sort_order` of 1. For the testimonial nothing overlaps, so
    // `comments` is simply added. That row also shows that a record with `active: false` stays in
    // the list an admin gets.
    expect(list.body.find((r: { id: number }) => r.id === created.id)).toMatchObject({
      ...fields,
      ...change,
    });
    expect((await admin('DELETE', `/admin/${path}/${created.id}`)).status).toBe(204);
    // Deleting twice is not silently accepted: the second call finds nothing and answers 404.
    expect((await admin('DELETE', `/admin/${path}/${created.id}`)).status).toBe(404);
  });

  // Pages and contact details are written with PUT to a fixed address, so no id comes back to be
  // remembered and a repeated write lands on the same record.
  it('keeps pages by slug and the contact details as singletons', async () => {
    const page = { title: 'About Us', content: '<p>Since 1998</p>', vision_title: 'Vision' };
    expect((await admin('PUT', '/admin/pages/about-us', page)).status).toBe(200);
    // Writes the same slug again with a new title; the read below must show the new title, with
    // `vision_title` still there because it was sent again.
    await admin('PUT', '/admin/pages/about-us', { ...page, title: 'About Korvane' });
    // Read without a token, as a visitor would. The slug in the answer can only come from the
    // path, since the body never held one.
    expect((await server.call('GET', '/pages/about-us')).body).toMatchObject({
      title: 'About Korvane',
      vision_title: 'Vision',
      slug: 'about-us',
    });
    expect((await server.call('GET', '/pages/unknown-page')).status).toBe(404);

    // The two empty strings are deliberate test values: they must come back as empty strings, not
    // as null or as missing fields.
    const contact = {
      address: 'Anna Salai',
      phone: '+91 98400 12345',
      email: '',
      working_hours: '',
    };
    await admin('PUT', '/admin/contact-info', contact);
    expect((await server.call('GET', '/contact-info')).body).toMatchObject(contact);
  });

  it('seeds the fifteen categories and answers a changed one', async () => {
    const { body: categories } = await server.call('GET', '/categories');
    // The count and the ticked titles below describe the categories as seeded, so they hold only
    // while no earlier test has changed one. This test reads first and patches afterwards for the
    // same reason.
    expect(categories).toHaveLength(15);
    // `toEqual` on the titles fixes their order as well as which ones start out ticked.
    expect(
      categories
        .filter((c: { checked: boolean }) => c.checked)
        .map((c: { title: string }) => c.title),
    ).toEqual([
      'Apartments / Flats',
      'Villas',
      'Independent Houses',
      'Plots',
      'Commercial Properties',
      'Builder Projects',
    ]);
    const warehouses = categories.find((c: { title: string }) => c.title === 'Warehouses');
    const patched = await admin('PATCH', `/admin/categories/${warehouses.id}`, {
      checked: true,
      title: 'Renamed',
    });
    // The title was sent along with `checked`, yet only `checked` changes: a category keeps its
    // seeded title whatever a PATCH says.
    expect(patched.body).toMatchObject({ id: warehouses.id, title: 'Warehouses', checked: true });
    const image = await admin('PATCH', `/admin/categories/${warehouses.id}`, {
      image: '/uploads/categories/a.jpg',
    });
    // This PATCH sent the image alone, so `checked: true` must have survived from the one before.
    expect(image.body).toMatchObject({ checked: true, image: '/uploads/categories/a.jpg' });
  });
});

describe('a new customer', () => {
  const FORM_DEFAULTS = { status: 'Active', user_type: 'Customer' };
  // Each case gives what is sent and what must differ from the shared defaults. The first two both
  // send no `source`; the referring member alone turns it from 'Website' into 'Referral'.
  it.each([
    [
      'made from a member’s referral dialog',
      { city: 'Chennai', referrer: true },
      { source: 'Referral' },
    ],
    ['sent without the form’s fields', {}, { source: 'Website' }],
    [
      'sent with its own values',
      { status: 'Inactive', user_type: 'Investor', source: 'Call', joined_date: '2026-01-02' },
      { status: 'Inactive', user_type: 'Investor', source: 'Call', joined_date: '2026-01-02' },
    ],
  ])('%s gets the customer form’s defaults for what it lacks', async (_case, sent, expected) => {
    // `referrer` is a switch for the test and not a customer field, so it is split off before the
    // rest is sent. The `false` in front gives the cases that don't mention it a value.
    const { referrer, ...fields } = { referrer: false, ...sent };
    // A real member is created because the customer must refer to an existing id; the other cases
    // skip this and leave the reference out of the body entirely.
    const member = referrer
      ? (await admin('POST', '/admin/sales-team', { name: 'Referrer', phone: '9000000009' })).body
      : undefined;
    const { status, body } = await admin('POST', '/admin/customers', {
      name: 'Referred Friend',
      phone: '9000000010',
      ...fields,
      ...(member ? { referred_by_sales_team_member_id: member.id } : {}),
    });
    expect(status).toBe(201);
    // `expected` is spread last, so a case can override any default. The third case replaces
    // today's date with '2026-01-02', while the first two must get the date that `firmToday()`
    // gives.
    expect(body).toMatchObject({ ...FORM_DEFAULTS, joined_date: firmToday(), ...expected });
  });

  // Defaults belong to creation only. An empty status counts as a value that was sent, so neither
  // the create nor the later edit may turn it into 'Active'.
  it('keeps an edit to what it sends', async () => {
    const { body } = await admin('POST', '/admin/customers', { name: 'Edited', status: '' });
    const { body: edited } = await admin('PATCH', `/admin/customers/${body.uid}`, {
      city: 'Madurai',
    });
    expect(edited).toMatchObject({ status: '', city: 'Madurai', joined_date: body.joined_date });
  });
});

describe('filters', () => {
  it('filters listings by the exact category title', async () => {
    await admin('POST', '/admin/properties', {
      title: 'T Nagar Showroom',
      category: 'Shops & Showrooms',
    });
    await admin('POST', '/admin/properties', { title: 'OMR Office', category: 'Office Spaces' });
    // The encoding is needed because a bare `&` would end the parameter, and the server would see
    // only the part before it.
    const shops = await server.call(
      'GET',
      `/properties?category=${encodeURIComponent('Shops & Showrooms')}`,
    );
    // Expects exactly one listing, so another test that stores one in this category would break
    // it.
    expect(shops.body.map((p: { title: string }) => p.title)).toEqual(['T Nagar Showroom']);
    const partial = await server.call('GET', '/properties?category=Shops');
    // 'Shops' is the beginning of a stored category, and still matches nothing: the filter
    // compares whole titles.
    expect(partial.body).toEqual([]);
  });

  it('lists leads and plot enquiries together, filtered by listing and assignee', async () => {
    const { body: layout } = await admin('POST', '/admin/properties', {
      title: 'Sunrise Layout',
      category: 'Plots',
    });
    const { body: other } = await admin('POST', '/admin/properties', {
      title: 'Velachery Flat',
      category: 'Villas',
    });
    const { body: member } = await admin('POST', '/admin/sales-team', {
      name: 'Anitha S',
      phone: '9000000002',
    });
    // The unit points to the member by id, whereas the ordinary lead further down names its
    // assignee as text. The assignee filter has to find both.
    const { body: unit } = await admin('POST', `/admin/properties/${layout.uid}/plot-units`, {
      plot_no: 'SR-7',
      sqft: 1200,
      sales_team_member_id: member.id,
    });
    await server.call('POST', `/plot-units/${unit.id}/leads`, {
      name: 'Vijay',
      phone: '9876543210',
    });
    await admin('POST', '/leads', {
      name: 'Geetha',
      phone: '9876500001',
      property_id: layout.id,
      assigned_to: 'Anitha S',
    });
    // Belongs to the other listing and has no assignee, so neither filter may let it through when
    // asked for the first listing or the member.
    await admin('POST', '/leads', { name: 'Hari', phone: '9876500002', property_id: other.id });

    const ofLayout = (await admin('GET', `/leads?property_id=${layout.id}`)).body;
    // The names are sorted before comparing because this test is about which rows come back, not
    // their order.
    expect(ofLayout.map((l: { name: string }) => l.name).sort()).toEqual(['Geetha', 'Vijay']);
    const plotRow = ofLayout.find((l: { name: string }) => l.name === 'Vijay');
    // The enquiry itself held only a name and a phone. The plot number comes from its unit,
    // `interested_in` from the title of the layout, the assignee from the member on the unit, and
    // 'Leads' is the starting status.
    expect(plotRow).toMatchObject({
      lead_type: 'plot_unit_lead',
      status: 'Leads',
      plot_no: 'SR-7',
      interested_in: 'Sunrise Layout',
      assigned_to: 'Anitha S',
    });

    const ofMember = (await admin('GET', `/leads?assigned_to=${encodeURIComponent('Anitha S')}`))
      .body;
    expect(ofMember.map((l: { name: string }) => l.name).sort()).toEqual(['Geetha', 'Vijay']);
    const both = (await admin('GET', `/leads?property_id=${other.id}&assigned_to=Anitha%20S`)).body;
    // Both filters must hold at once. The listing has one lead and the member has two, but no row
    // meets both conditions, so the answer is empty.
    expect(both).toEqual([]);
  });
});

describe('plot units', () => {
  it('answers units with the member summary and enquiries oldest first, enquiries for staff only', async () => {
    const { body: layout } = await admin('POST', '/admin/properties', {
      title: 'Lake View',
      category: 'Plots',
    });
    // `region` is stored here but must not show up in the short summary of the member that a unit
    // carries.
    const { body: member } = await admin('POST', '/admin/sales-team', {
      name: 'Suresh',
      phone: '9000000003',
      designation: 'Zonal Head',
      profile_pic: '/uploads/employees/s.jpg',
      region: 'South',
    });
    const { body: unit } = await admin('POST', `/admin/properties/${layout.uid}/plot-units`, {
      plot_no: '  LV-1 ',
      sqft: 1800.5,
      cent: 4.13,
      price: null,
    });
    // The plot number is trimmed from '  LV-1 ' to 'LV-1', a missing status becomes 'Open', and an
    // explicit null price is accepted.
    expect(unit).toMatchObject({ plot_no: 'LV-1', status: 'Open', sales_team_member: null });
    await admin('PATCH', `/admin/plot-units/${unit.id}`, {
      sales_team_member_id: member.id,
      status: 'Hold',
    });
    // Sent without a token, and asking for the status 'Customer'. A visitor may not choose the
    // status, so it must be stored as 'Leads'.
    await server.call('POST', `/plot-units/${unit.id}/leads`, {
      name: 'First',
      phone: '9000000010',
      status: 'Customer',
    });
    await admin('POST', `/plot-units/${unit.id}/leads`, {
      name: 'Second',
      phone: '9000000011',
      status: 'Interested',
    });

    const [staffView] = (await admin('GET', `/properties/${layout.uid}/plot-units`)).body;
    expect(staffView.status).toBe('Hold');
    // `toEqual` allows exactly these five fields, so adding one to the summary fails here. This
    // matters because visitors receive the summary too.
    expect(staffView.sales_team_member).toEqual({
      id: member.id,
      name: 'Suresh',
      phone: '9000000003',
      designation: 'Zonal Head',
      profile_pic: '/uploads/employees/s.jpg',
    });
    // The order is part of the check: oldest first. The source follows from who sent the enquiry,
    // and only the staff one keeps the status it asked for.
    expect(
      staffView.leads.map((l: { name: string; status: string; source: string }) => [
        l.name,
        l.status,
        l.source,
      ]),
    ).toEqual([
      ['First', 'Leads', 'Website'],
      ['Second', 'Interested', 'Admin'],
    ]);
    const [publicView] = (await server.call('GET', `/properties/${layout.uid}/plot-units`)).body;
    // Without a token the `leads` key is missing altogether, so names and phones of enquirers do
    // not reach visitors.
    expect(publicView.leads).toBeUndefined();
    expect(publicView.sales_team_member.name).toBe('Suresh');

    const plots = (await admin('GET', `/sales-team/${member.id}/plot-units`)).body;
    expect(plots).toHaveLength(1);
    expect(plots[0].plot).toMatchObject({ id: layout.id, title: 'Lake View' });

    // The first entry is the visitor's enquiry, because enquiries come oldest first; staff can
    // give it the status the visitor could not.
    const leadId = staffView.leads[0].id;
    await admin('PATCH', `/admin/plot-unit-leads/${leadId}`, {
      status: 'Customer',
      budget: 2500000,
    });
    const [after] = (await admin('GET', `/properties/${layout.uid}/plot-units`)).body;
    expect(after.leads[0]).toMatchObject({ status: 'Customer', budget: 2500000 });

    // Deleting a layout must take its units and their enquiries with it, otherwise the shared lead
    // list would keep rows whose plot is gone.
    await admin('DELETE', `/admin/properties/${layout.uid}`);
    expect((await admin('GET', `/properties/${layout.uid}/plot-units`)).status).toBe(404);
    const orphans = (await admin('GET', '/leads')).body.filter(
      (l: { plot_unit_id?: number }) => l.plot_unit_id === unit.id,
    );
    expect(orphans).toEqual([]);
  });

  it('counts the plots of every layout in one read, "Hold" and "Open" as available', async () => {
    // A unit stored without a status reads as "Open".
    const layout = async (title: string, statuses: (string | undefined)[]) => {
      const { body } = await admin('POST', '/admin/properties', { title, category: 'Plots' });
      for (const [i, status] of statuses.entries()) {
        await admin('POST', `/admin/properties/${body.uid}/plot-units`, {
          plot_no: `${i}`,
          status,
        });
      }
      return body.id as number;
    };
    // Of the five units two are 'Booked'; 'Hold', 'Open' and the one without a status make up the
    // three available ones, so booked and available add up to the total.
    const mixed = await layout('Mixed', ['Booked', 'Hold', 'Open', 'Booked', undefined]);
    const empty = await layout('Empty', []);
    const booked = await layout('All booked', ['Booked']);
    const stats = (await server.call('GET', '/plot-stats')).body as { property_id: number }[];
    // Looks a row up by listing id, as the answer also covers layouts left by other tests.
    const of = (id: number) => stats.find((row) => row.property_id === id);
    expect(of(mixed)).toEqual({ property_id: mixed, total: 5, booked: 2, available: 3 });
    expect(of(booked)).toEqual({ property_id: booked, total: 1, booked: 1, available: 0 });
    // A layout without units gets no row at all, not a row of zeros, so a reader must cope with a
    // missing entry.
    expect(of(empty)).toBeUndefined();
  });
});

describe('sales team', () => {
  // Follows one account from creation through sign-in, reset and deactivation. Each stage uses the
  // password or token from the one before, so the order cannot be changed.
  it('issues a sign-in account once, with the three counts', async () => {
    const code = (await admin('GET', '/admin/sales-team/next-team-code')).body.team_code;
    expect(code).toMatch(/^KV\d{5}$/);
    const created = await admin('POST', '/admin/sales-team', {
      name: 'Deepa M',
      phone: '9000000004',
      email: 'Deepa@Korvane.test',
      team_code: code,
      target: 5000000,
    });
    expect(created.body.generated_password).toMatch(/^\S{10,}$/);
    expect(created.body.user_id).toBeTruthy();
    const next = (await admin('GET', '/admin/sales-team/next-team-code')).body.team_code;
    // Storing a member with the suggested code uses it up, so the next suggestion must differ.
    expect(next).not.toBe(code);
    expect(
      (await admin('POST', '/admin/sales-team', { name: 'Dup', team_code: code })).status,
    ).toBe(422);

    const member = created.body;
    // The password appears only in the answer that issues it; a later read of the member must not
    // show it.
    expect(
      (await admin('GET', `/sales-team/${member.id}`)).body.generated_password,
    ).toBeUndefined();
    // Signs in with the address in lower case although it was stored with capitals; the next call
    // tries another spelling. The token is kept to show later that a reset ends this session.
    const token = await server.login('deepa@korvane.test', created.body.generated_password);
    const signIn = await server.call('POST', '/auth/login', {
      email: 'DEEPA@korvane.test',
      password: created.body.generated_password,
    });
    // Case is ignored when matching the address, but the user gets it back as it was first
    // written.
    expect(signIn.body.user).toMatchObject({
      name: 'Deepa M',
      role: 'sales',
      email: 'Deepa@Korvane.test',
    });

    // Counts: one plot, one referred customer, one lead by name.
    const { body: layout } = await admin('POST', '/admin/properties', {
      title: 'Count Layout',
      category: 'Plots',
    });
    await admin('POST', `/admin/properties/${layout.uid}/plot-units`, {
      plot_no: 'C-1',
      sales_team_member_id: member.id,
    });
    await admin('POST', '/admin/customers', {
      name: 'Ref',
      phone: '1',
      referred_by_sales_team_member_id: member.id,
    });
    // This lead is tied to the member by name alone, while the plot and the customer above use the
    // id; each must count once.
    await admin('POST', '/leads', { name: 'Lead', phone: '2', assigned_to: 'Deepa M' });
    const counted = (await admin('GET', '/sales-team')).body.find(
      (m: { id: number }) => m.id === member.id,
    );
    expect(counted).toMatchObject({
      plot_units_count: 1,
      referred_customers_count: 1,
      assigned_leads_count: 1,
    });
    const referred = (await admin('GET', `/sales-team/${member.id}/referred-customers`)).body;
    expect(referred.map((c: { name: string }) => c.name)).toEqual(['Ref']);

    const reset = await admin('POST', `/admin/sales-team/${member.id}/reset-password`);
    expect(reset.body.generated_password).not.toBe(created.body.generated_password);
    // A reset ends sessions opened with the old password, so the first token is refused at once.
    expect((await server.call('GET', '/leads', undefined, token)).status).toBe(401);
    const fresh = await server.login('deepa@korvane.test', reset.body.generated_password);

    await admin('PATCH', `/admin/sales-team/${member.id}`, { status: 'Inactive' });
    // Setting the member to 'Inactive' cuts off a session that is already open, without waiting
    // for the next sign-in.
    expect((await server.call('GET', '/leads', undefined, fresh)).status).toBe(401);
    const refused = await server.call('POST', '/auth/login', {
      email: 'deepa@korvane.test',
      password: reset.body.generated_password,
    });
    // The password is the current one, so the refusal is due to the inactive status alone.
    expect(refused.status).toBe(422);
  });

  it('creates the account when an update adds the e-mail, and deleting ends it', async () => {
    const { body: member } = await admin('POST', '/admin/sales-team', {
      name: 'Mohan',
      phone: '9000000005',
    });
    // Without an e-mail there is nothing to sign in with, so no account is made and no password is
    // returned.
    expect(member.generated_password).toBeUndefined();
    const updated = await admin('PATCH', `/admin/sales-team/${member.id}`, {
      email: 'mohan@korvane.test',
    });
    expect(updated.body.generated_password).toBeTruthy();
    const again = await admin('PATCH', `/admin/sales-team/${member.id}`, { region: 'North' });
    // An ordinary edit after that must not issue a second password, since the account already
    // exists.
    expect(again.body.generated_password).toBeUndefined();

    const token = await server.login('mohan@korvane.test', updated.body.generated_password);
    await admin('DELETE', `/admin/sales-team/${member.id}`);
    // The token was valid until the delete, so the 401 shows that removing the member also ends
    // the session.
    expect((await server.call('GET', '/leads', undefined, token)).status).toBe(401);
  });
});
