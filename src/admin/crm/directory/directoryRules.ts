import { displayText } from '../../../core/displayText';
import type { StoredRecord } from '../../../core/api/resource';

/** A directory entry: brokers and customers share these fields. */
export interface Person extends StoredRecord {
  uid: string;
  name?: string;
  phone?: string;
  email?: string;
  status?: string;
}

export interface TextFilter<R> {
  name: string;
  label: string;
  placeholder: string;
  field: keyof R & string;
  /** Matched as typed (phones), not ignoring case. */
  exact?: boolean;
}

function matches(stored: unknown, typed: string, exact: boolean): boolean {
  if (!typed) return true;
  const text = displayText(stored);
  return exact ? text.includes(typed) : text.toLowerCase().includes(typed.toLowerCase());
}

/** Every filled-in filter must match; a missing field counts as empty text. */
export function passesFilters<R>(
  record: R,
  filters: readonly TextFilter<R>[],
  values: Readonly<Record<string, string>>,
): boolean {
  return filters.every((f) => matches(record[f.field], values[f.name] ?? '', !!f.exact));
}

/** The phone, then " · " and the e-mail when there is one. */
export function contactLine(person: Person): string {
  return [displayText(person.phone), displayText(person.email)].filter(Boolean).join(' · ');
}
