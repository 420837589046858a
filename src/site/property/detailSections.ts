import { propertyFormOf } from '../../../model/propertyForms';
import {
  rowFields,
  type FieldSpec,
  type SectionSpec,
} from '../../../model/propertyForms/fieldTable';
import { PLACE_LABELS } from '../../../model/propertyForms/places';
import { fullRupees } from '../../core/format';
import type { PropertyRecord } from '../../core/properties';
import { isPresent } from '../shared/isPresent';

// The details the firm filled in on the category's form, read from the same field tables the
// back office draws its forms from, as the listing page shows them.

export interface DetailFact {
  label: string;
  value: string;
}

export interface DetailSection {
  title: string;
  /** Label and value pairs. */
  facts: DetailFact[];
  /** The yes/no fields that are yes, and the chosen choices of lists, as ticked chips. */
  ticks: string[];
  /** Rich text (an address, notes), sanitised when shown. */
  html: { label: string; html: string }[];
}

/**
 * Shown elsewhere on the page (heading, status, price, description, links, the map), a unit
 * the areas carry, or marketing words for the firm's own use.
 */
const NOT_LISTED = new Set([
  'title',
  'status',
  'featured',
  'keywords',
  'area_unit',
  'price',
  'description',
  'amenities',
  'latitude',
  'longitude',
  'google_map_url',
  'property_video',
  'virtual_tour_360',
  'drone_video',
]);

/** Amount fields in rupees; the other numbers are counts, areas and years. */
const MONEY = new Set([
  'price_per_sqft',
  'booking_amount',
  'maintenance_charges',
  'security_deposit',
  'monthly_rent',
  'monthly_maintenance',
]);

const isArea = (name: string) => name.endsWith('_area') || name === 'plot_uds';

const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '')
    : [];

function numberText(name: string, value: unknown, unit: string): string {
  if (MONEY.has(name)) return fullRupees(value as number);
  const number = Number(value);
  const shown = Number.isFinite(number) ? number.toLocaleString('en-IN') : String(value);
  return isArea(name) ? `${shown} ${unit}` : shown;
}

function addField(section: DetailSection, field: FieldSpec, listing: PropertyRecord) {
  if (!('name' in field) || field.staffOnly || NOT_LISTED.has(field.name)) return;
  const value = listing[field.name];
  if (!isPresent(value)) return;
  const { label } = field;
  switch (field.kind) {
    case 'text':
    case 'tel':
    case 'email':
    case 'date':
    case 'select':
      if (typeof value === 'string' && value.trim()) section.facts.push({ label, value });
      else if (typeof value === 'number') section.facts.push({ label, value: String(value) });
      return;
    case 'number': {
      const unit =
        typeof listing.area_unit === 'string' && listing.area_unit ? listing.area_unit : 'Sq.ft';
      section.facts.push({ label, value: numberText(field.name, value, unit) });
      return;
    }
    case 'flag':
      if (value === true) section.ticks.push(label);
      return;
    case 'chips':
      section.ticks.push(...texts(value));
      return;
    case 'textarea':
      // The forms ask for comma-separated highlights and features.
      if (typeof value === 'string') {
        const items = value
          .split(',')
          .map((item) => item.trim())
          .filter(Boolean);
        if (items.length > 0) section.facts.push({ label, value: items.join(' · ') });
      }
      return;
    case 'rich':
      if (typeof value === 'string' && value.replace(/<[^>]*>/g, '').trim())
        section.html.push({ label, html: value });
      return;
    default:
      // Pictures, documents and staff choices have their own places or none.
      return;
  }
}

function nearbyFacts(keys: readonly string[], listing: PropertyRecord): DetailFact[] {
  const nearby = listing.nearby;
  if (typeof nearby !== 'object' || nearby === null) return [];
  const distances = nearby as Record<string, unknown>;
  return keys.flatMap((key) => {
    const km = distances[key];
    if (!isPresent(km) || !Number.isFinite(Number(km))) return [];
    return [{ label: PLACE_LABELS[key] ?? key, value: `${Number(km)} km` }];
  });
}

/** The full description has its own heading: the form's description section holds the rest. */
const TITLES: Readonly<Record<string, string>> = { Description: 'Highlights' };

function sectionOf(spec: SectionSpec, listing: PropertyRecord): DetailSection {
  const title = TITLES[spec.title] ?? spec.title;
  const section: DetailSection = { title, facts: [], ticks: [], html: [] };
  if (spec.nearby) section.facts = nearbyFacts(spec.nearby, listing);
  for (const row of spec.rows ?? []) {
    for (const field of rowFields(row)) addField(section, field, listing);
  }
  return section;
}

/** Each section of the category's form that holds a value, in the form's order. */
export function detailSectionsOf(listing: PropertyRecord): DetailSection[] {
  const form = propertyFormOf(listing.category);
  if (!form) return [];
  return form.sections
    .filter((spec) => !spec.internal)
    .map((spec) => sectionOf(spec, listing))
    .filter((s) => s.facts.length + s.ticks.length + s.html.length > 0);
}
