/*
 * Turns the slug and id in the path into a category and a listing, and calls children only once
 * both are there. Screens below it therefore need no loading or missing cases of their own.
 */
import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import type { CategoryRecord } from '../../core/categories';
import { adminPaths } from '../../core/paths';
import { getProperty, type PropertyRecord } from '../../core/properties';
import { useLoad } from '../../core/useLoad';
import { LoadingState, NotFoundState } from '../shell/kit';
import { useCategoryOfSlug } from './useCategoryOfSlug';

export interface RouteListing {
  /** The path's record id. */
  id: string;
  category: CategoryRecord;
  listing: PropertyRecord;
  listPath: string;
}

/** The listing of a `/:categorySlug/…/:id` path, with its loading and not-found states. */
export function ListingOfRoute({ children }: { children: (found: RouteListing) => ReactNode }) {
  const { categorySlug = '', id = '' } = useParams();
  const category = useCategoryOfSlug(categorySlug);
  const listPath = adminPaths.propertyList(categorySlug);
  const known = category !== undefined;
  // Without a known category it resolves to null and asks the server for nothing. Depending on
  // known rather than on the category object avoids a reload when only that object's identity
  // changes.
  const listing = useLoad(() => (known ? getProperty(id) : Promise.resolve(null)), [id, known]);

  // An unknown category is known at once: no loading state first.
  if (!category || (!listing.loading && !listing.data)) {
    return (
      <NotFoundState
        icon="🏷️"
        title="Listing not found"
        backTo={listPath}
        backText="← Back to List"
      />
    );
  }
  // Data is certain here once loading has ended; the second test is there to narrow the type.
  if (listing.loading || !listing.data) return <LoadingState />;
  return children({ id, category, listing: listing.data, listPath });
}
