import type { SearchAnswer, SearchKind } from '../../model/search';
import { ApiClient } from './api/client';

export {
  SEARCH_MAX_LENGTH,
  SEARCH_MIN_LENGTH,
  type SearchGroup,
  type SearchResult,
} from '../../model/search';
export type { SearchAnswer, SearchKind };

/** Records of every kind the user may see that hold the typed words, grouped by kind. */
export function searchRecords(q: string): Promise<SearchAnswer> {
  return ApiClient.request<SearchAnswer>(`/search?q=${encodeURIComponent(q)}`);
}
