import { readFileSync } from 'node:fs';
import { expect, openTestPage, test } from './harness/fixture';

// The partner bridge, at an origin of its own, answered by routing.
const BRIDGE = 'https://bridge.test';
const BRIDGE_TEXT = 'The bridge fixture';
// Tells the app it has loaded only when the test makes it post, so the spinner can be seen first.
const bridgeFixture = `<!doctype html><body><p>${BRIDGE_TEXT}</p></body>`;

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;

test('the bridge panel shows the spinner, then the partner frame, with the disclaimer below', async ({
  page,
  routing,
}) => {
  routing.answer('GET', `${BRIDGE}/iframe`, { contentType: 'text/html', body: bridgeFixture });
  await page.addInitScript((url) => (window.riloBridgeUrl = url), `${BRIDGE}/`);
  await openTestPage(page, 'rilo_panel');

  const spinner = page.getByRole('progressbar');
  const webView = page.locator('iframe[title="web-view"]');
  const bridgeText = webView.contentFrame().locator('iframe[title="Rilo"]').contentFrame().getByText(BRIDGE_TEXT);
  // The frame is loaded behind the spinner, with the app's colours in its address.
  await expect(bridgeText).toBeAttached();
  await expect(spinner).toBeVisible();
  await expect(webView).toBeHidden();
  const bridge = page.frames().find((frame) => frame.url().startsWith(`${BRIDGE}/iframe?`));
  expect(new URL(bridge?.url() ?? BRIDGE).searchParams.get('color_schema')).toContain('bg-primary');

  await bridge?.evaluate(() => window.parent.postMessage(JSON.stringify({ mid: 1, kind: 'widgetLoaded' }), '*'));
  await expect(bridgeText).toBeVisible();
  await expect(spinner).toBeHidden();

  const disclaimer = page.getByText(texts.rilo_bridge_disclaimer ?? 'missing disclaimer');
  await expect(disclaimer).toBeVisible();
  const [panelBox, disclaimerBox] = await Promise.all([webView.boundingBox(), disclaimer.boundingBox()]);
  expect(disclaimerBox?.y).toBeGreaterThanOrEqual((panelBox?.y ?? Infinity) + (panelBox?.height ?? 0));
});
