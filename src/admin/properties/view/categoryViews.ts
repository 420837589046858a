import { PROPERTY_FORMS } from '../../../../model/propertyForms';
import { groupOfTitle } from '../../../core/categories';
import { viewOfForm } from './formView';
import { genericViewOf } from './genericView';
import type { DetailViewSpec } from './viewSpec';

/** The categories with a form of their own, by exact title, have its view; the rest the generic one. */
const CATEGORY_VIEWS: Readonly<Record<string, DetailViewSpec>> = Object.fromEntries(
  Object.entries(PROPERTY_FORMS).map(([title, form]) => [title, viewOfForm(form)]),
);

export function detailViewOf(categoryTitle: string): DetailViewSpec {
  return Object.hasOwn(CATEGORY_VIEWS, categoryTitle)
    ? CATEGORY_VIEWS[categoryTitle]
    : genericViewOf(groupOfTitle(categoryTitle));
}
