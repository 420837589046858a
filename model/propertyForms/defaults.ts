import {
  fieldsOf,
  isListField,
  isNamed,
  placeKeysOf,
  type CategoryFormSpec,
  type FieldSpec,
} from './fieldTable';

function defaultOf(field: Extract<FieldSpec, { name: string }>): unknown {
  if ('default' in field && field.default !== undefined) return field.default;
  if (field.kind === 'flag') return false;
  if (isListField(field)) return [];
  if (field.kind === 'select') return field.options[0] ?? '';
  return '';
}

/** A fresh record holding every field of the form with its default, as the add page starts. */
export function defaultsOf(spec: CategoryFormSpec): Record<string, unknown> {
  const defaults: Record<string, unknown> = { status: 'Available', image: spec.icon, location: '' };
  for (const field of fieldsOf(spec).filter(isNamed)) defaults[field.name] = defaultOf(field);
  defaults.nearby = Object.fromEntries(placeKeysOf(spec).map((key) => [key, '']));
  return { ...defaults, ...spec.hidden };
}
