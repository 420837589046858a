import { apartmentForm } from './apartment';
import { staffOnlyFieldsOf, type CategoryFormSpec } from './fieldTable';
import { houseForm } from './house';
import { plotForm } from './plot';
import { villaForm } from './villa';

/** The categories with a form of their own, by exact title. */
export const PROPERTY_FORMS: Readonly<Record<string, CategoryFormSpec>> = Object.fromEntries(
  [apartmentForm, villaForm, houseForm, plotForm].map((form) => [form.category, form]),
);

export function propertyFormOf(title: unknown): CategoryFormSpec | undefined {
  return typeof title === 'string' && Object.hasOwn(PROPERTY_FORMS, title)
    ? PROPERTY_FORMS[title]
    : undefined;
}

/** Owner contacts, a sale's customer, the assigned agent: answered to staff only. */
export const STAFF_ONLY_FIELDS: readonly string[] = staffOnlyFieldsOf(
  Object.values(PROPERTY_FORMS),
);
