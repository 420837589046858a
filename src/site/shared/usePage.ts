import { getPage, type PageRecord, type PageSlug } from '../../core/siteContent';
import { useLoad } from '../../core/useLoad';

/**
 * One stored page (nothing after a failure); loading until the read has finished.
 * Nothing is read until `wanted` (see useNearScreen).
 */
export function usePage(
  slug: PageSlug,
  wanted = true,
): { page: PageRecord | undefined; loading: boolean } {
  const { data, loading } = useLoad(
    () => (wanted ? getPage(slug) : Promise.resolve(undefined)),
    [slug, wanted],
  );
  return { page: data ?? undefined, loading };
}
