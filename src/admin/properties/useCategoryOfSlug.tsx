import { findBySlug, useAllCategories } from '../../core/categories';
import { adminPaths } from '../../core/paths';
import { NotFoundState } from '../shell/kit';

/** The cached category of a path's slug, enabled or not. */
export function useCategoryOfSlug(slug: string) {
  return findBySlug(useAllCategories(), slug);
}

export function CategoryNotFound() {
  return (
    <NotFoundState
      icon="🏷️"
      title="Category not found"
      backTo={adminPaths.categories}
      backText="← Go to Categories"
    />
  );
}
