import { useState } from 'react';
import { getCustomer } from '../../../../core/customers';
import { displayText } from '../../../../core/displayText';
import { listCustomersPage } from '../../../../core/listPages';
import { useLoad } from '../../../../core/useLoad';
import {
  SearchSelect,
  searchedBy,
  useServerSearch,
  type FormApi,
  type FormValues,
} from '../../../shell/kit';

const NONE = '— None —';
const noCustomer = () => Promise.resolve(undefined);

interface CustomerFieldProps {
  form: FormApi<FormValues>;
  name: string;
  label: string;
}

/**
 * A listing's customer, found by the server as a name or phone is typed, standing for its id;
 * the customer the listing already names shows by its name. A failed read offers "— None —".
 */
export function CustomerField({ form, name, label }: CustomerFieldProps) {
  const found = useServerSearch(listCustomersPage);
  const value = String(form.values[name] ?? '');
  const [startedWith] = useState(value);
  const started = useLoad(startedWith ? () => getCustomer(startedWith) : noCustomer).data;
  return (
    <SearchSelect
      {...searchedBy(found)}
      label={label}
      value={value}
      emptyLabel={NONE}
      placeholder={NONE}
      valueLabel={started && String(started.id) === value ? displayText(started.name) : undefined}
      options={found.rows.map((c) => ({ value: String(c.id), label: displayText(c.name) }))}
      onChange={(id) => form.set(name, id)}
    />
  );
}
