import { categoryOfParam } from '../../../model/categories';
import { groupOfTitle } from '../../core/categories';
import type { PropertyRecord } from '../../core/properties';

// The listing page's filters, all kept in the address so a filtered list survives reload,
// Back and sharing.

export type SortKey = 'newest' | 'price-asc' | 'price-desc' | 'area';

export interface ListingFilters {
  category: string | null;
  /** Typed locality: matches `location` or `project`, ignoring case. */
  q: string;
  /** Rupees. */
  min: number | null;
  max: number | null;
  /** 1 to 3 exactly; 4 for four or more. */
  beds: number | null;
  /** Square feet. */
  areaMin: number | null;
  areaMax: number | null;
  sort: SortKey;
}

export const SORTS: readonly { key: SortKey; label: string }[] = [
  { key: 'newest', label: 'Newest first' },
  { key: 'price-asc', label: 'Price: low to high' },
  { key: 'price-desc', label: 'Price: high to low' },
  { key: 'area', label: 'Area: largest first' },
];

export const BEDROOM_CHOICES = [1, 2, 3, 4] as const;
export const MOST_BEDS = 4;

const LAKH = 100_000;
const CRORE = 10_000_000;

/** The amounts the price fields offer, as buyers say them. */
export const PRICE_STEPS: readonly number[] = [
  10 * LAKH,
  20 * LAKH,
  30 * LAKH,
  50 * LAKH,
  75 * LAKH,
  CRORE,
  1.5 * CRORE,
  2 * CRORE,
  3 * CRORE,
  5 * CRORE,
  10 * CRORE,
];

export interface PricePreset {
  label: string;
  min: number | null;
  max: number | null;
}

export const PRICE_PRESETS: readonly PricePreset[] = [
  { label: 'under ₹50 L', min: null, max: 50 * LAKH },
  { label: '₹50 L – 1 Cr', min: 50 * LAKH, max: CRORE },
  { label: 'above ₹1 Cr', min: CRORE, max: null },
];

export { categoryOfParam };

/** Bedrooms mean nothing for land and commercial space. */
export function hasBedrooms(category: string | null): boolean {
  if (category === null) return true;
  const group = groupOfTitle(category);
  return group === 'residential' || group === 'project';
}

function amountParam(params: URLSearchParams, name: string): number | null {
  const raw = params.get(name);
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

export function filtersOf(params: URLSearchParams): ListingFilters {
  const sort = params.get('sort');
  const beds = amountParam(params, 'beds');
  const category = categoryOfParam(params.get('category'));
  return {
    category,
    q: params.get('q') ?? '',
    min: amountParam(params, 'min'),
    max: amountParam(params, 'max'),
    beds:
      beds !== null && Number.isInteger(beds) && beds >= 1 && hasBedrooms(category)
        ? Math.min(beds, MOST_BEDS)
        : null,
    areaMin: amountParam(params, 'areaMin'),
    areaMax: amountParam(params, 'areaMax'),
    sort: SORTS.some((s) => s.key === sort) ? (sort as SortKey) : 'newest',
  };
}

/** The address's query for these filters; defaults are left out. */
export function paramsOf(filters: ListingFilters): URLSearchParams {
  const params = new URLSearchParams();
  const put = (name: string, value: string | number | null) => {
    if (value !== null && value !== '') params.set(name, String(value));
  };
  put('category', filters.category);
  put('q', filters.q);
  put('min', filters.min);
  put('max', filters.max);
  put('beds', filters.beds);
  put('areaMin', filters.areaMin);
  put('areaMax', filters.areaMax);
  if (filters.sort !== 'newest') put('sort', filters.sort);
  return params;
}

/** Everything emptied but the category. */
export function clearedFilters(filters: ListingFilters): ListingFilters {
  return { ...filtersOf(new URLSearchParams()), category: filters.category };
}

/** True when a filter other than the category narrows the list. */
export function narrowsList(filters: ListingFilters): boolean {
  const cleared = clearedFilters(filters);
  return (
    filters.q.trim() !== '' ||
    (Object.keys(cleared) as (keyof ListingFilters)[]).some(
      (key) => key !== 'q' && key !== 'sort' && filters[key] !== cleared[key],
    )
  );
}

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

const within = (value: number | null, low: number | null, high: number | null) =>
  (low === null && high === null) ||
  (value !== null && (low === null || value >= low) && (high === null || value <= high));

/** A listing of another category never matches; the category itself matches exactly. */
export function matches(listing: PropertyRecord, filters: ListingFilters): boolean {
  if (filters.category !== null && listing.category !== filters.category) return false;
  const q = filters.q.trim().toLowerCase();
  if (
    q &&
    ![listing.location, listing.project].some(
      (text) => typeof text === 'string' && text.toLowerCase().includes(q),
    )
  )
    return false;
  if (!within(numberOf(listing.price), filters.min, filters.max)) return false;
  if (!within(numberOf(listing.area_sqft), filters.areaMin, filters.areaMax)) return false;
  if (filters.beds !== null) {
    const beds = numberOf(listing.bedrooms);
    if (beds === null) return false;
    if (filters.beds >= MOST_BEDS ? beds < MOST_BEDS : beds !== filters.beds) return false;
  }
  return true;
}

/** Listings without the sorted figure go last; ties keep the order received. */
function byFigure(field: 'price' | 'area_sqft', direction: 1 | -1) {
  return (a: PropertyRecord, b: PropertyRecord) => {
    const x = numberOf(a[field]);
    const y = numberOf(b[field]);
    if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0);
    return (x - y) * direction;
  };
}

const COMPARE: Record<
  Exclude<SortKey, 'newest'>,
  (a: PropertyRecord, b: PropertyRecord) => number
> = {
  'price-asc': byFigure('price', 1),
  'price-desc': byFigure('price', -1),
  area: byFigure('area_sqft', -1),
};

/** The matching listings in the chosen order; "newest first" is the server's own order. */
export function applyFilters(
  listings: readonly PropertyRecord[],
  filters: ListingFilters,
): PropertyRecord[] {
  const shown = listings.filter((listing) => matches(listing, filters));
  return filters.sort === 'newest' ? shown : shown.sort(COMPARE[filters.sort]);
}
