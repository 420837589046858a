import { asList, startValues, type FormValues } from '../../../shell/kit';
import { defaultsOf } from '../../../../../model/propertyForms/defaults';
import { listFieldsOf, type CategoryFormSpec } from '../../../../../model/propertyForms/fieldTable';

// What a category form starts from: its table's defaults overlaid by the record.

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
