import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { shippedAssetPaths } from '@app/platform/app_assets/shipped_asset_paths';
import { afterEffects, expect, test } from './harness/fixture';
import { answerDemoWalletAssets, configTopic, platformsConfig } from './harness/fixtures';
import { seedPreferences } from './harness/preferences';
import { showLastStory, storyTitle } from './harness/stories';

const WEB_SCRIPTS = '_expo/static/js/web';

// What a start asks of its own origin and writes to the console, every document answered.

test('a start asks only for files the build ships and logs no error', async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const errors: string[] = [];
  const failed: string[] = [];
  const assets: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== origin) return;
    if (response.status() >= 400) failed.push(`${response.status()} ${url.pathname}`);
    if (/^\/(configs|localizations|rilo)\//.test(url.pathname)) assets.push(url.pathname.slice(1));
  });
  await page.goto('/');
  await expect(storyTitle(page)).toBeVisible();
  // The configuration watcher reads its fallback files after the first screen.
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
  expect(assets.length).toBeGreaterThan(0);
  for (const path of assets) expect(shippedAssetPaths).toContain(path);
});

test('a page first reached after start loads its own chunk then and shows its content', async ({ page, sockets }) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').at(-1) ?? '';
    if (name.endsWith('.js')) chunks.push(name);
  });
  sockets.setTopic(configTopic('platforms'), platformsConfig({ available: false }));
  await page.goto('/');
  await expect(page.getByText('Under maintenance', { exact: true })).toBeVisible();
  await expect(page.getByText('Retry', { exact: true })).toBeVisible();
  expect(chunks.filter((name) => name.startsWith('under_maintenance_page-'))).toHaveLength(1);
  const startScripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src') ?? ''),
  );
  expect(startScripts.some((src) => src.includes('under_maintenance_page-'))).toBe(false);
});

test('the demo account’s home starts with no error in the console', async ({ page, sockets, routing }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  answerDemoWalletAssets(routing, sockets, [
    { id: 'AssetLarge1111', ticker: 'LRG', precision: 8, balance: '2', usdPrice: 1000 },
  ]);
  await seedPreferences(page, { wallet_tutorial_shown: { type: 'bool', value: true } });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
  await expect(page.getByTestId('wallet-header').getByTestId('wallet-header-main-balance')).toHaveText('2,000');
  // The system back, which the browser does not have, used to be asked for here.
  expect(errors).toEqual([]);
});

// After an update the tables' parts that did not change come from the browser's cache at once while
// a changed one is still on its way: start-up's second ask for the tables must wait for that one.
test('a start whose tables’ other parts are at hand before their lazy part waits for it and starts', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const dist = (process.env as Record<string, string | undefined>).E2E_DIST ?? 'qor_app/dist';
  const scripts = join(resolve(dist), WEB_SCRIPTS);
  const atHand = readdirSync(scripts).filter((file) => /^app_registrations_\d+-[0-9a-f]{32}\.js$/.test(file));
  expect(atHand.length).toBeGreaterThan(0);
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const links = atHand.map((file) => `<link rel="preload" as="script" href="/${WEB_SCRIPTS}/${file}" />`).join('');
    await route.fulfill({ response, body: (await response.text()).replace('</head>', `${links}</head>`) });
  });
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/app_registrations-[0-9a-f]{32}\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  const lazyPartAsked = page.waitForRequest(/\/app_registrations-[0-9a-f]{32}\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await lazyPartAsked;
  // The chunk loader takes a script out of the page once it has run: then the parts at hand have.
  await page.waitForFunction(() => document.querySelector('script[src*="/app_registrations_"]') === null);
  await afterEffects(page);
  release();
  await expect(storyTitle(page)).toBeVisible();
  expect(errors).toEqual([]);
});
