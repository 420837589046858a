import { Button } from '../Button';
import './list.css';

interface FilterButtonsProps<T extends string> {
  /** Names the group for screen readers. */
  label: string;
  options: readonly T[];
  chosen: T;
  onChoose: (option: T) => void;
  /** The button's text; the option itself unless given. */
  textOf?: (option: T) => string;
}

/** One small button per option above a list; the chosen one is drawn filled and pressed. */
export function FilterButtons<T extends string>({
  label,
  options,
  chosen,
  onChoose,
  textOf = (option) => option,
}: FilterButtonsProps<T>) {
  return (
    <div className="kit-filter-buttons" role="group" aria-label={label}>
      {options.map((option) => (
        <Button
          key={option}
          size="sm"
          tone={option === chosen ? 'primary' : 'plain'}
          aria-pressed={option === chosen}
          onClick={() => onChoose(option)}
        >
          {textOf(option)}
        </Button>
      ))}
    </div>
  );
}
