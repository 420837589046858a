import fs from 'node:fs';
import path from 'node:path';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}
type Manifest = Record<string, ManifestChunk>;

/** The screen each public path opens first; its files are fetched beside the entry's. */
const ROUTE_SCREENS: [RegExp, string][] = [
  [/^\/$/, 'src/site/home/HomePage.tsx'],
  [/^\/properties\/?$/, 'src/site/properties/PropertiesPage.tsx'],
  [/^\/properties\/[^/]+\/?$/, 'src/site/property/PropertyPage.tsx'],
];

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
  return chunks
    .flatMap((chunk) => [
      `<link rel="modulepreload" crossorigin href="/${chunk.file}">`,
      ...(chunk.css ?? []).map((css) => `<link rel="preload" as="style" href="/${css}">`),
    ])
    .join('');
}

/**
 * The page with its screen's scripts and styles announced in its head, so the browser
 * fetches them beside the entry instead of after it has run. Pages are built once per screen.
 */
export function routePreloads(clientDir: string): (html: string, urlPath: string) => string {
  const manifestFile = path.join(clientDir, '.vite', 'manifest.json');
  const manifest: Manifest = fs.existsSync(manifestFile)
    ? (JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Manifest)
    : {};
  const pages = new Map<string, string>();
  return (html, urlPath) => {
    const screen = ROUTE_SCREENS.find(([route]) => route.test(urlPath.split('?')[0]))?.[1];
    if (!screen || !manifest[screen]) return html;
    const key = `${screen}\n${html}`;
    let page = pages.get(key);
    if (page === undefined) {
      page = html.replace('</head>', `${linksOf(manifest, screen)}</head>`);
      if (pages.size > 20) pages.clear();
      pages.set(key, page);
    }
    return page;
  };
}
