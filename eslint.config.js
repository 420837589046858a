/*
 * Sets the lint rules for the whole repository and, through import zones, keeps its layers apart.
 * A zone forbids files under `target` to import from `from`, which is how client, server, shared
 * model, public site and back office are held to their allowed directions. The zones between
 * back-office areas are generated from one list of folder names and spread in among the
 * handwritten ones. The TypeScript resolver reads both tsconfig files, so that imports on either
 * side can be traced to real files before the zones and the cycle check judge them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * Folder names under `src/admin`. The list feeds three sets of zones: one for each area, and those
 * that stop the shell and the shared pieces from importing an area. A new folder has to be added
 * here, or its own imports go unchecked by the area zones. For `crm`, all of `src/admin` is closed
 * except `./crm`, `./shell` and `./shared`, which are read relative to `from`.
 */
const adminAreas = [
  'login',
  'dashboard',
  'properties',
  'crm',
  'team',
  'documents',
  'reports',
  'content',
  'settings',
];

// Each back-office area may use src/core, the shell's kit and src/admin/shared, never another area.
const areaZones = adminAreas.map((area) => ({
  target: `./src/admin/${area}`,
  from: './src/admin',
  except: [`./${area}`, './shell', './shared'],
  message:
    'An admin area imports only src/core, the shell and src/admin/shared, never another area.',
}));

/**
 * Order counts, since a later entry overrides an earlier one for the files both match: the entry
 * that turns `no-console` off for scripts, server and e2e must follow the one that turns it on. An
 * entry with nothing but `ignores` applies to the whole run. The promise rules need type
 * information, so they are limited to server files, where a tsconfig project is given to the
 * parser; `checksVoidReturn: false` still lets an async function serve as a callback whose result
 * is ignored.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'data*', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat['recommended-latest'],
  { files: ['src/**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // The sign-in page and dialogs put the cursor in their first field, as users expect.
      'jsx-a11y/no-autofocus': 'off',
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/app', './src/site', './src/admin'],
              message: 'src/core is shared: it imports no screen.',
            },
            {
              target: './src/site',
              from: ['./src/admin', './src/app'],
              message: 'The public site never loads back-office code.',
            },
            {
              target: './src/admin',
              from: './src/site',
              message:
                'The back office never imports a public page: shared pieces live in src/core.',
            },
            {
              target: './src/admin/shell',
              from: [...adminAreas.map((a) => `./src/admin/${a}`), './src/admin/shared'],
              message: 'The shell does not depend on an admin area.',
            },
            {
              target: './src/admin/shared',
              from: adminAreas.map((a) => `./src/admin/${a}`),
              message: 'Shared back-office pieces depend on no area.',
            },
            ...areaZones,
            { target: './src', from: './server', message: 'The client never imports the server.' },
            { target: './server', from: './src', message: 'The server never imports the client.' },
            {
              target: './model',
              from: ['./src', './server'],
              message: 'model/ is shared by client and server: it imports neither.',
            },
          ],
        },
      ],
    },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'server/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Storage answers promises: one left unawaited would lose a write or its failure.
    files: ['server/**/*.ts'],
    languageOptions: { parserOptions: { project: 'server/tsconfig.json' } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
    },
  },
);
