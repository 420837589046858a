import { DEFAULT_HEADINGS } from '../../../model/pageTexts';
import { useDocumentTitle } from '../shared/useDocumentTitle';

/** A path the site does not know: the frame alone, under a title that says so. */
export function UnknownPath() {
  useDocumentTitle(DEFAULT_HEADINGS.notFound);
  return null;
}
