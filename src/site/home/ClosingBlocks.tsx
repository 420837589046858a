import { Link } from 'react-router';

/**
 * Placed in public/apps/ by the firm. The server sends it as an attachment, so the
 * browser saves it; while it is missing the visitor sees the server's notice page.
 */
export const APP_PACKAGE_PATH = '/apps/korvane-realty.apk';

export function AppDownload() {
  return (
    <section className="section">
      <div className="section-inner app-download">
        <div>
          <span className="section-badge">Mobile App</span>
          <h2>Get the Korvane Realty App</h2>
          <p>Browse plots, villas and apartments on the go — download our app for Android.</p>
        </div>
        <a className="button-link" href={APP_PACKAGE_PATH}>
          ⬇️ Download App (APK · 4.5 MB)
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
