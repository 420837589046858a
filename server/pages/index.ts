import { DEFAULT_HEADINGS, PAGE_TEXTS } from '../../model/pageTexts';
import type { Storage } from '../storage';
import { renderHead, timeZoneMeta } from './head';
import { PageHeads, type AnsweredHead } from './pageHeads';
import { SiteRecords } from './records';
import { pageTemplate } from './template';

export interface FilledPage {
  status: number;
  html: string;
  /** What the page was filled from. */
  records: SiteRecords;
}

type HeadOfPath = (heads: PageHeads, url: URL) => Promise<AnsweredHead>;

const FIXED_PATHS: Record<string, HeadOfPath> = {
  '/': (heads) => heads.home(),
  '/properties': (heads, url) => heads.listings(url.searchParams.get('category')),
  '/about': (heads) => heads.storedPage('/about', 'about-us', DEFAULT_HEADINGS.about),
  '/terms-and-conditions': (heads) =>
    heads.storedPage('/terms-and-conditions', 'terms-conditions', DEFAULT_HEADINGS.terms),
  '/privacy-policy': (heads) =>
    heads.storedPage('/privacy-policy', 'privacy-policy', DEFAULT_HEADINGS.privacy),
  '/trending': async (heads) => heads.trending(),
  '/testimonials': async (heads) => heads.testimonials(),
  '/contact': (heads) => heads.contact(),
  '/shortlist': async (heads) => heads.onThisDevice(PAGE_TEXTS.shortlist.heading),
  '/compare': async (heads) => heads.onThisDevice(PAGE_TEXTS.compare.heading),
};

/** The paths of the app's screens, which no file of the client can stand for. */
export const PAGE_ROUTES = [...Object.keys(FIXED_PATHS), '/properties/:uid', '/admin', '/admin/*'];

/** The public paths; any other path outside the back office is not found. */
async function headOf(heads: PageHeads, url: URL): Promise<AnsweredHead> {
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  if (path === '/admin' || path.startsWith('/admin/')) return heads.backOffice();
  const fixed = FIXED_PATHS[path];
  if (fixed) return fixed(heads, url);
  const listing = /^\/properties\/([^/]+)$/.exec(path);
  if (!listing) return heads.notFound();
  let key: string;
  try {
    key = decodeURIComponent(listing[1]);
  } catch {
    return heads.notFound();
  }
  return heads.property(key);
}

/**
 * The app page for one request: the client's index.html with the title,
 * previews and structured data of the record the path shows.
 */
export function pageFiller(storage: Storage, indexHtml: string, timeZone: string) {
  const fill = pageTemplate(indexHtml);
  return async (requestUrl: string, origin: string): Promise<FilledPage> => {
    const records = new SiteRecords(storage);
    const heads = new PageHeads(records, origin, timeZone);
    // Joined, not resolved: a path starting "//" must stay a path.
    const url = URL.canParse(origin + requestUrl) ? new URL(origin + requestUrl) : undefined;
    const { status, head, root } = url ? await headOf(heads, url) : heads.notFound();
    const html = fill(`${renderHead(head)}\n    ${timeZoneMeta(timeZone)}`, root);
    return { status, html, records };
  };
}

/**
 * What a filled page is kept under: its path, with the category a list names. A page asked for
 * with any other query is filled afresh, so made-up queries cannot crowd the kept pages out.
 */
export function keptPageKey(requestUrl: string): string | undefined {
  const at = requestUrl.indexOf('?');
  if (at < 0) return requestUrl;
  const pathname = requestUrl.slice(0, at);
  const query = [...new URLSearchParams(requestUrl.slice(at + 1))];
  if (pathname !== '/properties' || query.length !== 1 || query[0][0] !== 'category') {
    return undefined;
  }
  return `${pathname}?category=${encodeURIComponent(query[0][1])}`;
}

export type PageFiller = ReturnType<typeof pageFiller>;
