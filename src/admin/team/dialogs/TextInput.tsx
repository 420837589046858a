/*
 * Shows one labelled input whose text lives in the caller: value and placeholder pass straight
 * through, and onChange gets the bare string. One useId value serves both field and input, so ids
 * stay distinct within a dialog.
 */
import { useId } from 'react';
import { FormField } from '../../shell/kit';

interface TextInputProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  required?: boolean;
  type?: 'text' | 'tel';
}

/** A labelled text input on the dialog's own state. */
export function TextInput({ label, required, type = 'text', onChange, ...rest }: TextInputProps) {
  const id = useId();
  return (
    <FormField label={label} required={required} id={id}>
      <input
        id={id}
        type={type}
        className="kit-input"
        onChange={(event) => onChange(event.target.value)}
        {...rest}
      />
    </FormField>
  );
}
