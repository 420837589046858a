/*
 * Draws the filter fields for a category's listings. The card holds no values: each field works on
 * the shared filters object under the name it is given, so these names must stay keys of
 * ListingFilter.
 */
import { FilterCard, FilterSelect, FilterText, type Filters } from '../../shell/kit';
import type { ListingFilter, ListKind } from './listRules';

interface ListingFilterCardProps {
  kind: ListKind;
  filters: Filters<ListingFilter>;
  /** The summary states, in the order of the pills. */
  states: readonly string[];
}

/**
 * The option value "All" equals the reset value of status, so cleared filters show "All Statuses".
 */
export function ListingFilterCard({ kind, filters, states }: ListingFilterCardProps) {
  // Changes the wording of the first field alone; its filter is named text for both kinds.
  const plotType = kind === 'plotType';
  return (
    <FilterCard active={filters.active} onClear={filters.clear}>
      <FilterText
        filters={filters}
        name="text"
        label={plotType ? 'Plot Number' : 'Title'}
        placeholder={plotType ? 'e.g. PM-101' : 'e.g. Palm Meadows'}
      />
      <FilterText
        filters={filters}
        name="customer_name"
        label="Customer Name"
        placeholder="e.g. Ravi"
      />
      <FilterText
        filters={filters}
        name="customer_phone"
        label="Customer Phone"
        placeholder="e.g. 98765"
      />
      <FilterSelect
        filters={filters}
        name="status"
        label="Status"
        options={[{ value: 'All', label: 'All Statuses' }, ...states]}
      />
    </FilterCard>
  );
}
