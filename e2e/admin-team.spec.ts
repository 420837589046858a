/*
 * Drives the admin sales-team screens in a browser: adding and editing members, their sign-in
 * accounts, the lead hierarchy, and the plots and customers tied to them. Apart from the first
 * journey, records are seeded through the shared admin `api`, which is filled before the tests
 * run; the journey then acts on the page and checks the outcome there or by reading the API back.
 * Each journey puts a fresh tag from `stamp` into its names and phones, so the list can be
 * narrowed to its own members and earlier runs do not get in the way.
 */
import { expect, test, type Locator, type Page, type Response } from '@playwright/test';
import { adminApi, signIn, type Api } from './support/api';
import { signInAsAdmin } from './support/session';
import { WIDE_DESKTOP } from './support/viewports';

interface Member {
  id: number;
  name: string;
  phone: string;
  [field: string]: unknown;
}

/**
 * The millisecond clock followed by a random number below 1000, so two journeys started in the
 * same millisecond still rarely share a tag. The random part is not padded, which makes the length
 * vary from 14 to 16 digits.
 */
const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;
/**
 * Ten digits: a 9, the last eight digits of the tag, then `n`, which must stay a single digit. Tag
 * 170000012345642 with n = 1 gives 9123456421. Members of one journey differ only in the last
 * digit, so each needs its own `n`.
 */
const phoneOf = (tag: string, n: number) => `9${tag.slice(-8)}${n}`;
/**
 * The text form in which `team_lead` names another member; the link is this string rather than an
 * id, so it must be built from the stored name and phone.
 */
const reference = (m: Member) => `${m.name} - ${m.phone}`;
/**
 * A substring test, so a query string or a longer path under leads matches as well.
 */
const isLeadsRead = (response: Response) => response.url().includes('/backend/public/api/leads');

let api: Api;
test.beforeAll(async () => {
  api = await adminApi();
});

/**
 * The caller's fields are spread last and can override the Active status. Without an `email` the
 * member gets no login account, which the edit-page journey depends on.
 */
const addMember = (fields: Record<string, unknown>) =>
  api.post<Member>('/admin/sales-team', { status: 'Active', ...fields });

/** The list narrowed to one journey's members by the tag in their names. */
async function openList(page: Page, tag: string) {
  await page.goto('/admin/sales-team');
  await page.getByLabel('Name', { exact: true }).fill(tag);
}
/** The row of the member itself, not those that name it as their lead. */
const rowOf = (page: Page, name: string) =>
  page.locator('.kit-list-table tbody tr').filter({ has: page.getByText(name, { exact: true }) });

/** Picks an option of a search select: its list floats below the field. */
async function choose(
  page: Page,
  scope: Page | Locator,
  label: string,
  search: string,
  option: string,
) {
  // The field is looked up inside `scope`, so that a dialog's field is not confused with one on
  // the page behind it. Filling it brings up the options that match the text.
  await scope.getByRole('combobox', { name: label }).fill(search);
  await page.getByRole('option', { name: option }).click();
}

test.describe('the sales team', () => {
  // The journeys work the table's rows; the card layout has its own journeys.
  test.use({ viewport: WIDE_DESKTOP });

  test('a member added with an e-mail signs in with the shown password and is signed out when set Inactive', async ({
    page,
    browser,
  }) => {
    const tag = stamp();
    const email = `member.${tag}@example.com`;
    await signInAsAdmin(page);
    await page.goto('/admin/sales-team/add');
    await expect(page.getByLabel('Team Code')).toHaveValue(/^KV\d{5,}$/);
    await expect(page.getByLabel('Sales Target (₹)')).toHaveCount(0);
    await page.getByLabel('Full Name').fill(`Asha ${tag}`);
    await page.getByLabel('Mobile').fill(phoneOf(tag, 1));
    await page.getByLabel('Email').fill(email);
    await page.getByRole('button', { name: '💾 Save Member' }).click();

    await expect(
      page.getByRole('heading', { name: '✅ Member Added — Login Created' }),
    ).toBeVisible();
    await expect(page.getByText(`A login account was created for Asha ${tag}.`)).toBeVisible();
    await expect(page.getByLabel('Email')).toHaveValue(email);
    const password = await page.getByLabel('Password').inputValue();
    expect(password.length).toBeGreaterThan(7);

    // A second context has its own storage, so the member's session and the admin's exist side by
    // side.
    const memberContext = await browser.newContext();
    const memberPage = await memberContext.newPage();
    await memberPage.goto('/admin/login');
    await memberPage.getByLabel('Username').fill(email);
    await memberPage.getByLabel('Password').fill(password);
    // The wait is set up before the click: the leads request may be answered before the URL check
    // finishes, and a later wait would miss it.
    const ownLeads = memberPage.waitForResponse(isLeadsRead);
    await memberPage.getByRole('button', { name: '🔐 Sign In' }).click();
    await expect(memberPage).toHaveURL(/\/admin\/my-leads$/);
    expect((await ownLeads).status()).toBe(200);

    await page.getByRole('link', { name: 'Done — Back to List' }).click();
    await page.getByLabel('Name', { exact: true }).fill(tag);
    const toggle = rowOf(page, `Asha ${tag}`).getByTitle('Click to toggle status');
    await toggle.click();
    await expect(toggle).toHaveText('Inactive');

    // The session ended on the server: the member's next request lands on a fresh sign-in page.
    // Whichever read of the screen answers first is refused, and the move to the sign-in
    // page may cut the others short.
    const refused = memberPage.waitForResponse(
      (response) => response.url().includes('/backend/public/api/') && response.status() === 401,
    );
    // The move to the sign-in page can interrupt the reload and make it reject. That is an
    // expected course here, so the rejection is swallowed and the 401 and the URL decide.
    await memberPage.reload().catch(() => undefined);
    await refused;
    await expect(memberPage).toHaveURL(/\/admin\/login$/);
    await expect(memberPage.getByRole('button', { name: '🔐 Sign In' })).toBeVisible();
    expect(await memberPage.evaluate(() => localStorage.getItem('adminToken'))).toBeNull();
    await memberContext.close();
  });

  test('an e-mail added on the edit page creates the sign-in and shows its password once', async ({
    page,
  }) => {
    const tag = stamp();
    const member = await addMember({ name: `Esha ${tag}`, phone: phoneOf(tag, 1) });
    const email = `esha.${tag}@example.com`;
    await signInAsAdmin(page);
    await page.goto(`/admin/sales-team/edit/${member.id}`);
    await expect(
      page.getByText('No login account yet — add an email above and save to create one.'),
    ).toBeVisible();
    await page.getByLabel('Email').fill(email);
    await page.getByRole('button', { name: '💾 Update Member' }).click();

    await expect(page.getByText(`This member has a login account (${email}).`)).toBeVisible();
    // One locator serves the whole journey: it finds the field after the save, nothing after the
    // reload, and the new password after the reset.
    const shown = page.getByLabel("New Password (share with them now, won't be shown again)");
    const password = await shown.inputValue();
    expect((await signIn(email, password)).token).toBeTruthy();
    await expect(page.getByRole('button', { name: '🔑 Reset Login Password' })).toHaveCount(0);

    await page.reload();
    await expect(shown).toHaveCount(0);
    await page.getByRole('button', { name: '🔑 Reset Login Password' }).click();
    await expect(shown).toBeVisible();
    await expect(shown).not.toHaveValue(password);
    expect((await signIn(email, await shown.inputValue())).token).toBeTruthy();
  });

  test('a duplicate name is refused with the reason, and a rename keeps the member’s leads and plots', async ({
    page,
  }) => {
    const tag = stamp();
    const taken = await addMember({ name: `Bala ${tag}`, phone: phoneOf(tag, 1) });
    const other = await addMember({ name: `Chitra ${tag}`, phone: phoneOf(tag, 2) });
    // The lead refers to its member by name, the plot below by id. A rename has to be carried over
    // to the name link, while the id link stays valid, so both kinds are set up here.
    const lead = await api.post<{ id: number }>('/leads', {
      name: 'Enquirer',
      phone: '9000000001',
      assigned_to: other.name,
    });
    const layout = await api.post<{ uid: string }>('/admin/properties', {
      category: 'Plots',
      title: `Layout ${tag}`,
    });
    await api.post(`/admin/properties/${layout.uid}/plot-units`, { plot_no: 'R-1', sqft: 1000 });
    const [unit] = await api.get<{ id: number }[]>(`/properties/${layout.uid}/plot-units`);
    await api.patch(`/admin/plot-units/${unit.id}`, { sales_team_member_id: other.id });

    await signInAsAdmin(page);
    await page.goto('/admin/sales-team/add');
    // Lower case and outer spaces: the name must count as a duplicate of the first member's all
    // the same.
    await page.getByLabel('Full Name').fill(` bala ${tag} `);
    await page.getByLabel('Mobile').fill(phoneOf(tag, 3));
    await page.getByRole('button', { name: '💾 Save Member' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      '⚠️ Failed to save the member — please try again. A team member with this name already exists.',
    );
    await expect(page.getByLabel('Full Name')).toHaveValue(` bala ${tag} `);

    await page.goto(`/admin/sales-team/edit/${other.id}`);
    await page.getByLabel('Full Name').fill(taken.name);
    await page.getByRole('button', { name: '💾 Update Member' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      '⚠️ Failed to save changes — please try again. A team member with this name already exists.',
    );
    await page.getByLabel('Full Name').fill(`Chitra Renamed ${tag}`);
    await page.getByRole('button', { name: '💾 Update Member' }).click();
    await expect(page).toHaveURL(/\/admin\/sales-team$/);
    await page.getByLabel('Name', { exact: true }).fill(tag);
    await expect(
      rowOf(page, `Chitra Renamed ${tag}`).getByRole('button', { name: '1 Prop' }),
    ).toBeVisible();
    const leads = await api.get<{ id: number; assigned_to: string }[]>('/leads');
    expect(leads.find((l) => l.id === lead.id)?.assigned_to).toBe(`Chitra Renamed ${tag}`);
  });

  test('a four-level hierarchy shows its layers, and a loop of leads does not hang it', async ({
    page,
  }) => {
    const tag = stamp();
    // The members are created top down because each reference needs the name and phone of a lead
    // that already exists. The officer starts without a lead, and the employee sits beside the
    // zonal head, directly under the director.
    const director = await addMember({
      name: `Dir ${tag}`,
      phone: phoneOf(tag, 1),
      user_type: 'Director',
    });
    const zonal = await addMember({
      name: `Zon ${tag}`,
      phone: phoneOf(tag, 2),
      user_type: 'Zonal Head',
      team_lead: reference(director),
    });
    const divisional = await addMember({
      name: `Div ${tag}`,
      phone: phoneOf(tag, 3),
      user_type: 'Divisional Manager',
      team_lead: reference(zonal),
    });
    const officer = await addMember({
      name: `Off ${tag}`,
      phone: phoneOf(tag, 4),
      user_type: 'Development Officers',
    });
    await addMember({
      name: `Emp ${tag}`,
      phone: phoneOf(tag, 5),
      user_type: 'Employee',
      team_lead: reference(director),
    });
    // The director reports to the officer: the links go round in a circle.
    await api.patch(`/admin/sales-team/${director.id}`, { team_lead: reference(officer) });

    await signInAsAdmin(page);
    await openList(page, tag);
    await rowOf(page, divisional.name).getByRole('button', { name: '+ Add Member' }).click();
    const dialog = page.getByRole('dialog', { name: `Team Members — ${divisional.name}` });
    await expect(dialog.getByRole('combobox', { name: 'Add Team Member' })).toBeVisible();
    // The choices are the server's, for the text typed: never the member itself.
    const search = dialog.getByRole('combobox', { name: 'Add Team Member' });
    // The full name with its tag can match nobody else, so "No matches" shows that the member is
    // left out of its own choices.
    await search.fill(divisional.name);
    await expect(page.getByText('No matches')).toBeVisible();
    await search.fill(officer.name);
    // This choice closes the circle: officer to divisional manager to zonal head to director and
    // back to officer. The pages opened after it must cope with a chain of leads that has no top.
    await page
      .getByRole('option', { name: `${reference(officer)} · Development Officers` })
      .click();
    await expect(dialog.locator('.kit-list-table')).toContainText(officer.name);
    await dialog.getByRole('button', { name: 'Close' }).last().click();
    await expect(
      rowOf(page, divisional.name).getByRole('button', { name: '1 Member' }),
    ).toBeVisible();

    await page.goto('/admin/sales-team/hierarchy');
    await page.getByLabel('Name', { exact: true }).fill(tag);
    const layer = (title: string) =>
      page.locator('.kit-card', { has: page.getByRole('heading', { name: title }) });
    await expect(layer('Layer 1: Director')).toContainText(`Team Lead ${reference(officer)}`);
    await expect(layer('Layer 2: Zonal Head')).toContainText(zonal.name);
    await expect(layer('Layer 3: Divisional Manager')).toContainText(divisional.name);
    await expect(layer('Layer 4: Development Officers')).toContainText(officer.name);
    await expect(page.getByText(`Emp ${tag}`)).toHaveCount(0);

    // Two members are directly under the director, the zonal head and the employee. The arrow is
    // part of the button's name, so this locator stops matching once the team is open and the
    // check below needs the ▲ form.
    const directorTeam = layer('Layer 1: Director').getByRole('button', { name: '👥 Team (2) ▼' });
    await directorTeam.click();
    await expect(layer('Layer 1: Director').locator('.team-nested')).toContainText(`Emp ${tag}`);
    await expect(
      layer('Layer 1: Director').getByRole('button', { name: '👥 Team (2) ▲' }),
    ).toBeVisible();
    // The filter empties the director's card without removing it: the card stays and says that
    // nothing matches.
    await choose(page, page, 'User Type', 'zonal', 'Zonal Head');
    await expect(layer('Layer 1: Director')).toContainText(
      'No director match the selected filters.',
    );
  });

  test('plots and a referral customer added through the dialogs change the row’s counts', async ({
    page,
  }) => {
    const tag = stamp();
    const member = await addMember({ name: `Plotter ${tag}`, phone: phoneOf(tag, 1) });
    const holder = await addMember({ name: `Holder ${tag}`, phone: phoneOf(tag, 2) });
    const layout = await api.post<{ uid: string }>('/admin/properties', {
      category: 'Plots',
      title: `Meadows ${tag}`,
      location: 'Oragadam',
    });
    // Created one after the other so that M-1 comes before M-2; `units[1]` below is taken to be
    // M-2.
    for (const plot_no of ['M-1', 'M-2']) {
      await api.post(`/admin/properties/${layout.uid}/plot-units`, { plot_no, sqft: 1200 });
    }
    const units = await api.get<{ id: number; plot_no: string }[]>(
      `/properties/${layout.uid}/plot-units`,
    );
    // M-2 starts with the holder, so that adding it to the member later has to move it rather than
    // just assign it.
    await api.patch(`/admin/plot-units/${units[1].id}`, { sales_team_member_id: holder.id });
    const customerPhone = phoneOf(tag, 9);
    await api.post('/admin/customers', {
      name: `Known ${tag}`,
      phone: customerPhone,
      city: 'Salem',
    });

    await signInAsAdmin(page);
    await openList(page, tag);
    // A member with no plots and no referrals has two buttons named Add; the first is for plots.
    await rowOf(page, member.name)
      .getByRole('button', { name: 'Add', exact: true })
      .first()
      .click();
    const plots = page.getByRole('dialog', { name: `Plots — ${member.name}` });
    await expect(plots).toContainText('No plots assigned yet.');
    for (const plot of ['M-1 · 1200 sq.ft · Open', 'M-2 · 1200 sq.ft · Open']) {
      await choose(page, plots, 'Property', tag, `Meadows ${tag} · Oragadam`);
      await choose(page, plots, 'Plot', 'M-', plot);
      await plots.getByRole('button', { name: '+ Add' }).click();
      // The first three characters of the option are the plot number: `M-1 · 1200 sq.ft · Open`
      // gives M-1.
      await expect(plots.locator('.kit-list-table')).toContainText(plot.slice(0, 3));
    }
    await expect(rowOf(page, member.name).getByRole('button', { name: '2 Props' })).toBeVisible();
    // Two Add buttons mean that the holder has no plot left: M-2 has moved to the member.
    await expect(
      rowOf(page, holder.name).getByRole('button', { name: 'Add', exact: true }),
    ).toHaveCount(2);
    await plots.locator('tr', { hasText: 'M-1' }).getByRole('button', { name: 'Remove' }).click();
    await expect(rowOf(page, member.name).getByRole('button', { name: '1 Prop' })).toBeVisible();
    await plots.locator('tr', { hasText: 'M-2' }).getByRole('button', { name: 'Edit' }).click();
    const editPlot = page.getByRole('dialog', { name: 'Edit Plot M-2' });
    await editPlot.getByLabel('Status').selectOption('Booked');
    await editPlot.getByRole('button', { name: '💾 Save Changes' }).click();
    await expect(editPlot).toHaveCount(0);
    await expect(plots.locator('tr', { hasText: 'M-2' })).toContainText('Booked');
    await plots.locator('.kit-modal-close').click();

    // With a plot assigned the plots button reads "1 Prop", so Add now matches the referral button
    // alone and needs no `first()`.
    await rowOf(page, member.name).getByRole('button', { name: 'Add', exact: true }).click();
    const referrals = page.getByRole('dialog', { name: `Referral Customers — ${member.name}` });
    await referrals.getByRole('button', { name: '+ Add' }).click();
    await expect(referrals.getByRole('alert')).toHaveText('Phone number is required.');
    // The phone of a known customer fills in name and city, which the checks below wait for before
    // adding.
    await referrals.getByLabel(/^Phone Number/).fill(customerPhone);
    await expect(referrals.getByLabel(/^Name/)).toHaveValue(`Known ${tag}`);
    await expect(referrals.getByLabel('City')).toHaveValue('Salem');
    await referrals.getByRole('button', { name: '+ Add' }).click();
    await expect(referrals.locator('.kit-list-table')).toContainText(`Known ${tag}`);
    await expect(
      rowOf(page, member.name).getByRole('button', { name: '1 Customer | 0 Leads' }),
    ).toBeVisible();
    const customers =
      await api.get<{ phone: string; referred_by_sales_team_member_id: number }[]>('/customers');
    // A list of exactly one id shows that the existing customer was linked and no second record
    // was made for the same phone.
    const sharing = customers.filter((c) => c.phone === customerPhone);
    expect(sharing.map((c) => c.referred_by_sales_team_member_id)).toEqual([member.id]);
  });

  test('on a phone the rows are cards, worded for the narrow screen', async ({ page }) => {
    const tag = stamp();
    await addMember({
      name: `Narrow ${tag}`,
      phone: phoneOf(tag, 1),
      region: 'OMR',
      designation: 'Planner',
    });
    // Overrides the wide viewport of the group; set before the pages open so that they load at
    // phone width.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsAdmin(page);
    await openList(page, tag);
    const card = page.locator('.kit-list-card', { hasText: `Narrow ${tag}` });
    await expect(card).toContainText('Planner · OMR');
    await expect(card.getByRole('button', { name: 'Add Plot' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Add Referral' })).toBeVisible();
    await expect(page.locator('.kit-list-table')).toBeHidden();
  });
});
