/*
 * Writes the two texts crawlers ask for. The sitemap joins fixed content paths with addresses read
 * through SiteRecords, which leaves out drafts and disabled categories, and robots.txt points back
 * to that sitemap. The origin is joined directly to paths, so it must not end in a slash.
 */
import { firmDate } from '../../model/firmTime';
import { escapeHtml } from './escape';
import { textField } from './fields';
import type { SiteRecords } from './records';

const CONTENT_PATHS = [
  '/',
  '/properties',
  '/about',
  '/trending',
  '/testimonials',
  '/contact',
  '/terms-and-conditions',
  '/privacy-policy',
];

/**
 * Leaves lastmod out when there is no date. Addresses are escaped because a raw ampersand would
 * make the XML malformed.
 */
function entry(address: string, updated?: string): string {
  const lastmod = updated ? `<lastmod>${escapeHtml(updated)}</lastmod>` : '';
  return `  <url><loc>${escapeHtml(address)}</loc>${lastmod}</url>`;
}

/** The content pages, every enabled category's list and every published listing. */
export async function sitemapXml(
  records: SiteRecords,
  origin: string,
  timeZone: string,
): Promise<string> {
  const categories = (await records.enabledCategoryTitles()).map((title) =>
    entry(`${origin}/properties?category=${encodeURIComponent(title)}`),
  );
  // The date is worked out in the given time zone, so an update near midnight can fall on a
  // different day than in UTC.
  const listings = (await records.publishedProperties()).map((p) =>
    entry(
      `${origin}/properties/${encodeURIComponent(String(p.uid))}`,
      firmDate(textField(p.updated_at), timeZone),
    ),
  );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...CONTENT_PATHS.map((path) => entry(origin + path)),
    ...categories,
    ...listings,
    '</urlset>',
    '',
  ].join('\n');
}

/** Crawlers stay out of the back office and the API; pictures stay open to link previews. */
export function robotsTxt(origin: string): string {
  return [
    'User-agent: *',
    'Disallow: /admin/',
    'Disallow: /backend/public/api/',
    '',
    `Sitemap: ${origin}/sitemap.xml`,
    '',
  ].join('\n');
}
