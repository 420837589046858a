// The large demo data set, written through the API, for the bench and the page measurements.

export const LARGE_LISTINGS = 2000;
export const LARGE_LAYOUTS = 400;
const UNITS_PER_LAYOUT = 12;
const BATCH = 20;

export interface LargeDemoData {
  api: string;
  token: string;
  /** Listings; the first `layouts` of them are "Plots" layouts with their plots. */
  listings: number;
  layouts: number;
  /** The category of the listings that are not layouts. */
  categoryOf: (index: number) => string;
}

async function post(api: string, token: string, apiPath: string, body: unknown) {
  const response = await fetch(api + apiPath, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${apiPath} answered ${response.status}`);
  return (await response.json()) as { uid: string };
}

/** One listing of the large data. */
export function largeListing(index: number, category: string) {
  return {
    title: `${category === 'Plots' ? 'Layout' : 'Listing'} ${index + 1}`,
    category,
    location: 'Velachery, Chennai',
    price: 2500000 + index * 1000,
    area_sqft: 1200,
    image: '🏠',
    status: 'Available',
    listing_status: 'Published',
    description: '<p>Clear title, bank loan support, close to the MRTS station.</p>',
    amenities: ['24x7 Security', 'Power Backup'],
    nearby: { school: 1.2, hospital: 2.5 },
  };
}

async function createOne(data: LargeDemoData, index: number) {
  const { api, token } = data;
  const layout = index < data.layouts;
  const created = await post(
    api,
    token,
    '/admin/properties',
    largeListing(index, layout ? 'Plots' : data.categoryOf(index)),
  );
  if (!layout) return;
  for (let unit = 0; unit < UNITS_PER_LAYOUT; unit++) {
    await post(api, token, `/admin/properties/${created.uid}/plot-units`, {
      plot_no: `L${index + 1}-${unit + 1}`,
      sqft: 1200,
      status: ['Open', 'Hold', 'Booked'][unit % 3],
    });
  }
}

export async function seedLargeDemoData(data: LargeDemoData) {
  for (let i = 0; i < data.listings; i += BATCH) {
    const batch = Array.from({ length: Math.min(BATCH, data.listings - i) }, (_, j) => i + j);
    await Promise.all(batch.map((index) => createOne(data, index)));
  }
}
