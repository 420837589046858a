import {
  asText,
  fieldCheck,
  isMissingAmount,
  numberOrNull,
  type FormCheck,
  type FormValues,
} from '../../../shell/kit';

import {
  numericFieldsOf,
  type CategoryFormSpec,
} from '../../../../../model/propertyForms/fieldTable';

// The submit pipeline every category form shares; each form's table supplies its own rules.

export const TITLE_REQUIRED = 'Property title is required.';

/** The title check, then the form's price check when it has one. */
export function categoryChecks(spec: CategoryFormSpec): FormCheck<FormValues>[] {
  const checks: FormCheck<FormValues>[] = [
    fieldCheck('title', (v) => !asText(v.title).trim() && TITLE_REQUIRED),
  ];
  const { priceMessage } = spec;
  if (priceMessage)
    checks.push(fieldCheck('price', (v) => isMissingAmount(v.price) && priceMessage));
  return checks;
}

/** The first of the fields that is set and not 0, else 0. */
export function firstArea(body: FormValues, fields: readonly string[]): number {
  for (const field of fields) {
    const value = numberOrNull(body[field]);
    if (value) return value;
  }
  return 0;
}

/** "city, state", leaving out the empty ones. */
export function locationOf(values: FormValues): string {
  return [values.city, values.state]
    .map(asText)
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/**
 * The cover image when set; else the current `image`, unless that is the cover the user
 * has just removed; else the form's icon.
 */
export function imageOf(values: FormValues, initial: FormValues, icon: string): string {
  const cover = asText(values.cover_image);
  if (cover) return cover;
  const current = asText(values.image);
  const removedCover = asText(initial.cover_image);
  if (current && current !== removedCover) return current;
  return icon;
}

const distances = (nearby: unknown) =>
  Object.fromEntries(
    Object.entries(nearby && typeof nearby === 'object' ? nearby : {}).map(([key, value]) => [
      key,
      numberOrNull(value),
    ]),
  );

/** The request body: every value, numbers and nulls shaped, then the derived fields. */
export function shapeCategoryBody(
  spec: CategoryFormSpec,
  values: FormValues,
  initial: FormValues,
): FormValues {
  const body: FormValues = { ...values };
  for (const field of numericFieldsOf(spec)) body[field] = numberOrNull(values[field]);
  body.nearby = distances(values.nearby);
  body.area_sqft = firstArea(body, spec.areaFrom);
  body.location = locationOf(values);
  body.image = imageOf(values, initial, spec.icon);
  if (spec.projectFrom) body.project = asText(values[spec.projectFrom]) || asText(values.project);
  Object.assign(body, spec.extra?.(body));
  body.category = spec.category;
  return body;
}
