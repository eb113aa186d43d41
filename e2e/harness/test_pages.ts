import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { type Page, type Route, test } from '@playwright/test';

// Expo's global declarations type every environment variable as `any`.
const environment = process.env as Record<string, string | undefined>;

/** Where scripts/build_e2e_pages.sh put the test pages: E2E_PAGES, or the script's own default. */
export const testPagesDirectory = resolve(environment.E2E_PAGES ?? 'dist/e2e_pages');

/** The path of the app's origin at which the test pages are answered; the app has no route there. */
export const TEST_PAGES_PATH = '/e2e-pages/';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * Answers the test pages' files at the app's origin, ahead of the static server, and opens the page
 * `name`. The routing stays for the page's life, reloads included.
 */
export async function openTestPage(page: Page, name: string): Promise<void> {
  if (!/^[a-z0-9_]+$/.test(name)) throw new Error(`A test page's name is lower-case letters, digits and "_": ${name}`);
  if (!existsSync(join(testPagesDirectory, `${name}.html`))) {
    throw new Error(`No test page "${name}" in ${testPagesDirectory}: run scripts/build_e2e_pages.sh first`);
  }
  const origin = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1').origin;
  await page.route(`${origin}${TEST_PAGES_PATH}**`, (route) => answerFile(route));
  await page.goto(`${TEST_PAGES_PATH}${name}.html`);
}

function answerFile(route: Route): Promise<void> {
  const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(TEST_PAGES_PATH.length));
  // Workers are started by their script's name without ".js" (expo-sqlite's "./worker").
  const file = resolve(testPagesDirectory, extname(path) === '' ? `${path}.js` : path);
  const fromDirectory = relative(testPagesDirectory, file);
  const inside = fromDirectory !== '..' && !fromDirectory.startsWith(`..${sep}`);
  if (!inside || !existsSync(file) || !statSync(file).isFile()) {
    return route.fulfill({ status: 404, contentType: 'text/plain', body: `no test page file ${path}` });
  }
  return route.fulfill({
    status: 200,
    contentType: contentTypes[extname(file)] ?? 'application/octet-stream',
    body: readFileSync(file),
  });
}

/**
 * Resolves once what the page drew last has had its effects run. React Native Web joins a view to
 * its touch handling in an effect after the paint, so on a busy machine a view can be visible
 * while a click on it still reaches nobody.
 */
export function afterEffects(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
