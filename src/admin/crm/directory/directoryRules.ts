import { displayText } from '../../../core/displayText';
import type { BrokerRecord } from '../../../core/brokers';
import type { CustomerRecord } from '../../../core/customers';

/** A directory entry: brokers and customers share these fields. */
export type Person = Pick<
  BrokerRecord & CustomerRecord,
  'id' | 'uid' | 'created_at' | 'updated_at' | 'name' | 'phone' | 'email' | 'status'
>;

/** One text input of the filter card; the server matches it against its field. */
export interface TextFilter {
  /** The query parameter, as the server names the filter. */
  name: string;
  label: string;
  placeholder: string;
}

/** A row with its running number across all pages. */
export interface Numbered<R> {
  record: R;
  position: number;
}

/** The phone, then " · " and the e-mail when there is one. */
export function contactLine(person: Person): string {
  return [displayText(person.phone), displayText(person.email)].filter(Boolean).join(' · ');
}
