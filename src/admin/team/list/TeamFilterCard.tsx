/*
 * Draws the name, phone and user type filters of the team list, bound to the filters object of the
 * page's server list.
 */
import { FilterCard, FilterSelect, FilterText, type Filters } from '../../shell/kit';
import { USER_TYPES } from '../../../core/salesTeam';
import type { TeamFilter } from './listRules';

/**
 * 'All' must equal the type in NO_TEAM_FILTER, so that the unfiltered state has a matching choice.
 */
const TYPE_CHOICES = [{ value: 'All', label: 'All User Types' }, ...USER_TYPES];

export function TeamFilterCard({ filters }: { filters: Filters<TeamFilter> }) {
  return (
    <FilterCard title="Filter" columns={3} active={filters.active} onClear={filters.clear}>
      <FilterText filters={filters} name="name" label="Name" placeholder="e.g. Priya" />
      <FilterText filters={filters} name="phone" label="Phone" placeholder="e.g. 98765" />
      <FilterSelect filters={filters} name="type" label="User Type" options={TYPE_CHOICES} />
    </FilterCard>
  );
}
