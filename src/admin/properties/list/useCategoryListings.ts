import type { CategoryRecord } from '../../../core/categories';
import {
  deleteProperty,
  listPropertiesOfCategory,
  updateProperty,
  type PropertyRecord,
} from '../../../core/properties';
import { numberOrZero, useDeleteConfirm, useListPage, useWriteAction } from '../../shell/kit';
import { listKindOf } from './listRules';
import { useListingExtras } from './useListingExtras';

const LOAD_FAILED = 'Could not load listings — please check your connection and try again.';

const setPopular = (p: PropertyRecord, popular: boolean) => updateProperty(p.uid, { popular });
const setSortOrder = (p: PropertyRecord, typed: string) =>
  updateProperty(p.uid, { sort_order: numberOrZero(typed) });
const remove = (p: PropertyRecord) => deleteProperty(p.uid);

/** The listings of one category, what each kind of list shows beside them, and the row writes. */
export function useCategoryListings(category: CategoryRecord) {
  const kind = listKindOf(category.title);
  const page = useListPage({
    read: () => listPropertiesOfCategory(category.title),
    deps: [category.title],
    loadFailure: LOAD_FAILED,
  });
  const extras = useListingExtras(kind, page.rows, !page.loading);
  const popular = useWriteAction(page, setPopular, 'Failed to save — please try again.');
  const sortOrder = useWriteAction(
    page,
    setSortOrder,
    'Failed to save the sort order — please try again.',
  );
  const deletion = useDeleteConfirm(page, remove, {
    message: 'Are you sure you want to delete this listing? This cannot be undone.',
    failure: 'Failed to delete the listing — please try again.',
  });
  return { kind, page, extras, popular, sortOrder, deletion };
}

export type CategoryListings = ReturnType<typeof useCategoryListings>;
