/*
 * Offers a boolean as a two-option drop-down, translating `true` to "yes" on the way in and "yes"
 * to `true` on the way out. It holds no state, so the parent must pass a reported value back for
 * it to show.
 */
import { useId } from 'react';
import { FormField } from './FormField';

interface YesNoSelectProps {
  label: string;
  /** A missing value shows "No" and stays missing until the user chooses. */
  value: boolean | null | undefined;
  onChange: (value: boolean) => void;
  required?: boolean;
}

export function YesNoSelect({ label, value, onChange, required }: YesNoSelectProps) {
  const id = useId();
  return (
    <FormField label={label} required={required} id={id}>
      <select
        id={id}
        className="kit-input"
        value={value === true ? 'yes' : 'no'}
        onChange={(event) => onChange(event.target.value === 'yes')}
      >
        <option value="yes">Yes</option>
        <option value="no">No</option>
      </select>
    </FormField>
  );
}
