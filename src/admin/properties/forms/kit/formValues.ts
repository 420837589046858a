import { asList, asText, numberOrNull, startValues, type FormValues } from '../../../shell/kit';
import { fieldsOf, placeKeysOf, type CategoryFormSpec, type FieldSpec } from './formSpec';

// What a category form derives from its tables: numeric fields, defaults, start values.

const LIST_KINDS = new Set<FieldSpec['kind']>(['chips', 'images']);

const named = (field: FieldSpec): field is Extract<FieldSpec, { name: string }> => 'name' in field;

/** The fields shaped as numbers on submit (number inputs, and texts marked numeric). */
export function numericFieldsOf(spec: CategoryFormSpec): string[] {
  return fieldsOf(spec)
    .filter(named)
    .filter((f) => f.kind === 'number' || f.kind === 'customer' || ('numeric' in f && f.numeric))
    .map((f) => f.name);
}

export function listFieldsOf(spec: CategoryFormSpec): string[] {
  return fieldsOf(spec)
    .filter(named)
    .filter((f) => LIST_KINDS.has(f.kind))
    .map((f) => f.name);
}

function defaultOf(field: Extract<FieldSpec, { name: string }>): unknown {
  if ('default' in field && field.default !== undefined) return field.default;
  if (field.kind === 'flag') return false;
  if (LIST_KINDS.has(field.kind)) return [];
  if (field.kind === 'select') return field.options[0] ?? '';
  return '';
}

/** A fresh record holding every field of the form with its default. */
export function defaultsOf(spec: CategoryFormSpec): FormValues {
  const defaults: FormValues = { status: 'Available', image: spec.icon, location: '' };
  for (const field of fieldsOf(spec).filter(named)) defaults[field.name] = defaultOf(field);
  defaults.nearby = Object.fromEntries(placeKeysOf(spec).map((key) => [key, '']));
  return { ...defaults, ...spec.hidden };
}

const asMap = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Defaults overlaid by the record field by field (fields the form does not show are kept);
 * `nearby` is the default map overlaid by the record's; a list field whose stored value is
 * not a list starts as an empty list.
 */
export function startCategoryValues(
  spec: CategoryFormSpec,
  record?: FormValues | null,
): FormValues {
  const defaults = defaultsOf(spec);
  const values = startValues(defaults, record);
  values.nearby = { ...asMap(defaults.nearby), ...asMap(record?.nearby) };
  for (const name of listFieldsOf(spec)) values[name] = asList(values[name]);
  return values;
}

export { asText, numberOrNull };
