/*
 * Two closing blocks: an Android download offer that appears once the package's size is known, and
 * a fixed pair of links to the contact and listings pages. The download block begins as an empty
 * marker; its nearing the screen starts the size request, and a usable answer replaces the marker
 * with the section.
 */
import { Link } from 'react-router';
import { useLoad } from '../../core/useLoad';
import { useNearScreen } from '../shared/useNearScreen';
import { APP_PACKAGE_PATH, appPackageSize, packageSizeText } from './appPackage';

/** Offered only when the package is there, with its real size; read as it nears the screen. */
export function AppDownload() {
  const { ref, near } = useNearScreen<HTMLDivElement>();
  // Before `near` turns true the load resolves to undefined without touching the network. A failed
  // request also becomes undefined, so it hides the offer instead of surfacing as an error.
  const { data: size } = useLoad(
    () => (near ? appPackageSize().catch(() => undefined) : Promise.resolve(undefined)),
    [near],
  );
  // The marker must be rendered for its position to be watched, and it simply stays when there is
  // no package.
  if (!size) return <div ref={ref} />;
  return (
    <section className="section">
      <div className="section-inner app-download">
        <div>
          <span className="section-badge">Mobile App</span>
          <h2>Get the Korvane Realty App</h2>
          <p>Browse plots, villas and apartments on the go — download our app for Android.</p>
        </div>
        <a className="button-link" href={APP_PACKAGE_PATH} download>
          ⬇️ Download App ({packageSizeText(size)})
        </a>
      </div>
    </section>
  );
}

export function CallToAction() {
  return (
    <section className="section call-to-action">
      <div className="section-inner">
        <h2>Ready to Find Your Dream Property?</h2>
        <p>Talk to our team today and let us help you make the right investment.</p>
        <div className="call-to-action__links">
          <Link className="button-link" to="/contact">
            📩 Book an Enquiry
          </Link>
          <Link className="button-link button-link--ghost" to="/properties">
            🏠 Browse Properties
          </Link>
        </div>
      </div>
    </section>
  );
}
