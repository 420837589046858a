import type { PageSlug } from '../../core/siteContent';
import { SafeHtml } from '../../core/SafeHtml';
import { PageHero } from '../shared/SectionIntro';
import { usePage } from '../shared/usePage';
import './content.css';

interface LegalPageProps {
  slug: Extract<PageSlug, 'terms-conditions' | 'privacy-policy'>;
  defaultHeading: string;
}

function LegalPage({ slug, defaultHeading }: LegalPageProps) {
  const { page, loading } = usePage(slug);
  return (
    <>
      <PageHero badge="Legal" heading={page?.title || defaultHeading} />
      <section className="section">
        <div className="legal-body">
          {loading ? <p>Loading…</p> : page?.content && <SafeHtml html={page.content} />}
        </div>
      </section>
    </>
  );
}

export function TermsPage() {
  return <LegalPage slug="terms-conditions" defaultHeading="Terms & Conditions" />;
}

export function PrivacyPage() {
  return <LegalPage slug="privacy-policy" defaultHeading="Privacy Policy" />;
}
