import { Link, useParams } from 'react-router';
import { adminPaths } from '../../../core/paths';
import { getProperty } from '../../../core/properties';
import { useLoad } from '../../../core/useLoad';
import { EmptyState } from '../../shell/kit';
import { useCategoryOfSlug } from '../useCategoryOfSlug';
import { ListingView } from './ListingView';

export default function PropertyViewPage() {
  const { categorySlug = '', id = '' } = useParams();
  const category = useCategoryOfSlug(categorySlug);
  const known = category !== undefined;
  const listing = useLoad(() => (known ? getProperty(id) : Promise.resolve(null)), [id, known]);

  // An unknown category is known at once: no loading state first.
  if (!category || (!listing.loading && !listing.data)) {
    return (
      <EmptyState icon="🏷️" title="Listing not found">
        <Link to={adminPaths.propertyList(categorySlug)}>← Back to List</Link>
      </EmptyState>
    );
  }
  if (listing.loading || !listing.data) return <EmptyState icon="⏳" title="Loading…" />;
  return <ListingView key={id} categoryTitle={category.title} listing={listing.data} />;
}
