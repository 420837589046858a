import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8090);
const dataDir = process.env.E2E_DATA_DIR ?? './data-e2e';

// The category list and the administrator's password are shared by every journey, and the
// lists' journey fills the lead list with thousands of rows for a while; the first screen's
// journey needs its own banners to be the only ones.
const SHARED_CATEGORY_SPECS =
  /(site-frame|site-first-screen|admin-shell|admin-categories|admin-settings|admin-lists)\.spec\.ts$/;

/** Where the journeys' server looks for the Android package. */
export const E2E_APPS_DIR = `${dataDir}-apps`;

export const E2E_ADMIN = { username: 'admin', password: 'e2e-admin-password' };

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 800 },
    trace: 'retain-on-failure',
    // Requests a service worker answers bypass page.route; the offline journey allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
  },
  // These journeys change the global category list or password, so they run alone, first.
  projects: [
    { name: 'categories', testMatch: SHARED_CATEGORY_SPECS, workers: 1 },
    { name: 'journeys', testIgnore: SHARED_CATEGORY_SPECS, dependencies: ['categories'] },
  ],
  webServer: {
    command: 'node --import tsx server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      ADMIN_USERNAME: E2E_ADMIN.username,
      ADMIN_PASSWORD: E2E_ADMIN.password,
      APPS_DIR: E2E_APPS_DIR,
      // The journeys sign in many times from one address.
      LOGIN_RATE_LIMIT: '1000',
      ENQUIRY_RATE_LIMIT: '1000',
      // The journeys' store: the data folder's SQLite file unless a PostgreSQL database is named.
      ...(process.env.E2E_DATABASE_URL ? { DATABASE_URL: process.env.E2E_DATABASE_URL } : {}),
      ...(process.env.E2E_CLIENT_DIR ? { CLIENT_DIR: process.env.E2E_CLIENT_DIR } : {}),
    },
  },
});
