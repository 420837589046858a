/*
 * Turns property records into the rows of the comparison table. Each row pairs a label with a
 * function that reads one value from a record, and compareRows runs it over the listings in the
 * order given.
 */
import type { PropertyRecord } from '../../core/properties';
import { isPresent } from '../shared/isPresent';
import { fullPrice, perSqftText } from '../shared/listingPrice';
import { goneState } from './readSaved';

export interface CompareRow {
  label: string;
  /** One cell per home, "—" where it has no value. */
  cells: string[];
}

/**
 * Undefined means no value; compareRows alone turns it into the dash.
 */
type Cell = (listing: PropertyRecord) => string | undefined;

const field =
  (name: string): Cell =>
  (listing) => {
    const value = listing[name];
    // Objects and arrays are refused because String would show them as text such as "[object
    // Object]".
    return isPresent(value) && typeof value !== 'object' ? String(value) : undefined;
  };

/**
 * Only a strict true counts, so false shows the dash rather than "No".
 */
const yes =
  (name: string): Cell =>
  (listing) =>
    listing[name] === true ? 'Yes' : undefined;

/** The figures every comparison shows, then the key details where any of the homes has one. */
const ALWAYS: readonly [string, Cell][] = [
  ['Price', fullPrice],
  ['Price per sq.ft', perSqftText],
  [
    'Area',
    (l) =>
      Number(l.area_sqft) > 0 ? `${Number(l.area_sqft).toLocaleString('en-IN')} sqft` : undefined,
  ],
  ['Bedrooms', field('bedrooms')],
  ['Bathrooms', field('bathrooms')],
  ['Location', field('location')],
  ['Status', (l) => goneState(l) ?? field('status')(l)],
];

const KEY_DETAILS: readonly [string, Cell][] = [
  ['Category', field('category')],
  ['Project', field('project')],
  ['BHK', field('bhk_type')],
  ['Facing', field('facing')],
  ['Furnishing', field('furnishing')],
  ['Property Status', field('construction_status')],
  ['Possession Date', field('possession_date')],
  ['RERA Approved', yes('rera_approved')],
  ['RERA Registration No.', field('rera_registration_no')],
  ['Car Parking', field('car_parking_count')],
];

export function compareRows(listings: readonly PropertyRecord[]): CompareRow[] {
  const row = ([label, cell]: [string, Cell]) => ({
    label,
    cells: listings.map((listing) => cell(listing) ?? '—'),
  });
  // A detail stays if at least one home has it: "East" and "—" keep the row, two dashes drop it.
  const details = KEY_DETAILS.map(row).filter((r) => r.cells.some((cell) => cell !== '—'));
  return [...ALWAYS.map(row), ...details];
}
