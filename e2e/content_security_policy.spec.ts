/*
 * Checks the policy in two places: in the page, where its text is read and the app is then walked
 * through under it, and in the server's response headers, which are fetched without opening a
 * page. In the first test one list gathers the browser's policy messages from before the
 * navigation until after the foreign script is tried, so it covers the whole walk.
 */
import { expect, test } from './harness/fixture';
import { answerDemoWalletHome } from './harness/fixtures';
import { showLastStory } from './harness/stories';

// The exported page's own defences: a policy that lets only the app's scripts run and only secure
// services be reached, and a server that lets no other site frame the app.

test('the page carries its policy and runs under it, through the onboarding into the demo wallet', async ({
  page,
  routing,
  sockets,
}) => {
  const refusals: string[] = [];
  // The listener must be in place before the navigation, or refusals during the first load would
  // be missed.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  answerDemoWalletHome(routing, sockets);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The 'wasm-unsafe-eval' source lets WebAssembly compile while JavaScript's eval on strings
  // stays blocked.
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toContain("connect-src 'self' https: wss:");
  expect(policy).toContain("object-src 'none'");

  await showLastStory(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Try the demo', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  // A script of another origin is refused by the page itself.
  const ran = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const script = document.createElement('script');
        script.src = 'https://scripts.example.test/steal.js';
        script.onload = () => resolve('loaded');
        script.onerror = () => resolve('refused');
        document.head.append(script);
      }),
  );
  expect(ran).toBe('refused');
  // The refusal provoked above names its host and is filtered out, so anything left was caused by
  // the app's own pages.
  expect(refusals.filter((text) => !text.includes('scripts.example.test'))).toEqual([]);
});

// Browsers ignore frame-ancestors in a meta element, so this rule has to arrive as a header.
test('the server lets no other site frame the app, and only the app frame its packaged page', async ({
  page,
  baseURL,
}) => {
  const app = baseURL ?? '';
  for (const [path, ancestors, frameOptions] of [
    ['/', "'none'", 'DENY'],
    ['/investments-buy-crypto-page', "'none'", 'DENY'],
    ['/rilo/index.html', "'self'", 'SAMEORIGIN'],
  ] as const) {
    const headers = (await page.request.get(`${app}${path}`)).headers();
    // The path is part of the compared list so that a failure shows which address it belongs to.
    expect([path, headers['content-security-policy'], headers['x-frame-options']]).toEqual([
      path,
      `frame-ancestors ${ancestors}`,
      frameOptions,
    ]);
  }
});
