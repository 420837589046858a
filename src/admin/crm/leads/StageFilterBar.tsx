/*
 * Draws the stage filters as a row of buttons, while the caller owns the choice and the counts.
 */
import { STAGE_FILTERS, type InterestStatus, type StageFilter } from '../../../core/leads';
import { FilterButtons } from '../../shell/kit';

interface StageFilterBarProps {
  chosen: StageFilter;
  /**
   * Has no entry for 'All', which is why the button text tests for that filter before looking up a
   * count.
   */
  counts: Record<InterestStatus, number>;
  onChoose: (filter: StageFilter) => void;
}

/** "All", then each stage with its count in brackets: "Interested (4)". */
export function StageFilterBar({ chosen, counts, onChoose }: StageFilterBarProps) {
  return (
    <FilterButtons
      label="Stage"
      options={STAGE_FILTERS}
      chosen={chosen}
      onChoose={onChoose}
      textOf={(filter) => (filter === 'All' ? filter : `${filter} (${counts[filter]})`)}
    />
  );
}
