/*
 * Binds a text box and a choice list to one named entry of a `Filters` object. Both show
 * `values[name]` and write back under the same name, so neither keeps a value of its own.
 */
import { useId } from 'react';
import { FormField } from '../FormField';
import { ChoiceSelect, type Choice } from '../form/BoundFields';
import type { Filters } from './useFilters';

interface FilterProps<F extends Record<string, string>> {
  filters: Filters<F>;
  name: keyof F & string;
  label: string;
}

/**
 * Typing goes through `type` where the filters have one, so a server list can wait for a pause;
 * `useFilters` gives none, and there each keystroke reaches `set` directly.
 */
export function FilterText<F extends Record<string, string>>(
  props: FilterProps<F> & { placeholder?: string },
) {
  const { filters, name, label, placeholder } = props;
  const id = useId();
  return (
    <FormField label={label} id={id}>
      <input
        id={id}
        className="kit-input"
        placeholder={placeholder}
        value={filters.values[name]}
        onChange={(event) => (filters.type ?? filters.set)(name, event.target.value)}
      />
    </FormField>
  );
}

export function FilterSelect<F extends Record<string, string>>(
  props: FilterProps<F> & { options: readonly (string | Choice)[] },
) {
  const { filters, name, label, options } = props;
  const id = useId();
  return (
    <FormField label={label} id={id}>
      <ChoiceSelect
        id={id}
        value={filters.values[name]}
        options={options}
        onChange={(value) => filters.set(name, value)}
      />
    </FormField>
  );
}
