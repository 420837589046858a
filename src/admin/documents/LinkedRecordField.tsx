import { linkedRecordPage } from '../../core/documents';
import { SearchSelect, searchedBy, useServerSearch, type FormApi } from '../shell/kit';
import type { DocumentDraft } from './documentDraft';

/**
 * "Record": the records of the chosen kind, found by the server as a name is typed, its
 * first page offered at once; a failed read offers the first entry only. Keyed by the kind.
 */
export function LinkedRecordField({ form }: { form: FormApi<DocumentDraft> }) {
  const type = form.values.linked_type;
  const found = useServerSearch((query) => linkedRecordPage(type, query));
  const none = `— Select ${type} —`;
  return (
    <SearchSelect
      {...searchedBy(found)}
      label="Record"
      required
      value={form.values.linked_name}
      emptyLabel={none}
      placeholder={none}
      options={found.rows.map((text) => ({ value: text, label: text }))}
      onChange={(text) => form.set('linked_name', text)}
    />
  );
}
