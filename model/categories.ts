// The fifteen category titles in their fixed order, with their groups and icons, and the
// six enabled on a fresh install.

export type CategoryGroup = 'residential' | 'plot' | 'commercial' | 'project' | 'other';

export interface CanonicalCategory {
  title: string;
  group: CategoryGroup;
  icon: string;
}

export const CANONICAL_CATEGORIES: readonly CanonicalCategory[] = [
  { title: 'Apartments / Flats', group: 'residential', icon: '🏢' },
  { title: 'Villas', group: 'residential', icon: '🏡' },
  { title: 'Independent Houses', group: 'residential', icon: '🏠' },
  { title: 'Plots', group: 'plot', icon: '📐' },
  { title: 'Commercial Properties', group: 'commercial', icon: '🏬' },
  { title: 'Office Spaces', group: 'commercial', icon: '🏛️' },
  { title: 'Shops & Showrooms', group: 'commercial', icon: '🏪' },
  { title: 'Farm Lands', group: 'plot', icon: '🌾' },
  { title: 'Agricultural Land', group: 'plot', icon: '🌱' },
  { title: 'Industrial Properties', group: 'commercial', icon: '🏭' },
  { title: 'Warehouses', group: 'commercial', icon: '📦' },
  { title: 'Builder Projects', group: 'project', icon: '🏗️' },
  { title: 'Luxury Properties', group: 'residential', icon: '🏰' },
  { title: 'Rental Properties', group: 'residential', icon: '🔑' },
  { title: 'Investment Properties', group: 'residential', icon: '📈' },
];

export const CATEGORY_TITLES: readonly string[] = CANONICAL_CATEGORIES.map((c) => c.title);

/** The title of the category whose listings are layouts with plot units. */
export const PLOTS_TITLE = 'Plots';

/** The canonical title a `?category=` parameter names in any letter case, else the parameter. */
export function categoryOfParam(param: string | null): string | null {
  if (!param) return null;
  const wanted = param.toLowerCase();
  return CATEGORY_TITLES.find((title) => title.toLowerCase() === wanted) ?? param;
}

/** The title of the category whose `price` is a monthly rent. */
export const RENTAL_TITLE = 'Rental Properties';

export const ENABLED_AT_FIRST: ReadonlySet<string> = new Set([
  'Apartments / Flats',
  'Villas',
  'Independent Houses',
  'Plots',
  'Commercial Properties',
  'Builder Projects',
]);

/** A category's part of the back office's paths: "Apartments / Flats" → "apartments-flats". */
export function slugOfTitle(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
