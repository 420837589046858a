/*
 * Offers the kinds of record a document can be linked to and writes the choice into the shared
 * draft. Kind and name go in one patch, because a name picked among one kind's records need not
 * exist among another's.
 */
import { useId } from 'react';
import { LINKED_TYPES, type LinkedType } from '../../core/documents';
import { FormField, type FormApi } from '../shell/kit';
import type { DocumentDraft } from './documentDraft';

/** Choosing another kind of record empties the chosen record. */
export function LinkToField({ form }: { form: FormApi<DocumentDraft> }) {
  const id = useId();
  return (
    <FormField label="Link To" id={id}>
      <select
        id={id}
        className="kit-input"
        value={form.values.linked_type}
        onChange={(event) =>
          form.patch({ linked_type: event.target.value as LinkedType, linked_name: '' })
        }
      >
        {LINKED_TYPES.map((type) => (
          <option key={type}>{type}</option>
        ))}
      </select>
    </FormField>
  );
}
