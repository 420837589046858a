/*
 * Shows one form value as a set of radio cards. The form holds the choice: picking a card writes
 * its value with `form.set`, and the next render compares each card with the stored value to tick
 * and highlight it.
 */
import { useId } from 'react';
import { asText } from './fieldValues';
import type { Bound } from './BoundFields';
import type { FormApi, FormValues } from './useForm';
import './choiceCards.css';

export interface ChoiceCard {
  value: string;
  label: string;
  icon: string;
}

interface ChoiceCardsFieldProps<V extends FormValues> extends Pick<Bound<V>, 'form' | 'name'> {
  /** The group's accessible name. */
  label: string;
  options: readonly ChoiceCard[];
}

/** One choice out of a few, as radio cards with an icon; the chosen card is highlighted. */
export function ChoiceCardsField<V extends FormValues>({
  form: typed,
  name,
  label,
  options,
}: ChoiceCardsFieldProps<V>) {
  // Widened so that a value can be read and set by plain name; the props have already tied `name`
  // to the form's own values.
  const form = typed as unknown as FormApi<FormValues>;
  // Radios sharing a name exclude one another across the page, so each group needs its own.
  const group = useId();
  // Compared as text: a stored 3 picks the card "3", and null reads as "".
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
