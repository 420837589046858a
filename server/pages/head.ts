import { SITE_NAME } from '../../model/pageTexts';
import { escapeHtml, jsonForScript } from './escape';

/** What one answered page says about itself in its head. */
export interface PageHead {
  title: string;
  description: string;
  /** Absolute; left out of pages search engines should not keep. */
  canonical?: string;
  /** Absolute address of the preview picture. */
  image: string;
  noindex?: boolean;
  jsonLd?: readonly object[];
}

/** The firm's time zone, which the client reads to cut and default its dates. */
export const timeZoneMeta = (timeZone: string) =>
  `<meta name="kv-time-zone" content="${escapeHtml(timeZone)}" />`;

const meta = (key: 'name' | 'property', name: string, content: string) =>
  `<meta ${key}="${name}" content="${escapeHtml(content)}" />`;

export function renderHead(head: PageHead): string {
  const tags = [
    `<title>${escapeHtml(head.title)}</title>`,
    meta('name', 'description', head.description),
    head.noindex ? meta('name', 'robots', 'noindex') : '',
    head.canonical ? `<link rel="canonical" href="${escapeHtml(head.canonical)}" />` : '',
    meta('property', 'og:site_name', SITE_NAME),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:locale', 'en_IN'),
    meta('property', 'og:title', head.title),
    meta('property', 'og:description', head.description),
    head.canonical ? meta('property', 'og:url', head.canonical) : '',
    meta('property', 'og:image', head.image),
    meta('name', 'twitter:card', 'summary_large_image'),
    meta('name', 'twitter:title', head.title),
    meta('name', 'twitter:description', head.description),
    meta('name', 'twitter:image', head.image),
    ...(head.jsonLd ?? []).map(
      (data) => `<script type="application/ld+json">${jsonForScript(data)}</script>`,
    ),
  ];
  return tags.filter(Boolean).join('\n    ');
}
