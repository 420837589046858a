/*
 * Draws the terms and the privacy policy through one shared component: each export fixes the slug
 * to read and the heading that stands until the record brings a title.
 */
import { DEFAULT_HEADINGS } from '../../../model/pageTexts';
import type { PageSlug } from '../../core/siteContent';
import { SafeHtml } from '../../core/SafeHtml';
import { PageHero } from '../shared/SectionIntro';
import { useDocumentTitle } from '../shared/useDocumentTitle';
import { usePage } from '../shared/usePage';
import './content.css';

interface LegalPageProps {
  /**
   * Extract keeps only slugs that PageSlug really has, so renaming one there makes its use below
   * fail to compile.
   */
  slug: Extract<PageSlug, 'terms-conditions' | 'privacy-policy'>;
  defaultHeading: string;
}

function LegalPage({ slug, defaultHeading }: LegalPageProps) {
  const { page, loading } = usePage(slug);
  // An empty title counts as missing. The hero shows this heading during loading too, while only
  // the body waits.
  const heading = page?.title || defaultHeading;
  useDocumentTitle(heading);
  return (
    <>
      <PageHero badge="Legal" heading={heading} />
      <section className="section">
        <div className="legal-body">
          {loading ? <p>Loading…</p> : page?.content && <SafeHtml html={page.content} />}
        </div>
      </section>
    </>
  );
}

export function TermsPage() {
  return <LegalPage slug="terms-conditions" defaultHeading={DEFAULT_HEADINGS.terms} />;
}

export function PrivacyPage() {
  return <LegalPage slug="privacy-policy" defaultHeading={DEFAULT_HEADINGS.privacy} />;
}
