/*
 * Creates listings through the admin API, opens their view pages and checks what is shown: section
 * order and numbering, label and value rows, badges and pictures, and which empty values are left
 * out. The tests make their own records and share only the API client and three pictures from
 * beforeAll. openView signs in and waits for the profile card; section and rowsOf then read one
 * card at a time. Further groups cover the generic view, deletion, unknown listings and the layout
 * on a phone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { firmDate } from '../model/firmTime';
import { adminApi, API, type Api } from './support/api';
import { patchStoredRecord } from './support/database';
import { expectNoAxeViolations } from './support/axe';
import { signInAsAdmin } from './support/session';

/**
 * id links a customer to a listing and names a record to patch; uid goes into page addresses. Any
 * other field may be read, but as unknown.
 */
interface Stored {
  id: number;
  uid: string;
  [field: string]: unknown;
}

/**
 * Added to titles, names and plot numbers so that a heading or row belongs to this run's record.
 */
const stamp = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

let api: Api;
let pictures: string[];
test.beforeAll(async () => {
  api = await adminApi();
  // The uploads run side by side, yet the result keeps the order of the colours, so pictures[0] is
  // the first colour throughout.
  pictures = await Promise.all(['#c0392b', '#27ae60', '#2980b9'].map(uploadPicture));
});

/** A real picture stored by the server, as the upload fields store it. */
async function uploadPicture(background: string): Promise<string> {
  const png = await sharp({ create: { width: 120, height: 90, channels: 3, background } })
    .png()
    .toBuffer();
  // The returned string goes into listing fields and is later compared with an image's src, so it
  // is passed on unchanged.
  return api.upload(png, 'picture.png', 'image/png', 'properties');
}

const sectionTitles = (page: Page) => page.locator('.pv-section .kit-card-header h2');
/**
 * The heading must match exactly: as a substring, '1. Location' would also fit '11. Location' and
 * select a second card.
 */
const section = (page: Page, title: string) =>
  page.locator('.pv-section', { has: page.getByRole('heading', { name: title, exact: true }) });

/** "Label: value" for every row of a section, in screen order. */
const rowsOf = (scope: Locator) =>
  scope
    .locator('.pv-row')
    .evaluateAll((rows) =>
      rows.map(
        (r) => `${r.querySelector('dt')?.textContent ?? ''}: ${r.querySelector('dd')?.textContent}`,
      ),
    );

/**
 * Waits for the profile card because rowsOf reads the page once, without retrying, and would
 * return an empty list while the listing is still loading.
 */
async function openView(page: Page, slug: string, listing: Stored) {
  await signInAsAdmin(page);
  await page.goto(`/admin/properties/${slug}/view/${listing.uid}`);
  await expect(page.locator('.pv-profile')).toBeVisible();
}

/**
 * Spread first into a listing, so fields written after it win. The address is HTML and the pincode
 * a number, as the rows below expect to format them.
 */
const LOCATION = {
  country: 'India',
  state: 'Tamil Nadu',
  city: 'Chennai',
  locality: 'Thoraipakkam',
  landmark: 'Near the IT park',
  address: '<p>12, <strong>Rajiv Gandhi Salai</strong></p>',
  pincode: 600097,
};

test.describe('the category views', () => {
  test('an apartment shows its sections in order, with the row rules', async ({ page }) => {
    // The values are picked for the row rules: 0 and false are facts to show, while null means
    // nothing was entered. The price per square foot, the carpet area and the bank distance are
    // therefore null, the maintenance charge and the floor 0.
    const listing = await api.post<Stored>('/admin/properties', {
      ...LOCATION,
      category: 'Apartments / Flats',
      title: `Sea Breeze ${stamp()}`,
      purpose: 'Sell',
      construction_status: 'Ready to Move',
      rera_approved: true,
      price: 8500000,
      negotiable: false,
      price_per_sqft: null,
      maintenance_charges: 0,
      bhk_type: '2 BHK',
      floor_number: 0,
      super_builtup_area: 1250,
      carpet_area: null,
      area_unit: 'Sq.ft',
      room_features: ['Pooja Room', 'Study'],
      amenities: ['Gym', 'Lift'],
      nearby: { school: 1.5, bank: null, hospital: 2 },
      floor_plan: pictures[0],
      property_images: [pictures[1], pictures[2]],
      brochure_pdf: `${API}/uploads/properties/brochure.pdf`,
      description: '<p>Bright <strong>corner</strong> flat.</p><script>window.hacked = 1</script>',
      listing_status: 'Published',
    });
    // An empty number as an older client stored it; the server now takes only numbers or null.
    patchStoredRecord('properties', listing.id, { booking_amount: '' });
    // Opened after the patch, so that the page reads a booking amount of '' and has to leave out
    // its row.
    await openView(page, 'apartments-flats', listing);

    // Section numbers belong to the layout and do not close up: 14 has nothing to show, so the
    // list goes from 13 to 15. Parking and Owner Details stay although no value was posted under
    // those headings.
    await expect(sectionTitles(page)).toHaveText([
      '1. Basic Information',
      '2. Price Details',
      '3. Apartment Details',
      '4. Area Details',
      '5. Room Details',
      '6. Parking',
      '7. Building Details',
      '8. Amenities',
      '9. Location',
      '10. Nearby Places (KM)',
      '11. Owner Details',
      '12. Images & Media',
      '13. Description',
      '15. Admin Information',
    ]);
    // Featured Property was not posted and still gets a row, since a yes or no field without a
    // value reads No.
    expect(await rowsOf(section(page, '1. Basic Information'))).toEqual([
      'Property Purpose: Sell',
      'Property Status: Ready to Move',
      'Featured Property: No',
      'RERA Approved: Yes',
    ]);
    // 8500000 divided by 100000, one lakh, is 85.00. The zero charge is shown, but the null price
    // per square foot and the empty booking amount give no row.
    expect(await rowsOf(section(page, '2. Price Details'))).toEqual([
      'Price: ₹85.00 L',
      'Negotiable: No',
      'Maintenance Charges: 0',
    ]);
    expect(await rowsOf(section(page, '3. Apartment Details'))).toEqual([
      'BHK Type: 2 BHK',
      'Floor Number: 0',
    ]);
    // The number takes the listing's area_unit as its suffix; the null carpet area is dropped,
    // unit and all.
    expect(await rowsOf(section(page, '4. Area Details'))).toEqual([
      'Super Built-up Area: 1250 Sq.ft',
    ]);
    expect(await rowsOf(section(page, '5. Room Details'))).toEqual([
      'Other Rooms: Pooja Room, Study',
    ]);
    // The bank's null distance leaves no row, and the other two keep their order.
    expect(await rowsOf(section(page, '10. Nearby Places (KM)'))).toEqual([
      'School: 1.5 km',
      'Hospital: 2 km',
    ]);
    // Amenities are drawn as badges, so rowsOf would not find them.
    await expect(section(page, '8. Amenities').locator('.kit-badge--info')).toHaveText([
      'Gym',
      'Lift',
    ]);
    const media = section(page, '12. Images & Media');
    // One floor plan and two property images make three. The PDF is no picture and appears as a
    // row instead.
    await expect(media.locator('img')).toHaveCount(3);
    await expect(media.locator('a').first()).toHaveAttribute('title', 'Floor Plan');
    expect(await rowsOf(media)).toEqual(['Brochure PDF: Attached']);
    // Rich rows are formatted and sanitised.
    const description = section(page, '13. Description');
    // The description mixes allowed markup with a script. The bold word must survive, the script
    // element must be gone, and window must lack the property that the script would have set if it
    // had run.
    await expect(description.locator('strong')).toHaveText('corner');
    await expect(description.locator('script')).toHaveCount(0);
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
    await expect(section(page, '9. Location').locator('strong')).toHaveText('Rajiv Gandhi Salai');
  });

  test('a villa shows areas with their unit, lists as text and no empty "if any" sections', async ({
    page,
  }) => {
    // An empty unit, an empty list and only a few filled fields, to see which sections remain. The
    // total of 40 villas gives Community Details a value to show.
    const listing = await api.post<Stored>('/admin/properties', {
      category: 'Villas',
      title: `Palm Grove ${stamp()}`,
      plot_area: 2400,
      builtup_area: 3200,
      area_unit: '',
      water_supply: ['Borewell', 'Metro Water'],
      power_backup: true,
      outdoor_features: ['Private Garden'],
      security_features: [],
      total_villas: 40,
    });
    // Distances that are all null or '' count as no distances, so no nearby section may appear
    // below.
    patchStoredRecord('properties', listing.id, { nearby: { school: null, bank: '' } });
    await openView(page, 'villas', listing);

    // The gaps at 9, 10, 13 and 15 to 17 are sections left out, and the remaining ones keep their
    // own numbers.
    await expect(sectionTitles(page)).toHaveText([
      '1. Basic Information',
      '2. Price Details',
      '3. Villa Details',
      '4. Land & Building Details',
      '5. Room Details',
      '6. Outdoor Features',
      '7. Parking',
      '8. Utilities',
      '11. Community Details',
      '12. Location',
      '14. Owner Details',
      '18. Admin Details',
    ]);
    // Without a unit the number is followed by a blank.
    expect(await rowsOf(section(page, '4. Land & Building Details'))).toEqual([
      'Plot Area: 2400 ',
      'Built-up Area: 3200 ',
    ]);
    // The water list is one row joined by commas, unlike the outdoor features, which are badges.
    // The three fields that were not posted read No.
    expect(await rowsOf(section(page, '8. Utilities'))).toEqual([
      'Water Supply: Borewell, Metro Water',
      'Power Backup: Yes',
      'Solar Power: No',
      'Sewage Connection: No',
      'Internet Ready: No',
    ]);
    await expect(section(page, '6. Outdoor Features').locator('.kit-badge--teal')).toHaveText([
      'Private Garden',
    ]);
  });

  test('an independent house puts the street before the landmark and its papers as "Attached"', async ({
    page,
  }) => {
    // Carries a street name, which LOCATION lacks, plus one picture and one document to tell the
    // two kinds of media apart.
    const listing = await api.post<Stored>('/admin/properties', {
      ...LOCATION,
      category: 'Independent Houses',
      title: `Anna Nagar House ${stamp()}`,
      price: 15000000,
      street_name: '2nd Avenue',
      patta_available: true,
      utilities: ['Borewell'],
      front_elevation: pictures[0],
      patta_copy: `${API}/uploads/properties/patta.pdf`,
      additional_notes: '<p>Vastu <em>compliant</em>.</p>',
    });
    await openView(page, 'independent-houses', listing);

    // 15000000 divided by 10000000, one crore, is 1.50, so this price is given in crores where the
    // apartment's 8500000 stays in lakhs.
    expect(await rowsOf(section(page, '2. Price Details'))).toEqual([
      'Selling Price: ₹1.50 Cr',
      'Negotiable: No',
    ]);
    // The whole list is compared in order, which pins the street between locality and landmark.
    // The address row has no tags because rowsOf reads text content.
    expect(await rowsOf(section(page, '11. Location'))).toEqual([
      'Country: India',
      'State: Tamil Nadu',
      'City: Chennai',
      'Locality: Thoraipakkam',
      'Street Name: 2nd Avenue',
      'Landmark: Near the IT park',
      'Address: 12, Rajiv Gandhi Salai',
      'Pincode: 600097',
    ]);
    const media = section(page, '14. Images & Documents');
    // A picture sits in a link carrying its title and has no row; the patta copy is only a row
    // saying Attached.
    await expect(media.locator('a[title="Front Elevation"] img')).toHaveAttribute(
      'src',
      pictures[0],
    );
    expect(await rowsOf(media)).toEqual(['Patta Copy: Attached']);
    await expect(section(page, '15. Description').locator('em')).toHaveText('compliant');
    // Utilities are badges for a house, whereas a villa shows a section of the same name as rows.
    await expect(section(page, '7. Utilities').locator('.kit-badge--teal')).toHaveText([
      'Borewell',
    ]);
  });

  test('a layout shows its linked customer, two columns, and its cover only in the profile card', async ({
    page,
  }) => {
    // Made before the listing, which needs its id.
    const customer = await api.post<Stored>('/admin/customers', {
      name: `Meena ${stamp()}`,
      phone: '9811122233',
    });
    // The cover is stored under both cover_image and image, so a view showing either one among the
    // media would be caught below.
    const listing = await api.post<Stored>('/admin/properties', {
      category: 'Plots',
      title: `Green Meadows ${stamp()}`,
      plot_type: 'DTCP Plot',
      status: 'Available',
      listing_status: 'Published',
      approvals: ['DTCP Approved', 'RERA Approved'],
      village: 'Kelambakkam',
      customer_id: customer.id,
      cover_image: pictures[0],
      image: pictures[0],
      road_view: pictures[1],
      plot_images: [pictures[2]],
      drone_video: 'https://youtu.be/drone',
      location: 'Chennai, Tamil Nadu',
    });
    await openView(page, 'plots', listing);

    await expect(page.locator('.pv-profile img')).toHaveAttribute('src', pictures[0]);
    await expect(page.locator('.pv-profile .kit-badge--success')).toHaveText('Published');
    // The expected date is formatted from the record's own created_at, so the check does not
    // depend on the day it runs.
    expect(await rowsOf(page.locator('.pv-profile'))).toEqual([
      'Category: Plots',
      'Location: Chennai, Tamil Nadu',
      `Added On: ${firmDate(listing.created_at)}`,
    ]);
    // The listing holds only the customer's id; the row must show the name that belongs to it.
    expect(await rowsOf(section(page, '8. Owner Details'))).toEqual([
      `Linked Customer: ${customer.name}`,
    ]);
    await expect(section(page, '2. Plot Approvals').locator('.kit-badge--success')).toHaveText([
      'DTCP Approved',
      'RERA Approved',
    ]);
    const media = section(page, '9. Images & Documents');
    // The road view and one plot image make two; the cover has its place in the profile card and
    // must not be repeated here.
    await expect(media.locator('img')).toHaveCount(2);
    await expect(media.locator(`img[src="${pictures[0]}"]`)).toHaveCount(0);
    expect(await rowsOf(media)).toEqual(['Drone Video: https://youtu.be/drone']);

    // The first two sections sit side by side.
    const [first, second] = await Promise.all(
      ['1. Basic Information', '2. Plot Approvals'].map((t) => section(page, t).boundingBox()),
    );
    // The second card must start where the first one ends or further right; the 1 allows for
    // rounding. With the first at x 100 and 500 wide, the second must lie beyond 599. Stacked
    // cards would share their left edge and fail.
    expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
  });
});

test.describe('the generic view', () => {
  test('a farm land is titled by its plot number, falls back to its status badge and shows its customer', async ({
    page,
  }) => {
    const customer = await api.post<Stored>('/admin/customers', { name: `Kala ${stamp()}` });
    const plotNo = `FL-${stamp()}`;
    // Holds both a plot number and a title, to show which of them becomes the heading, and an
    // empty listing_status, so that the badge has to come from status.
    const listing = await api.post<Stored>('/admin/properties', {
      category: 'Farm Lands',
      plot_no: plotNo,
      title: 'Not the page title',
      project: 'Green Acres',
      area_sqft: 0,
      customer_id: customer.id,
      location: 'Chengalpattu',
      price: 3200000,
      status: 'Booked',
      listing_status: '',
      description: '<p>Coconut farm with a <b>well</b>.</p>',
    });
    await openView(page, 'farm-lands', listing);

    await expect(page.getByRole('heading', { level: 2, name: plotNo })).toBeVisible();
    await expect(page.locator('.pv-profile .kit-badge--warning')).toHaveText('Booked');
    // Headings in the generic view carry no numbers.
    await expect(sectionTitles(page)).toHaveText([
      'Plot Details',
      'Location & Price',
      'Description',
    ]);
    // An area of 0 is shown, as in the category views, and the customer's id is turned into a
    // name.
    expect(await rowsOf(section(page, 'Plot Details'))).toEqual([
      `Plot No.: ${plotNo}`,
      'Project / Layout: Green Acres',
      'Area (sqft): 0',
      `Owner / Customer: ${customer.name}`,
    ]);
    expect(await rowsOf(section(page, 'Location & Price'))).toEqual([
      'Location: Chengalpattu',
      'Price: ₹32.00 L',
    ]);
    await expect(section(page, 'Description').locator('b')).toHaveText('well');
  });

  test('a project shows its units and possession date; a missing customer is left out', async ({
    page,
  }) => {
    // The customer id is meant to match no record; the page must then leave out the owner row
    // rather than show the bare id or fail.
    const listing = await api.post<Stored>('/admin/properties', {
      category: 'Builder Projects',
      title: `Skyline ${stamp()}`,
      totalUnits: 120,
      possessionDate: '2027-03-31',
      amenities: ['Clubhouse'],
      customer_id: 999999,
    });
    await openView(page, 'builder-projects', listing);
    await expect(
      page.getByRole('heading', { level: 2, name: String(listing.title) }),
    ).toBeVisible();
    expect(await rowsOf(section(page, 'Project Details'))).toEqual([
      'Total Units: 120',
      'Possession Date: 2027-03-31',
    ]);
    // Location & Price stays although neither was posted, while Description disappears when the
    // listing has none.
    await expect(sectionTitles(page)).toHaveText([
      'Project Details',
      'Location & Price',
      'Amenities',
    ]);
  });
});

test.describe('the page', () => {
  test('Delete asks first, keeps the page when the server fails, then deletes and goes to the list', async ({
    page,
  }) => {
    const listing = await api.post<Stored>('/admin/properties', {
      category: 'Villas',
      title: `Doomed Villa ${stamp()}`,
    });
    await openView(page, 'villas', listing);
    await expect(page.getByRole('link', { name: '✏️ Edit' })).toHaveAttribute(
      'href',
      `/admin/properties/villas/edit/${listing.uid}`,
    );

    // A locator is looked up afresh at each use, so this one serves all three openings of the
    // dialog.
    const dialog = page.getByRole('alertdialog');
    await page.getByRole('button', { name: '🗑️ Delete' }).click();
    await expect(dialog).toContainText(
      'Are you sure you want to delete this listing? This cannot be undone.',
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();

    // Answers only the DELETE for this listing with a 500; other requests to the same address go
    // on as usual, so the page keeps working.
    await page.route(`**/admin/properties/${listing.uid}`, (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({ status: 500, json: { message: 'boom' } })
        : route.fallback(),
    );
    await page.getByRole('button', { name: '🗑️ Delete' }).click();
    // Looked up inside the dialog, because the page's own button also has Delete in its name.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      '⚠️ Failed to delete the listing — please try again.',
    );
    // The address has not changed and the record can still be read, since the faked answer kept
    // the request from the server.
    await expect(page).toHaveURL(new RegExp(`/view/${listing.uid}$`));
    expect((await api.get<Stored>(`/properties/${listing.uid}`)).uid).toBe(listing.uid);

    // With the route removed, the same clicks reach the server, and the listing is gone for the
    // API as well.
    await page.unroute(`**/admin/properties/${listing.uid}`);
    await page.getByRole('button', { name: '🗑️ Delete' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(/\/admin\/properties\/villas$/);
    await expect(api.get(`/properties/${listing.uid}`)).rejects.toThrow(/404/);
  });

  test('an unknown listing, and an unknown category at once, show "Listing not found"', async ({
    page,
  }) => {
    await signInAsAdmin(page);
    await page.goto('/admin/properties/villas/view/no-such-listing');
    await expect(page.getByRole('heading', { name: 'Listing not found' })).toBeVisible();
    // The category is known even though the listing is not, so the way back leads to that
    // category's list.
    await expect(page.getByRole('link', { name: '← Back to List' })).toHaveAttribute(
      'href',
      '/admin/properties/villas',
    );

    // Listening starts after the first unknown listing has been shown, so only requests made for
    // the unknown category are collected.
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes('/properties/') && asked.push(r.url()));
    await page.goto('/admin/properties/no-such-category/view/whatever');
    await expect(page.getByRole('heading', { name: 'Listing not found' })).toBeVisible();
    await expect(page.getByText('Loading…')).toHaveCount(0);
    // The page's own address also contains /properties/, so the list is narrowed to API calls.
    // None is expected: the category alone settles the answer.
    expect(asked.filter((url) => url.includes('/api/properties/'))).toEqual([]);
  });
});

test.describe('on a phone', () => {
  // axe is injected as a script of its own, which the page policy would refuse.
  test.use({ bypassCSP: true });

  test('fits a phone and passes axe at both sizes, in a category view and the generic view', async ({
    page,
  }) => {
    // The long title and the long unbroken address are there to push the page wider than a phone
    // if they do not wrap.
    const layout = await api.post<Stored>('/admin/properties', {
      ...LOCATION,
      category: 'Plots',
      title: `A layout with a rather long name for a phone ${stamp()}`,
      approvals: ['DTCP Approved'],
      google_map_url: 'https://maps.example.com/a/very/long/address/that/must/wrap/somewhere',
      layout_images: pictures[0],
      plot_images: [pictures[1], pictures[2]],
      nearby: { school: 1 },
    });
    const farm = await api.post<Stored>('/admin/properties', {
      category: 'Farm Lands',
      plot_no: `FL-${stamp()}`,
      amenities: ['Borewell'],
      description: '<p>Coconut farm.</p>',
    });
    await signInAsAdmin(page);
    for (const [slug, listing] of [
      ['plots', layout],
      ['farm-lands', farm],
    ] as const) {
      // Set at the start of each round, because the previous one leaves the window at 390 pixels.
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(`/admin/properties/${slug}/view/${listing.uid}`);
      await expect(page.locator('.pv-section').first()).toBeVisible();
      await expectNoAxeViolations(page);
      // Resized without loading again, so the page has to adapt while it is open.
      await page.setViewportSize({ width: 390, height: 844 });
      await expect(page.locator('.pv-section').first()).toBeVisible();
      // The sidebar leaves the page with a transition after the resize.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
        .toBeLessThanOrEqual(390);
      // Runs after the scroll width has come down to 390 or less, so axe judges the settled phone
      // layout rather than one in motion.
      await expectNoAxeViolations(page);
    }
  });
});
