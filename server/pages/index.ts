import { DEFAULT_HEADINGS } from '../../model/pageTexts';
import type { Storage } from '../storage';
import { renderHead } from './head';
import { PageHeads, type AnsweredHead } from './pageHeads';
import { SiteRecords } from './records';
import { pageTemplate } from './template';

export interface FilledPage {
  status: number;
  html: string;
}

/** The public paths; any other path outside the back office is not found. */
function headOf(heads: PageHeads, url: URL): AnsweredHead {
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  if (path === '/admin' || path.startsWith('/admin/')) return heads.backOffice();
  switch (path) {
    case '/':
      return heads.home();
    case '/properties':
      return heads.listings(url.searchParams.get('category'));
    case '/about':
      return heads.storedPage(path, 'about-us', DEFAULT_HEADINGS.about);
    case '/terms-and-conditions':
      return heads.storedPage(path, 'terms-conditions', DEFAULT_HEADINGS.terms);
    case '/privacy-policy':
      return heads.storedPage(path, 'privacy-policy', DEFAULT_HEADINGS.privacy);
    case '/trending':
      return heads.trending();
    case '/testimonials':
      return heads.testimonials();
    case '/contact':
      return heads.contact();
  }
  const listing = /^\/properties\/([^/]+)$/.exec(path);
  if (listing) {
    try {
      return heads.property(decodeURIComponent(listing[1]));
    } catch {
      return heads.notFound();
    }
  }
  return heads.notFound();
}

/**
 * The app page for one request: the client's index.html with the title,
 * previews and structured data of the record the path shows.
 */
export function pageFiller(storage: Storage, indexHtml: string) {
  const fill = pageTemplate(indexHtml);
  const records = new SiteRecords(storage);
  return (requestUrl: string, origin: string): FilledPage => {
    const heads = new PageHeads(records, origin);
    // Joined, not resolved: a path starting "//" must stay a path.
    const url = URL.canParse(origin + requestUrl) ? new URL(origin + requestUrl) : undefined;
    const { status, head } = url ? headOf(heads, url) : heads.notFound();
    return { status, html: fill(renderHead(head)) };
  };
}

export type PageFiller = ReturnType<typeof pageFiller>;
