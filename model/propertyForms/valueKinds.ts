import {
  fieldsOf,
  isListField,
  isNamed,
  isNumericField,
  type CategoryFormSpec,
} from './fieldTable';
import { flag, select } from './fieldMakers';
import { CATEGORY_GROUPS, GENERIC_STATUSES, genericRows } from './generic';
import { PROPERTY_FORMS, propertyFormOf } from './index';

// What kind of value each field of a listing holds, read from the form tables, so that the
// server accepts exactly what the forms send.

/** `number`: a number or null, never numeric text (the forms shape their numbers). */
export type ValueKind = 'number' | 'flag' | 'text' | 'richText' | 'textList' | 'numberMap';

export type ValueKinds = Readonly<Record<string, ValueKind>>;

/** The fields of one form's table with the kind of value it sends for each. */
export function valueKindsOf(spec: CategoryFormSpec): Record<string, ValueKind> {
  const kinds: Record<string, ValueKind> = {};
  for (const [name, value] of Object.entries(spec.hidden ?? {})) {
    kinds[name] = typeof value === 'number' ? 'number' : 'text';
  }
  for (const field of fieldsOf(spec).filter(isNamed)) {
    if (isNumericField(field)) kinds[field.name] = 'number';
    else if (isListField(field)) kinds[field.name] = 'textList';
    else if (field.kind === 'flag') kinds[field.name] = 'flag';
    else if (field.kind === 'rich') kinds[field.name] = 'richText';
    else kinds[field.name] = 'text';
  }
  return {
    ...kinds,
    nearby: 'numberMap',
    area_sqft: 'number',
    location: 'text',
    image: 'text',
    category: 'text',
  };
}

/**
 * The generic form of every other category, as one table over all its groups: the rows,
 * and beside them the status, the homepage flag and the chosen icon.
 */
export const GENERIC_FORM: CategoryFormSpec = {
  category: '',
  prefix: '',
  icon: '',
  sections: [
    ...CATEGORY_GROUPS.map((group) => ({ title: group, rows: genericRows(group) })),
    {
      title: 'Status',
      rows: [
        [select('status', 'Status', GENERIC_STATUSES), flag('featured', 'Feature on homepage')],
      ],
    },
  ],
  areaFrom: ['area_sqft'],
};

/** What the generic form of every other category sends. */
export const GENERIC_FORM_KINDS: ValueKinds = valueKindsOf(GENERIC_FORM);

/** The table of a category: its own form's, or the generic form's. */
export function valueKindsOfCategory(category: unknown): ValueKinds {
  const form = propertyFormOf(category);
  return form ? valueKindsOf(form) : GENERIC_FORM_KINDS;
}

/** Every table, so a field can be read in the kinds other categories give it. */
export const ALL_VALUE_KINDS: readonly ValueKinds[] = [
  ...Object.values(PROPERTY_FORMS).map(valueKindsOf),
  GENERIC_FORM_KINDS,
];
