// The fifteen category titles in their fixed order, and the six enabled on a fresh install.

export const CATEGORY_TITLES: readonly string[] = [
  'Apartments / Flats',
  'Villas',
  'Independent Houses',
  'Plots',
  'Commercial Properties',
  'Office Spaces',
  'Shops & Showrooms',
  'Farm Lands',
  'Agricultural Land',
  'Industrial Properties',
  'Warehouses',
  'Builder Projects',
  'Luxury Properties',
  'Rental Properties',
  'Investment Properties',
];

export const ENABLED_AT_FIRST: ReadonlySet<string> = new Set([
  'Apartments / Flats',
  'Villas',
  'Independent Houses',
  'Plots',
  'Commercial Properties',
  'Builder Projects',
]);

export const PLOTS_TITLE = 'Plots';

export const UPLOAD_FOLDERS: readonly string[] = [
  'properties',
  'categories',
  'home-banners',
  'testimonials',
  'pages',
  'brokers',
  'customers',
  'employees',
  'documents',
];

export const INTEREST_STATUSES: readonly string[] = [
  'Leads',
  'Interested',
  'Not Interested',
  'Customer',
];
