import { Type, type TSchema } from 'typebox';
import { CATEGORY_TITLES } from '../categories';
import { PROPERTY_FORMS } from '../propertyForms';
import { fieldsOf, isNamed, type CategoryFormSpec } from '../propertyForms/fieldTable';
import {
  GENERIC_FORM,
  valueKindsOf,
  type ValueKind,
  type ValueKinds,
} from '../propertyForms/valueKinds';
import {
  BLANK_AS_NULL,
  choice,
  flag,
  numberMap,
  numberOrText,
  RICH_TEXT_MAX,
  SAYS,
  text,
  textList,
  TEXT_MAX,
} from './values';

// A listing's fields come from the form tables: each field in the kind its table gives it
// and, so that a listing edited under another category's form still saves, in every kind
// another table gives it.

const TABLES: readonly CategoryFormSpec[] = [...Object.values(PROPERTY_FORMS), GENERIC_FORM];

/** Fields any listing may carry whichever form wrote it. */
const LISTING_BASE = {
  price: numberOrText(),
  area_sqft: numberOrText(),
  sort_order: numberOrText(),
  customer_id: numberOrText(),
  visitors_count: numberOrText(),
  featured: flag(),
  popular: flag(),
  title: text(),
  plot_no: text(),
  project: text(),
  location: text(),
  /** A picture link or an emoji icon. */
  image: text(),
  status: text(),
  listing_status: text(),
  short_description: text(),
  cover_image: text(),
  assigned_agent: text(),
  slug: text(),
  description: text(RICH_TEXT_MAX),
  nearby: numberMap({ min: 0 }),
  amenities: textList(),
};

const KIND_SAYS: Record<ValueKind, string> = {
  number: 'a number',
  flag: 'true or false',
  text: 'text',
  richText: 'text',
  textList: 'a list of texts',
  numberMap: 'a map of names to numbers',
};

const KIND_TYPES: Record<ValueKind, string> = {
  number: 'number',
  flag: 'boolean',
  text: 'string',
  richText: 'string',
  textList: 'array',
  numberMap: 'object',
};

/** A value of any of these kinds, or null; `min0`: its numbers are not below 0. */
export function kindsSchema(kinds: readonly ValueKind[], min0: boolean): TSchema {
  const has = (kind: ValueKind) => kinds.includes(kind);
  const numberOnly = kinds.every((kind) => kind === 'number');
  const types = new Set(kinds.map((kind) => KIND_TYPES[kind]));
  // Blank text in a number-only field is the form's untouched number: stored as null.
  if (numberOnly) types.add('string');
  const says = [...new Set(kinds.map((kind) => KIND_SAYS[kind]))].join(' or ');
  return Type.Unsafe({
    type: [...types, 'null'],
    ...(numberOnly ? { pattern: String.raw`^\s*$`, [BLANK_AS_NULL]: true } : {}),
    ...(has('text') || has('richText')
      ? { maxLength: has('richText') ? RICH_TEXT_MAX : TEXT_MAX }
      : {}),
    ...(has('textList') ? { items: { type: 'string', maxLength: TEXT_MAX } } : {}),
    ...(has('numberMap')
      ? { additionalProperties: { type: ['number', 'null'], ...(min0 ? { minimum: 0 } : {}) } }
      : {}),
    ...(min0 && has('number') ? { minimum: 0 } : {}),
    [SAYS]: `must be ${says}`,
  } as TSchema);
}

/** The number fields that every table holding them marks "not below 0". */
function amountsOf(tables: readonly CategoryFormSpec[]): Set<string> {
  const marked = new Map<string, boolean>();
  for (const table of tables) {
    for (const field of fieldsOf(table).filter(isNamed)) {
      if (field.kind !== 'number') continue;
      marked.set(field.name, (marked.get(field.name) ?? true) && field.min === 0);
    }
  }
  return new Set([...marked].filter(([, min0]) => min0).map(([name]) => name));
}

const ALL_KINDS: readonly ValueKinds[] = TABLES.map(valueKindsOf);
const AMOUNTS = amountsOf(TABLES);

/** The fields of these tables, each in every kind any table gives it. */
function tableFields(tables: readonly CategoryFormSpec[]): Record<string, TSchema> {
  const names = new Set(tables.flatMap((table) => Object.keys(valueKindsOf(table))));
  return Object.fromEntries(
    [...names].map((name) => {
      const kinds = [
        ...new Set(ALL_KINDS.map((table) => table[name]).filter((k) => k !== undefined)),
      ];
      return [name, kindsSchema(kinds, AMOUNTS.has(name) || name === 'nearby')];
    }),
  );
}

/** The fields of a listing written by these forms. */
function listingFields(tables: readonly CategoryFormSpec[]) {
  return {
    ...LISTING_BASE,
    ...tableFields(tables),
    category: choice(CATEGORY_TITLES, { optional: false }),
  };
}

/** Every field any form writes: what a listing's write may carry. */
export const LISTING_FIELDS = listingFields(TABLES);

/** The fields a category's own form writes (the generic form's for the others), by title. */
export const LISTING_FIELDS_BY_CATEGORY: Readonly<Record<string, Record<string, TSchema>>> =
  Object.fromEntries(
    CATEGORY_TITLES.map((title) => [title, listingFields([PROPERTY_FORMS[title] ?? GENERIC_FORM])]),
  );
