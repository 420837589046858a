import { displayText } from '../../../../core/displayText';
import { isPlotEnquiry, type LeadRecord } from '../../../../core/leads';
import { listProperties } from '../../../../core/properties';
import { useLoad } from '../../../../core/useLoad';
import type { CategoryOf } from './boardRules';

/**
 * A row's category: the one chosen when it was added, else its listing's (a plot
 * enquiry's is its layout's). Without the listings, only the chosen ones are known.
 */
export function useCategoryOf(): CategoryOf {
  const listings = useLoad(() => listProperties().catch(() => []));
  const categories = new Map(
    (listings.data ?? []).map((listing) => [String(listing.id), displayText(listing.category)]),
  );
  return (row: LeadRecord) =>
    (!isPlotEnquiry(row) && displayText(row.category)) ||
    categories.get(String(row.property_id ?? '')) ||
    '';
}
