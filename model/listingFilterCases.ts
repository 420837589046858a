// The filter and sort rule as a table: the listings, and what each address picks from them in
// which order. The browser's filtering and the server's pages are both checked against it.

export const FILTER_LISTINGS = [
  {
    uid: 'flat3',
    category: 'Apartments / Flats',
    bedrooms: 3,
    price: 9_500_000,
    area_sqft: 1350,
    location: 'Anna Nagar',
  },
  {
    uid: 'villa3',
    category: 'Villas',
    bedrooms: 3,
    price: 8_900_000,
    area_sqft: 2100,
    project: 'OMR Greens',
  },
  {
    uid: 'villa4',
    category: 'Villas',
    bedrooms: 5,
    price: 45_000_000,
    area_sqft: 3800,
    location: 'Adyar',
  },
  { uid: 'house3', category: 'Independent Houses', bedrooms: 3, price: 18_500_000 },
  { uid: 'plot', category: 'Plots', location: 'Kelambakkam, OMR' },
  { uid: 'draft', category: 'Villas', bedrooms: 3, price: 5_000_000, listing_status: 'Draft' },
  { uid: 'flat2', category: 'Apartments / Flats', bedrooms: 2, price: 6_800_000, area_sqft: 1050 },
];

const EVERY = ['flat3', 'villa3', 'villa4', 'house3', 'plot', 'flat2'];

/** [address query, uids in the order shown]; the input is in the catalogue's order. */
export const FILTER_CASES: readonly [string, string[]][] = [
  ['', EVERY],
  ['beds=3&max=10000000', ['flat3', 'villa3']],
  ['beds=3&max=10000000&sort=price-asc', ['villa3', 'flat3']],
  ['beds=4', ['villa4']],
  ['q=omr', ['villa3', 'plot']],
  ['q=  ANNA ', ['flat3']],
  ['min=10000000', ['villa4', 'house3']],
  ['areaMin=1100&areaMax=2500', ['flat3', 'villa3']],
  ['sort=price-desc', ['villa4', 'house3', 'flat3', 'villa3', 'flat2', 'plot']],
  ['sort=area', ['villa4', 'villa3', 'flat3', 'flat2', 'house3', 'plot']],
  ['category=villas', ['villa3', 'villa4']],
  // Land has no bedrooms: the choice is dropped rather than emptying the list.
  ['category=Plots&beds=3', ['plot']],
  ['category=Castles', []],
  ['min=abc&sort=nonsense&beds=-1', EVERY],
];
