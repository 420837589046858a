/*
 * Turns the category slug of the route into that category's listing view, or a not-found page when
 * no category matches.
 */
import { useParams } from 'react-router';
import { CategoryNotFound, useCategoryOfSlug } from '../useCategoryOfSlug';
import { CategoryListingsView } from './CategoryListingsView';

export default function PropertyListPage() {
  const { categorySlug = '' } = useParams();
  const category = useCategoryOfSlug(categorySlug);
  if (!category) return <CategoryNotFound />;
  return <CategoryListingsView key={categorySlug} category={category} />;
}
