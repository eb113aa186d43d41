import { defineConfig } from '@playwright/test';
import browserTests from '../../playwright.config';

// The page-open bench (bench/pages/pages.mjs runs it): the app's browser build served as the
// browser tests serve it, and the navigator reference beside it, one test after the other.

// Expo's global declarations type every environment variable as `any`.
function env(name: string): string | undefined {
  const value: unknown = process.env[name];
  return typeof value === 'string' ? value : undefined;
}

const required = (name: string) => {
  const value = env(name);
  if (value === undefined) throw new Error(`${name} is not set: run the bench with npm run bench:pages`);
  return value;
};

const appPort = Number(env('APP_PORT') ?? 8552);
const navigatorPort = Number(env('NAVIGATOR_PORT') ?? 8562);

export default defineConfig({
  testDir: '.',
  testMatch: '*.pw.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'line',
  timeout: 300_000,
  // A step that cannot be taken fails its round soon, with the page as it was.
  expect: { timeout: 20_000 },
  use: {
    ...browserTests.use,
    baseURL: `http://127.0.0.1:${appPort}`,
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node scripts/serve_static.mjs ${required('APP_DIST')} ${appPort}`,
      cwd: '../..',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve_static.mjs ${required('NAVIGATOR_DIST')} ${navigatorPort}`,
      cwd: '../..',
      url: `http://127.0.0.1:${navigatorPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
