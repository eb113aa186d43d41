/*
 * Checks that the app reaches its first screen without page errors and that files it ships are
 * served. Only the first test opens a page; the others send plain requests, so no app script runs
 * in them.
 */
import { expect, test } from './harness/fixture';
import { storyTitle } from './harness/stories';

test('the app starts and shows its root view at the first screen, the onboarding stories', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  await expect(storyTitle(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the shipped language and configuration files are served beside the page', async ({ request }) => {
  for (const path of [
    '/localizations/en.json',
    '/localizations/de.json',
    '/configs/environment/environment_mainnet.json',
  ]) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    // An HTML page answered with status 200 would pass the check above but fails here, since it
    // does not start with a brace.
    expect(await response.text(), path).toMatch(/^\{/);
  }
});

test('the tab icon is named in the page and served, so the browser asks for no other', async ({ request }) => {
  const page = await request.get('/');
  expect(await page.text()).toContain('<link rel="icon" type="image/svg+xml" href="/favicon.svg" />');
  const icon = await request.get('/favicon.svg');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
});
