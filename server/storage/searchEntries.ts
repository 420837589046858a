import { phoneKey, phoneSearchDigits } from '../../model/phone';
import { propertyFormOf } from '../../model/propertyForms';
import { listingCode } from '../../model/propertyForms/listingCode';
import { SEARCH_MIN_LENGTH, type SearchKind } from '../../model/search';
import type { ListingRecord, SearchedRecords } from './records';

// What the search index holds of each record: the texts it is found by, one per line,
// in lower case; phones by the digits two numbers are compared by.

/** A stored field as text: records are stored whole, so a field may hold anything. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const phoneOf = (value: unknown): string => phoneKey(fieldText(value));

function listingTexts(doc: ListingRecord): unknown[] {
  const prefix = propertyFormOf(doc.category)?.prefix;
  return [doc.title, prefix ? listingCode(prefix, doc.id) : '', doc.uid, doc.plot_no, doc.location];
}

const TEXTS: { [K in SearchKind]: (doc: SearchedRecords[K]) => unknown[] } = {
  leads: (doc) => [doc.name, doc.email, phoneOf(doc.phone)],
  plot_enquiries: (doc) => [doc.name, doc.email, phoneOf(doc.phone)],
  customers: (doc) => [doc.name, doc.email, phoneOf(doc.phone), doc.uid],
  brokers: (doc) => [doc.name, doc.email, phoneOf(doc.phone), doc.uid, doc.license_no],
  team: (doc) => [doc.name, doc.email, phoneOf(doc.phone), doc.team_code],
  listings: listingTexts,
  documents: (doc) => [doc.title, doc.file_name],
};

/** The record's searchable text. */
export function searchTextOf<K extends SearchKind>(kind: K, doc: SearchedRecords[K]): string {
  return TEXTS[kind](doc).map(fieldText).filter(Boolean).join('\n').toLowerCase();
}

export interface SearchWords {
  /** Words the index can look up (three characters or more). */
  indexed: string[];
  /** Shorter words, checked on what the indexed ones found. */
  checked: string[];
}

/**
 * The words a typed search looks for, in lower case: a phone, however it is written, is one
 * word of digits. Undefined when no word is long enough to look up.
 */
export function searchTermsOf(query: string): SearchWords | undefined {
  const text = query.trim().toLowerCase();
  const phone = phoneSearchDigits(text);
  const words = phone ? [phone] : text.split(/\s+/);
  const unique = [...new Set(words.filter(Boolean))];
  const indexed = unique.filter((word) => [...word].length >= SEARCH_MIN_LENGTH);
  if (indexed.length === 0) return undefined;
  return { indexed, checked: unique.filter((word) => !indexed.includes(word)) };
}
