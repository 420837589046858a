/*
 * Draws one labelled text input per filter described in a spec. The inputs hold no text
 * themselves: the value comes from above and each keystroke goes back up under the filter's name.
 */
import { useId } from 'react';
import { FormField } from '../../shell/kit';
import type { TextFilter } from './directoryRules';

interface FilterInputProps {
  filter: TextFilter;
  value: string;
  onChange: (value: string) => void;
}

function FilterInput({ filter, value, onChange }: FilterInputProps) {
  // Ties the label to its input with an id that stays unique when several filters are on the page.
  const id = useId();
  return (
    <FormField label={filter.label} id={id}>
      <input
        id={id}
        className="kit-input"
        placeholder={filter.placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </FormField>
  );
}

interface FilterInputsProps {
  filters: readonly TextFilter[];
  values: Readonly<Record<string, string>>;
  onChange: (name: string, value: string) => void;
}

/**
 * A name without a value falls back to empty text, which keeps the input controlled by React from
 * the start.
 */
export function FilterInputs({ filters, values, onChange }: FilterInputsProps) {
  return filters.map((filter) => (
    <FilterInput
      key={filter.name}
      filter={filter}
      value={values[filter.name] ?? ''}
      onChange={(value) => onChange(filter.name, value)}
    />
  ));
}
