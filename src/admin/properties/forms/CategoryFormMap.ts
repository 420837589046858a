import { PROPERTY_FORMS, propertyFormOf } from '../../../../model/propertyForms';
import type { CategoryFormSpec } from './kit';

/**
 * The categories with a form of their own, by exact title; every other category uses
 * `GenericPropertyForm`. A form is one table module in model/propertyForms (shared with the
 * server's field rules) and one entry in its list there.
 */
export const CategoryFormMap: Readonly<Record<string, CategoryFormSpec>> = PROPERTY_FORMS;

export function categoryFormOf(title: string): CategoryFormSpec | undefined {
  return propertyFormOf(title);
}
