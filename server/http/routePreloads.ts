import fs from 'node:fs';
import path from 'node:path';
import { PLOTS_TITLE } from '../../model/categories';
import { filtersOf, pageQueryOf } from '../../model/listingFilters';
import { BAR_LOGO_SIZES, LOGO_SRCSET } from '../../model/logo';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}
type Manifest = Record<string, ManifestChunk>;

interface RouteScreen {
  route: RegExp;
  /** The screen's module in the build's manifest. */
  screen: string;
  /** The API reads its first screen waits for, under the API prefix. */
  reads: (match: RegExpExecArray, query: URLSearchParams) => string[];
}

/** As the listing page opens: the first page of its filters, the pills' figures, the plots. */
function listingReads(query: URLSearchParams): string[] {
  const filters = filtersOf(query);
  const reads = [`/property-counts`, `/properties?${pageQueryOf(filters, 1)}`];
  const layouts = filters.category === null || filters.category === PLOTS_TITLE;
  return layouts ? [...reads, '/plot-stats'] : reads;
}

/** What each public path opens first: fetched beside the entry instead of after it has run. */
const ROUTE_SCREENS: RouteScreen[] = [
  {
    route: /^\/$/,
    screen: 'src/site/home/HomePage.tsx',
    reads: () => ['/home-banners', '/property-counts', '/properties?popular=true'],
  },
  {
    route: /^\/properties\/?$/,
    screen: 'src/site/properties/PropertiesPage.tsx',
    reads: (_match, query) => listingReads(query),
  },
  {
    route: /^\/properties\/([A-Za-z0-9_-]+)\/?$/,
    screen: 'src/site/property/PropertyPage.tsx',
    reads: (match) => [`/properties/${match[1]}`],
  },
];

/** The site bar's logo, on every public page; the back office draws its own. */
const LOGO_PRELOAD = `<link rel="preload" as="image" imagesrcset="${LOGO_SRCSET}" imagesizes="${BAR_LOGO_SIZES}">`;
const BACK_OFFICE = /^\/admin(\/|$)/;

function filesOf(manifest: Manifest, key: string, seen: Set<string>, out: ManifestChunk[]) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return;
  seen.add(key);
  out.push(chunk);
  for (const imported of chunk.imports ?? []) filesOf(manifest, imported, seen, out);
}

function linksOf(manifest: Manifest, screen: string): string {
  // The entry's own imports are preloaded by the build already.
  const seen = new Set<string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry) filesOf(manifest, key, seen, []);
  }
  const chunks: ManifestChunk[] = [];
  filesOf(manifest, screen, seen, chunks);
  const scripts = chunks.map(
    (chunk) => `<link rel="modulepreload" crossorigin href="/${chunk.file}">`,
  );
  const styles = new Set(chunks.flatMap((chunk) => chunk.css ?? []));
  return [
    ...scripts,
    // The build's loader asks for styles with `crossorigin` too: a preload without it goes unused.
    ...[...styles].map((css) => `<link rel="preload" as="style" crossorigin href="/${css}">`),
  ].join('');
}

/**
 * The page with its screen's scripts, styles and reads, and the frame's logo, announced in its
 * head, so the browser fetches them beside the entry instead of after it has
 * run. Pages are built once per screen.
 */
export function routePreloads(
  clientDir: string,
  apiPrefix: string,
): (html: string, urlPath: string, picture: string) => string {
  const manifestFile = path.join(clientDir, '.vite', 'manifest.json');
  const manifest: Manifest = fs.existsSync(manifestFile)
    ? (JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Manifest)
    : {};
  const pages = new Map<string, string>();
  // `picture`: the page's main picture as a preload link, or nothing.
  return (html, urlPath, picture) => {
    const [pathname, search = ''] = urlPath.split('?');
    if (BACK_OFFICE.test(pathname)) return html;
    let match: RegExpExecArray | null = null;
    const found = ROUTE_SCREENS.find((r) => (match = r.route.exec(pathname)));
    // The same credentials mode as the client's fetch, so the browser hands it the answer.
    const readLinks = (reads: string[]) =>
      reads
        // Reads are percent-encoded query strings: only their `&` needs escaping here.
        .map((read) => read.replaceAll('&', '&amp;'))
        .map((read) => `<link rel="preload" as="fetch" crossorigin href="${apiPrefix}${read}">`)
        .join('');
    if (!found || !match) return html.replace('</head>', `${LOGO_PRELOAD}</head>`);
    const reads = readLinks(found.reads(match, new URLSearchParams(search)));
    const key = `${found.screen}\n${picture}${reads}\n${html}`;
    let page = pages.get(key);
    if (page === undefined) {
      // A screen the build merged into the entry's files has nothing of its own to announce.
      const files = manifest[found.screen] ? linksOf(manifest, found.screen) : '';
      page = html.replace('</head>', `${picture}${files}${LOGO_PRELOAD}${reads}</head>`);
      if (pages.size > 100) pages.clear();
      pages.set(key, page);
    }
    return page;
  };
}
