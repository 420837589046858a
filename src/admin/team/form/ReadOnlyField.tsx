import { useId } from 'react';
import { FormField } from '../../shell/kit';

/** A credential to copy: focusing it selects the whole text. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  const id = useId();
  return (
    <FormField label={label} id={id}>
      <input
        id={id}
        className="kit-input team-credential"
        readOnly
        value={value}
        onFocus={(event) => event.target.select()}
      />
    </FormField>
  );
}
