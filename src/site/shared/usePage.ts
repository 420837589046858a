import { getPage, type PageRecord, type PageSlug } from '../../core/siteContent';
import { useLoad } from '../../core/useLoad';

/** One stored page (nothing after a failure); loading until the read has finished. */
export function usePage(slug: PageSlug): { page: PageRecord | undefined; loading: boolean } {
  const { data, loading } = useLoad(() => getPage(slug), [slug]);
  return { page: data ?? undefined, loading };
}
