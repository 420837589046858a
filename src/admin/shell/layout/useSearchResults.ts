/*
 * Turns typed text into a search state for the view. The last answer is stored together with the
 * query it belongs to, and the status is worked out at render by comparing that query with the
 * current text, so results for other text don't show.
 */
import { useEffect, useState } from 'react';
import { SEARCH_MIN_LENGTH, searchRecords, type SearchGroup } from '../../../core/search';

/** How long typing pauses before the search is sent. */
export const SEARCH_DELAY_MS = 250;

export type SearchState =
  { status: 'idle' | 'short' | 'loading' | 'failed' } | { status: 'done'; groups: SearchGroup[] };

/**
 * One word of the minimum length is enough. Spreading counts code points, so '🏢' counts as 1
 * although its `length` is 2.
 */
const longEnough = (text: string) =>
  text.split(/\s+/).some((word) => [...word].length >= SEARCH_MIN_LENGTH);

/** What the server finds for the text, asked once typing pauses; older answers are dropped. */
export function useSearchResults(text: string): SearchState {
  const query = text.trim();
  const [answer, setAnswer] = useState<{ query: string; state: SearchState }>();
  const searchable = longEnough(query);

  useEffect(() => {
    if (!searchable) return;
    let current = true;
    const timer = setTimeout(() => {
      searchRecords(query).then(
        ({ groups }) => current && setAnswer({ query, state: { status: 'done', groups } }),
        () => current && setAnswer({ query, state: { status: 'failed' } }),
      );
    }, SEARCH_DELAY_MS);
    // Runs when the query changes or the component unmounts. Clearing the timer stops a search not
    // yet sent; the flag makes one already sent ignored, since the request itself isn't cancelled.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, searchable]);

  if (!query) return { status: 'idle' };
  if (!searchable) return { status: 'short' };
  // With an answer for 'vil' stored, typing 'villa' reads as loading; going back to 'vil' before
  // 'villa' is answered shows the stored groups at once.
  return answer?.query === query ? answer.state : { status: 'loading' };
}
