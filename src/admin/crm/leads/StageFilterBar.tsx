import { STAGE_FILTERS, type InterestStatus, type StageFilter } from '../../../core/leads';
import { Button } from '../../shell/kit';

interface StageFilterBarProps {
  chosen: StageFilter;
  counts: Record<InterestStatus, number>;
  onChoose: (filter: StageFilter) => void;
}

/** "All", then each stage with its count in brackets: "Interested (4)". */
export function StageFilterBar({ chosen, counts, onChoose }: StageFilterBarProps) {
  return (
    <div className="ld-stage-filter" role="group" aria-label="Stage">
      {STAGE_FILTERS.map((filter) => (
        <Button
          key={filter}
          size="sm"
          tone={filter === chosen ? 'primary' : 'plain'}
          aria-pressed={filter === chosen}
          onClick={() => onChoose(filter)}
        >
          {filter === 'All' ? filter : `${filter} (${counts[filter]})`}
        </Button>
      ))}
    </div>
  );
}
