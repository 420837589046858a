import { useEffect } from 'react';
import { documentTitle } from '../../../model/pageTexts';

/** Keeps the browser tab in step with the page, as the server titled it on the first load. */
export function useDocumentTitle(heading?: string | null) {
  useEffect(() => {
    document.title = documentTitle(heading);
  }, [heading]);
}
