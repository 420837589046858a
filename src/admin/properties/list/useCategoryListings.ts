import type { CategoryRecord } from '../../../core/categories';
import { exportListings, listListingsPage, type ListQuery } from '../../../core/listPages';
import { deleteProperty, updateProperty, type PropertyRecord } from '../../../core/properties';
import { useLoad } from '../../../core/useLoad';
import { numberOrZero, useDeleteConfirm, useServerList, useWriteAction } from '../../shell/kit';
import { FILTER_RESET, listKindOf } from './listRules';

const LOAD_FAILED = 'Could not load listings — please check your connection and try again.';

/** The pills count the whole category, whatever the filters: one row's read brings the counts. */
const WHOLE_CATEGORY = { page: 1, per_page: 1 };

const setPopular = (p: PropertyRecord, popular: boolean) => updateProperty(p.uid, { popular });
const setSortOrder = (p: PropertyRecord, typed: string) =>
  updateProperty(p.uid, { sort_order: numberOrZero(typed) });
const remove = (p: PropertyRecord) => deleteProperty(p.uid);

/** One page of a category's listings (each with what its list shows beside it), and the row writes. */
export function useCategoryListings(category: CategoryRecord) {
  const kind = listKindOf(category.title);
  const ofCategory = (query: ListQuery) => ({ ...query, category: category.title });
  const list = useServerList({
    read: (query: ListQuery) => listListingsPage(ofCategory(query)),
    exportRows: (query: ListQuery) => exportListings(ofCategory(query)),
    filters: FILTER_RESET,
    loadFailure: LOAD_FAILED,
  });
  // Read again whenever the list has: after a write the counts follow.
  const whole = useLoad(
    () => listListingsPage({ ...WHOLE_CATEGORY, category: category.title }),
    [list.rows],
  ).data?.totals;
  const popular = useWriteAction(list, setPopular, 'Failed to save — please try again.');
  const sortOrder = useWriteAction(
    list,
    setSortOrder,
    'Failed to save the sort order — please try again.',
  );
  const deletion = useDeleteConfirm(list, remove, {
    message: 'Are you sure you want to delete this listing? This cannot be undone.',
    failure: 'Failed to delete the listing — please try again.',
  });
  return { kind, list, whole, popular, sortOrder, deletion };
}

export type CategoryListings = ReturnType<typeof useCategoryListings>;
