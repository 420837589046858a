/*
 * Resolves the route to a listing and shows it; the key remounts the view when the id changes.
 */
import { ListingOfRoute } from '../ListingOfRoute';
import { ListingView } from './ListingView';

export default function PropertyViewPage() {
  return (
    <ListingOfRoute>
      {({ id, category, listing }) => (
        <ListingView key={id} categoryTitle={category.title} listing={listing} />
      )}
    </ListingOfRoute>
  );
}
