/*
 * Draws a labelled group of toggle buttons. The parent holds the choice and hears of a click
 * through onSelect; aria-pressed tells screen readers what the fill shows.
 */
import { Button } from '../shell/kit';

interface LinkedTypeFilterProps {
  /**
   * Entries must differ, as each is also its button's key.
   */
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
}

/** One button per linked type; the chosen one is drawn filled. */
export function LinkedTypeFilter({ options, selected, onSelect }: LinkedTypeFilterProps) {
  return (
    <div className="doc-filter" role="group" aria-label="Linked to">
      {options.map((option) => (
        <Button
          key={option}
          size="sm"
          tone={option === selected ? 'primary' : 'plain'}
          aria-pressed={option === selected}
          onClick={() => onSelect(option)}
        >
          {option}
        </Button>
      ))}
    </div>
  );
}
