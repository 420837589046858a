/*
 * Frames a list's filter fields in a titled card: the children are laid out in a grid, with a
 * clear button under them. The card holds no filter state, so `active` and `onClear` must come
 * from the caller, for example from `useFilters`.
 */
import type { ReactNode } from 'react';
import { Button } from '../Button';
import { FormCard } from '../FormCard';
import { FormGrid } from '../FormLayout';
import './list.css';

interface FilterCardProps {
  title?: string;
  columns?: 2 | 3 | 4;
  /** Shows "✕ Clear Filters" while some filter is set. */
  active: boolean;
  onClear: () => void;
  children: ReactNode;
}

export function FilterCard({
  title = 'Advanced Filter',
  columns = 4,
  active,
  onClear,
  children,
}: FilterCardProps) {
  return (
    <FormCard title={title}>
      <FormGrid columns={columns}>{children}</FormGrid>
      {active && (
        <div className="kit-filter-clear">
          <Button size="sm" onClick={onClear}>
            ✕ Clear Filters
          </Button>
        </div>
      )}
    </FormCard>
  );
}
