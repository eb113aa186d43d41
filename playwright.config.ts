/*
 * Runs the browser tests in e2e against an exported build, served by a static server that
 * Playwright starts itself. One port goes into the server's command, the address polled until it
 * answers and the tests' base URL, so the three stay in step.
 */
import { defineConfig } from '@playwright/test';

// Expo's global declarations type every environment variable as `any`.
function env(name: string): string | undefined {
  const value: unknown = process.env[name];
  return typeof value === 'string' ? value : undefined;
}

const port = Number(env('E2E_PORT') ?? 8431);
/**
 * Any non-empty value counts, so CI=false still turns on forbidOnly and the line reporter.
 */
const ci = Boolean(env('CI'));
// The exported build the tests run against.
const dist = env('E2E_DIST') ?? 'qor_app/dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: ci,
  retries: 0,
  reporter: ci ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: env('CHROMIUM_PATH') ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve_static.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
