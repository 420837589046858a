import type { ListingFilters, SortKey } from '../../../model/listingFilters';
export { categoryOfParam } from '../../../model/categories';

// What the filter fields offer; the rule that reads the address and picks the listings is
// `model/listingFilters`, shared with the server's filtered pages.

export {
  applyFilters,
  clearedFilters,
  filtersOf,
  hasBedrooms,
  MOST_BEDS,
  narrowsList,
  paramsOf,
  type ListingFilters,
  type SortKey,
} from '../../../model/listingFilters';

export const SORTS: readonly { key: SortKey; label: string }[] = [
  { key: 'newest', label: 'Newest first' },
  { key: 'price-asc', label: 'Price: low to high' },
  { key: 'price-desc', label: 'Price: high to low' },
  { key: 'area', label: 'Area: largest first' },
];

export const BEDROOM_CHOICES = [1, 2, 3, 4] as const;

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

/** A budget preset's pick: the preset, or nothing where it is the one chosen. */
export function pickPreset(filters: ListingFilters, preset: PricePreset): ListingFilters {
  const chosen = filters.min === preset.min && filters.max === preset.max;
  return chosen
    ? { ...filters, min: null, max: null }
    : { ...filters, min: preset.min, max: preset.max };
}

/** The choices a buyer most likely makes next: another sort, or a budget preset. */
export function likelyNext(filters: ListingFilters): ListingFilters[] {
  return [
    ...SORTS.filter((sort) => sort.key !== filters.sort).map((sort) => ({
      ...filters,
      sort: sort.key,
    })),
    ...PRICE_PRESETS.map((preset) => pickPreset(filters, preset)),
  ];
}
