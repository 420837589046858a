import { useId } from 'react';
import { FilterCard, FormField, type Filters } from '../../shell/kit';
import { USER_TYPES } from '../../../core/salesTeam';
import { TextInput } from '../TextInput';
import type { TeamFilter } from './listRules';

export function TeamFilterCard({ filters }: { filters: Filters<TeamFilter> }) {
  const { values, set } = filters;
  const typeId = useId();
  return (
    <FilterCard title="Filter" columns={3} active={filters.active} onClear={filters.clear}>
      <TextInput
        label="Name"
        placeholder="e.g. Priya"
        value={values.name}
        onChange={(v) => set('name', v)}
      />
      <TextInput
        label="Phone"
        placeholder="e.g. 98765"
        value={values.phone}
        onChange={(v) => set('phone', v)}
      />
      <FormField label="User Type" id={typeId}>
        <select
          id={typeId}
          className="kit-input"
          value={values.type}
          onChange={(e) => set('type', e.target.value)}
        >
          <option value="All">All User Types</option>
          {USER_TYPES.map((type) => (
            <option key={type}>{type}</option>
          ))}
        </select>
      </FormField>
    </FilterCard>
  );
}
