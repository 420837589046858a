/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The faces the first screen draws with: body text, bold labels and headings. */
const FIRST_SCREEN_FONTS = /(inter-latin-(400|600)|poppins-latin-700)-normal-[\w-]+\.woff2$/;

const SITE_SHARED = /\/src\/site\/(shared|properties)\//;
const SCREEN = /Page\.tsx$/;

/** Preloads the first screen's font files, so text does not wait for the stylesheet to ask. */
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
            injectTo: 'head' as const,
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

const apiTarget = process.env.DEV_API_TARGET ?? 'http://127.0.0.1:8081';

export default defineConfig({
  plugins: [react(), preloadFonts(), inlineEntryStyles()],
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
          include: ['server/**/*.test.ts', 'model/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
