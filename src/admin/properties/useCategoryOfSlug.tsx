import { Link } from 'react-router';
import { findBySlug, useAllCategories } from '../../core/categories';
import { adminPaths } from '../../core/paths';
import { EmptyState } from '../shell/kit';

/** The cached category of a path's slug, enabled or not. */
export function useCategoryOfSlug(slug: string) {
  return findBySlug(useAllCategories(), slug);
}

export function CategoryNotFound() {
  return (
    <EmptyState icon="🏷️" title="Category not found">
      <Link to={adminPaths.categories}>← Go to Categories</Link>
    </EmptyState>
  );
}
