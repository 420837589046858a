/*
 * Renders a labelled text input whose value is held by the parent; every change is passed up as
 * typed, with no trimming or delay.
 */
import { useId } from 'react';
import { FormField } from '../shell/kit';

interface TextFilterProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
}

export function TextFilter({ label, placeholder, value, onChange }: TextFilterProps) {
  // Ties the label to the input and keeps several filters on one page apart.
  const id = useId();
  return (
    <FormField label={label} id={id}>
      <input
        id={id}
        className="kit-input"
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </FormField>
  );
}
