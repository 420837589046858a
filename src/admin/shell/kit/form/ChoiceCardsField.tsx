import { useId } from 'react';
import { asText } from './fieldValues';
import type { FormApi } from './useForm';
import './choiceCards.css';

export interface ChoiceCard {
  value: string;
  label: string;
  icon: string;
}

interface ChoiceCardsFieldProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  form: FormApi<any>;
  name: string;
  /** The group's accessible name. */
  label: string;
  options: readonly ChoiceCard[];
}

/** One choice out of a few, as radio cards with an icon; the chosen card is highlighted. */
export function ChoiceCardsField({ form, name, label, options }: ChoiceCardsFieldProps) {
  const group = useId();
  const chosen = asText(form.values[name]);
  return (
    <div className="kit-choice-cards" role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <label
          key={option.value}
          className={`kit-choice-card${option.value === chosen ? ' is-chosen' : ''}`}
        >
          <input
            type="radio"
            name={group}
            value={option.value}
            checked={option.value === chosen}
            onChange={() => form.set(name, option.value)}
          />
          <span className="kit-choice-icon" aria-hidden="true">
            {option.icon}
          </span>
          <span>{option.label}</span>
        </label>
      ))}
    </div>
  );
}
