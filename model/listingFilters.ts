import { CANONICAL_CATEGORIES, categoryOfParam } from './categories';
import { isPublicListing } from './publicListing';

// The public listing page's filters and sort: read from the address the same way by the
// browser (filtering what it has read) and by the server (answering filtered pages), so the
// two can never disagree on which listings match or in what order.

export type SortKey = 'newest' | 'price-asc' | 'price-desc' | 'area';

export const SORT_KEYS: readonly SortKey[] = ['newest', 'price-asc', 'price-desc', 'area'];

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

/** The fields the rule reads; anything else on a listing rides along. */
export interface FilteredListing {
  id?: number;
  category?: unknown;
  listing_status?: unknown;
  location?: unknown;
  project?: unknown;
  price?: unknown;
  area_sqft?: unknown;
  bedrooms?: unknown;
}

export const MOST_BEDS = 4;

/** Bedrooms mean nothing for land and commercial space. */
export function hasBedrooms(category: string | null): boolean {
  if (category === null) return true;
  const group = CANONICAL_CATEGORIES.find((c) => c.title === category)?.group;
  return group === 'residential' || group === 'project';
}

function amountParam(params: URLSearchParams, name: string): number | null {
  const raw = params.get(name);
  if (raw === null || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

/** The filters an address names; a value that makes no sense is left out, never refused. */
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
    sort: SORT_KEYS.find((key) => key === sort) ?? 'newest',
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
export function matches(listing: FilteredListing, filters: ListingFilters): boolean {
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
  return (a: FilteredListing, b: FilteredListing) => {
    const x = numberOf(a[field]);
    const y = numberOf(b[field]);
    if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0);
    return (x - y) * direction;
  };
}

const COMPARE: Record<
  Exclude<SortKey, 'newest'>,
  (a: FilteredListing, b: FilteredListing) => number
> = {
  'price-asc': byFigure('price', 1),
  'price-desc': byFigure('price', -1),
  area: byFigure('area_sqft', -1),
};

/**
 * The public listings that match, in the chosen order; "newest first" is the catalogue's own
 * order (the server's list order), which the input is expected to be in.
 */
export function applyFilters<T extends FilteredListing>(
  listings: readonly T[],
  filters: ListingFilters,
): T[] {
  const shown = listings.filter((listing) => isPublicListing(listing) && matches(listing, filters));
  return filters.sort === 'newest' ? shown : shown.sort(COMPARE[filters.sort]);
}

// Pages of the filtered list, answered by the server where the catalogue is too large to read.

/** Listings per page; a phone's first screenful several times over. */
export const PAGE_SIZE = 48;
export const MOST_PER_PAGE = 100;

/** The page parameters beside the filters. */
export interface PageRequest {
  page: number;
  perPage: number;
}

const wholeParam = (params: URLSearchParams, name: string) => {
  const value = Number(params.get(name));
  return Number.isInteger(value) && value >= 1 ? value : null;
};

/** Parameters that ask for a page of the filtered list instead of the whole one. */
const PAGE_PARAMS = ['q', 'min', 'max', 'beds', 'areaMin', 'areaMax', 'sort', 'page', 'per_page'];

export const asksForPage = (params: URLSearchParams) => PAGE_PARAMS.some((p) => params.has(p));

/** `page` (1-based) and `per_page` (at most 100), each its default where it makes no sense. */
export function pageRequestOf(params: URLSearchParams): PageRequest {
  return {
    page: wholeParam(params, 'page') ?? 1,
    perPage: Math.min(wholeParam(params, 'per_page') ?? PAGE_SIZE, MOST_PER_PAGE),
  };
}

/**
 * The query of one page of the filtered list, written the one way both the page's preload
 * and its read write it, so the browser hands the read the preloaded answer.
 */
export function pageQueryOf(filters: ListingFilters, page: number): string {
  const params = paramsOf(filters);
  params.set('page', String(page));
  params.set('per_page', String(PAGE_SIZE));
  return params.toString();
}

export interface ListingPage<T> {
  rows: T[];
  /** Listings matching every filter. */
  total: number;
  /** The page answered, 1-based: a page past the end gives the last one. */
  page: number;
  per_page: number;
  /** `all`: the public listings of the category (or of every category) before the filters. */
  totals: { all: number };
}

/** One page of what matches. */
export function pageOf<T extends FilteredListing>(
  listings: readonly T[],
  filters: ListingFilters,
  { page, perPage }: PageRequest,
): ListingPage<T> {
  const matching = applyFilters(listings, filters);
  const last = Math.max(1, Math.ceil(matching.length / perPage));
  const shown = Math.min(page, last);
  const all = listings.filter(
    (listing) =>
      isPublicListing(listing) &&
      (filters.category === null || listing.category === filters.category),
  ).length;
  return {
    rows: matching.slice((shown - 1) * perPage, shown * perPage),
    total: matching.length,
    page: shown,
    per_page: perPage,
    totals: { all },
  };
}

/**
 * Above this many listings the browser reads the list a page at a time from the server;
 * up to it, it reads the whole list once and filters as the visitor types.
 */
export const WHOLE_LIST_LIMIT = 500;
