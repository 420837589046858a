/*
 * Shows the not-found screen: it sets the document title, then offers a few fixed links back into
 * the site. It reads nothing and keeps no state, so it draws at once for whatever path led here.
 */
import { Link } from 'react-router';
import { DEFAULT_HEADINGS } from '../../../model/pageTexts';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import '../shared/sections.css';
import './unknownPath.css';

/**
 * Paths double as list keys and must stay distinct.
 */
const WAYS_ON = [
  { label: '🏠 Home', path: '/' },
  { label: '🏢 Properties', path: '/properties' },
  { label: '📞 Contact', path: '/contact' },
];

/** A path the site does not know (the server answers it 404): a heading and the ways on. */
export function UnknownPath() {
  // This sets only the title; the visible heading is written separately below.
  useDocumentTitle(DEFAULT_HEADINGS.notFound);
  return (
    <section className="unknown-path">
      <h1>Page not found</h1>
      <p>The page you&apos;re looking for doesn&apos;t exist or has moved.</p>
      <nav aria-label="Ways on">
        <ul>
          {WAYS_ON.map((way) => (
            <li key={way.path}>
              <Link className="button-link" to={way.path}>
                {way.label}
              </Link>
            </li>
          ))}
        </ul>
      </nav>
    </section>
  );
}
