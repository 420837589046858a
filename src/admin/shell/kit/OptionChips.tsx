/*
 * Draws one toggle button per option and reports clicks, leaving the selection to the parent,
 * which can compute the next one with the toggle function.
 */
import { buttonClass } from './Button';

interface OptionChipsProps {
  options: readonly string[];
  selected: readonly string[] | null | undefined;
  onToggle: (option: string) => void;
}

/** The owner's toggle: removes a selected option, else appends it, keeping the order of choosing. */
export function toggleOption(selected: readonly string[] | null | undefined, option: string) {
  const list = selected ?? [];
  // Returns a new array either way: Gym toggled on Gym, Lift gives Lift, and toggled again gives
  // Lift, Gym.
  return list.includes(option) ? list.filter((o) => o !== option) : [...list, option];
}

export function OptionChips({ options, selected, onToggle }: OptionChipsProps) {
  // A missing selection simply leaves every chip unpressed.
  const chosen = new Set(selected ?? []);
  return (
    <div className="kit-chips">
      {options.map((option) => (
        <button
          key={option}
          type="button"
          className={buttonClass(chosen.has(option) ? 'primary' : 'plain', 'sm')}
          aria-pressed={chosen.has(option)}
          onClick={() => onToggle(option)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
