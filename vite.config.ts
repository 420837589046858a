/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { OutputBundle } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The faces the first screen draws with: body text, bold labels and headings. */
const FIRST_SCREEN_FONTS = /(inter-latin-(400|600)|poppins-latin-700)-normal-[\w-]+\.woff2$/;

// With the listings' and plots' reads, which the home page and the listing pages all make.
const SITE_SHARED =
  /\/src\/(site\/(shared|properties)\/|core\/(properties|plotStats|plotUnits)\.ts$)/;
const SCREEN = /Page\.tsx$/;

/**
 * Preloads the first screen's font files, so text does not wait for the stylesheet to ask. From
 * the body, after the app's root: Chromium holds the first paint until the font preloads it finds
 * in the head have arrived, which would hold back the banner the server draws into the home page.
 */
function preloadFonts(): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.keys(bundle ?? {})
          .filter((file) => FIRST_SCREEN_FONTS.test(file))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${file}`,
              crossorigin: '',
            },
            injectTo: 'body' as const,
          })),
    },
  };
}

const STYLESHEET = /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g;

/**
 * Writes the entry's styles into the page: a few KB that would otherwise each cost a round trip
 * before anything is drawn. The link stays, disabled (not fetched), so the loader of a screen's
 * chunk sees those styles as present and does not ask for them again.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        html.replace(STYLESHEET, (link, file: string) => {
          const asset = bundle?.[file];
          if (asset?.type !== 'asset') return link;
          return `<style>${String(asset.source)}</style>${link.replace('>', ' disabled>')}`;
        }),
    },
  };
}

const SW_SOURCE = 'src/site/offline/sw.js';
/** The back office and its editor never go into the public cache. */
const BACK_OFFICE = /\/src\/admin\/|\/node_modules\/(@tiptap|prosemirror|linkifyjs)/;
const PUBLIC_FILES = [
  '/favicon.svg',
  '/manifest.webmanifest',
  '/assets/img/kvlogo-216w.png',
  '/assets/img/kvlogo-432w.png',
  '/assets/img/icon-192.png',
];

/**
 * What the public site can load: the entry and every chunk it reaches, stopping at the
 * back office's; with their styles and the fonts, as paths.
 */
function shellFiles(bundle: OutputBundle): string[] {
  const files = new Set(PUBLIC_FILES);
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = bundle[name];
    if (seen.has(name) || chunk?.type !== 'chunk') return;
    seen.add(name);
    if (chunk.moduleIds.some((id) => BACK_OFFICE.test(id))) return;
    files.add(`/${chunk.fileName}`);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(`/${css}`);
    [...chunk.imports, ...chunk.dynamicImports].forEach(visit);
  };
  Object.values(bundle)
    .filter((item) => item.type === 'chunk' && item.isEntry)
    .forEach((entry) => visit(entry.fileName));
  for (const item of Object.values(bundle))
    if (item.fileName.endsWith('.woff2')) files.add(`/${item.fileName}`);
  return [...files].sort();
}

/**
 * Writes the service worker (src/site/offline/sw.js) to /sw.js with the build's id and the
 * public site's files to keep at install. A new build has a new id, so its worker replaces
 * the old one and with it the old cache.
 */
function serviceWorker(): Plugin {
  return {
    name: 'service-worker',
    apply: 'build',
    // After Vite has dropped the chunks that held only styles.
    enforce: 'post',
    generateBundle(_options, bundle) {
      const shell = shellFiles(bundle);
      const build = createHash('sha256')
        .update(Object.keys(bundle).sort().join('\n'))
        .update(fs.readFileSync(SW_SOURCE))
        .digest('hex')
        .slice(0, 12);
      const source = fs
        .readFileSync(SW_SOURCE, 'utf8')
        .replace("/* build */ 'dev'", JSON.stringify(build))
        .replace('/* shell */ []', JSON.stringify(shell));
      this.emitFile({ type: 'asset', fileName: 'sw.js', source });
    },
  };
}

const apiTarget = process.env.DEV_API_TARGET ?? 'http://127.0.0.1:8081';

export default defineConfig({
  plugins: [react(), preloadFonts(), inlineEntryStyles(), serviceWorker()],
  server: {
    port: 5173,
    proxy: { '/backend': apiTarget },
  },
  build: {
    outDir: 'dist',
    manifest: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The public pages' shared pieces travel as one file, not a dozen tiny ones each
          // costing a round trip on a slow phone connection. Screens keep their own files.
          groups: [{ name: 'site', test: (id) => SITE_SHARED.test(id) && !SCREEN.test(id) }],
        },
      },
    },
  },
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'model/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          // Each test starts real servers (on PostgreSQL, on a database of their own), which
          // takes longer than the default allows on a loaded machine.
          testTimeout: 20_000,
          hookTimeout: 20_000,
        },
      },
    ],
  },
});
