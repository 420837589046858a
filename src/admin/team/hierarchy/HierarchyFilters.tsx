/*
 * Draws the four filters of the hierarchy and writes each change back into the filters object the
 * page owns. It filters nothing itself: buildLayers applies the values.
 */
import { FilterCard, FilterText, SearchSelect, type Filters } from '../../shell/kit';
import type { TeamMember } from '../../../core/salesTeam';
import { LAYERS, leadTexts, type HierarchyFilter } from './layers';

/**
 * Value and label are the same text because passesHierarchyFilter compares the value exactly with
 * user_type or team_lead.
 */
const asOptions = (texts: readonly string[]) => texts.map((text) => ({ value: text, label: text }));

interface HierarchyFiltersProps {
  filters: Filters<HierarchyFilter>;
  /**
   * Pass the unfiltered members: the lead choices come from them, so choosing one lead leaves the
   * others on offer.
   */
  members: readonly TeamMember[];
}

export function HierarchyFilters({ filters, members }: HierarchyFiltersProps) {
  const { values, set } = filters;
  return (
    <FilterCard title="Filter" active={filters.active} onClear={filters.clear}>
      <FilterText filters={filters} name="name" label="Name" placeholder="e.g. Priya" />
      <FilterText filters={filters} name="phone" label="Phone" placeholder="e.g. 98765" />
      <SearchSelect
        label="User Type"
        emptyLabel="— All User Types —"
        value={values.type}
        options={asOptions(LAYERS)}
        onChange={(v) => set('type', v)}
      />
      <SearchSelect
        label="Team Lead"
        emptyLabel="— All Team Leads —"
        value={values.lead}
        options={asOptions(leadTexts(members))}
        onChange={(v) => set('lead', v)}
      />
    </FilterCard>
  );
}
