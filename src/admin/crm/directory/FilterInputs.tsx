import { useId } from 'react';
import { FormField } from '../../shell/kit';
import type { TextFilter } from './directoryRules';

interface FilterInputProps<R> {
  filter: TextFilter<R>;
  value: string;
  onChange: (value: string) => void;
}

function FilterInput<R>({ filter, value, onChange }: FilterInputProps<R>) {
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

interface FilterInputsProps<R> {
  filters: readonly TextFilter<R>[];
  values: Readonly<Record<string, string>>;
  onChange: (name: string, value: string) => void;
}

export function FilterInputs<R>({ filters, values, onChange }: FilterInputsProps<R>) {
  return filters.map((filter) => (
    <FilterInput
      key={filter.name}
      filter={filter}
      value={values[filter.name] ?? ''}
      onChange={(value) => onChange(filter.name, value)}
    />
  ));
}
