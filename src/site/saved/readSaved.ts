import { ApiError } from '../../core/api/client';
import { getProperty, type PropertyRecord } from '../../core/properties';

/** Each home's current record, null for one the server no longer has; other failures fail. */
export async function readSavedListings(
  uids: readonly string[],
): Promise<Map<string, PropertyRecord | null>> {
  const answers = await Promise.all(
    uids.map((uid) =>
      getProperty(uid).then(
        (listing) => (listing && typeof listing === 'object' ? listing : null),
        (error: unknown) => {
          if (error instanceof ApiError && error.status === 404) return null;
          throw error;
        },
      ),
    ),
  );
  return new Map(uids.map((uid, index) => [uid, answers[index]]));
}

/** "Sold" or "Removed" for a home that can no longer be bought; nothing while it is listed. */
export function goneState(listing: PropertyRecord | null | undefined): string | undefined {
  if (listing === null) return 'Removed';
  if (!listing) return undefined;
  if (listing.status === 'Sold' || listing.listing_status === 'Sold') return 'Sold';
  if (listing.listing_status === 'Draft' || listing.listing_status === 'Archived')
    return 'No longer listed';
  return undefined;
}
