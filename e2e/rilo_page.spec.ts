import { readFileSync } from 'node:fs';
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './harness/fixture';

// The app's page, the partner frame and a stranger, each at its own origin, answered by routing.
const APP = 'https://qor-app.test';
const BRIDGE = 'https://bridge.test';
const STRANGER = 'https://stranger.test';

// The tests run from the repository's root.
const riloPage = readFileSync('qor_app/assets/rilo/index.html', 'utf8');

// Keeps every message it receives with its origin, posts its first message to the page as text
// once loaded, and holds a stranger's frame of its own.
const bridgeFixture = `<!doctype html><body><script>
  window.received = [];
  window.addEventListener('message', (event) => window.received.push({ data: event.data, origin: event.origin }));
  window.parent.postMessage(JSON.stringify({ mid: 1, kind: 'widgetLoaded' }), '*');
</script><iframe src="${STRANGER}/nested"></iframe></body>`;

const strangerFixture = `<!doctype html><body><script>
  window.received = [];
  window.addEventListener('message', (event) => window.received.push({ data: event.data, origin: event.origin }));
</script></body>`;

async function openPage(page: Page): Promise<void> {
  await page.route(`${APP}/**`, (route) => route.fulfill({ contentType: 'text/html', body: riloPage }));
  await page.route(`${BRIDGE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: bridgeFixture }));
  await page.route(`${STRANGER}/**`, (route) => route.fulfill({ contentType: 'text/html', body: strangerFixture }));
  await page.goto(`${APP}/rilo/index.html`);
  // The channel object the web view offers the page, and a record of every message the page was
  // handed: this listener comes after the page's own, so a message it saw the page has handled.
  await page.evaluate(() => {
    const posts: string[] = [];
    const seen: unknown[] = [];
    window.addEventListener('message', (event) => seen.push(event.data));
    Object.assign(window, { posts, seen, TavikChannel: { postMessage: (text: string) => posts.push(text) } });
  });
}

/** Waits until the page has handled `data`. */
async function handled(page: Page, data: unknown): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (expected) =>
          (window as unknown as { seen: unknown[] }).seen.some((d) => JSON.stringify(d) === JSON.stringify(expected)),
        data,
      ),
    )
    .toBe(true);
}

function posts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { posts: string[] }).posts);
}

async function frameAt(page: Page, origin: string, path: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(`${origin}${path}`))).toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().startsWith(`${origin}${path}`));
  if (frame === undefined) throw new Error(`No frame at ${origin}${path}`);
  await frame.waitForLoadState();
  return frame;
}

function received(frame: Frame): Promise<{ data: unknown; origin: string }[]> {
  return frame.evaluate(() => (window as unknown as { received: { data: unknown; origin: string }[] }).received);
}

/** Posts `data` from `frame` to its parent or to the top window, for any origin. */
async function postFrom(frame: Frame, target: 'parent' | 'top', data: unknown): Promise<void> {
  await frame.evaluate(([to, message]) => window[to as 'parent' | 'top']?.postMessage(message, '*'), [target, data]);
}

test('posts of the bridge reach the channel as JSON text; a stranger’s posts do not', async ({ page }) => {
  await openPage(page);
  await page.evaluate(
    (url) => (window as unknown as { loadIframe(url: string): void }).loadIframe(url),
    `${BRIDGE}/iframe?x=1`,
  );
  const bridge = await frameAt(page, BRIDGE, '/iframe');
  await expect.poll(() => posts(page)).toEqual(['{"mid":1,"kind":"widgetLoaded"}']);

  // An object from the bridge arrives as its JSON text.
  await postFrom(bridge, 'parent', { mid: 2, kind: 'getAccount' });
  const fromBridge = ['{"mid":1,"kind":"widgetLoaded"}', '{"mid":2,"kind":"getAccount"}'];
  await expect.poll(() => posts(page)).toEqual(fromBridge);

  // A frame of another origin inside the bridge, posting to the page directly.
  const nested = await frameAt(page, STRANGER, '/nested');
  await postFrom(nested, 'top', '{"mid":9,"kind":"signTx"}');
  await handled(page, '{"mid":9,"kind":"signTx"}');
  expect(await posts(page)).toEqual(fromBridge);

  // The bridge's frame, moved to another origin, is no longer the bridge.
  await bridge.evaluate((url) => (window.location.href = url), `${STRANGER}/moved`);
  const moved = await frameAt(page, STRANGER, '/moved');
  await postFrom(moved, 'parent', '{"mid":10,"kind":"signTx"}');
  await handled(page, '{"mid":10,"kind":"signTx"}');
  expect(await posts(page)).toEqual(fromBridge);
});

test('sendMessage posts the object to the bridge, addressed to the bridge’s origin only', async ({ page }) => {
  await openPage(page);
  await page.evaluate(
    (url) => (window as unknown as { loadIframe(url: string): void }).loadIframe(url),
    `${BRIDGE}/iframe`,
  );
  const bridge = await frameAt(page, BRIDGE, '/iframe');
  await page.evaluate(() =>
    (window as unknown as { sendMessage(m: unknown): void }).sendMessage({ mid: 3, kind: 'account' }),
  );
  await expect.poll(() => received(bridge)).toEqual([{ data: { mid: 3, kind: 'account' }, origin: APP }]);

  // Once the frame shows another origin's page, a message for the bridge is not delivered to it.
  // A marker posted to any origin after it comes from the same window, so it arrives after it.
  await bridge.evaluate((url) => (window.location.href = url), `${STRANGER}/moved`);
  const moved = await frameAt(page, STRANGER, '/moved');
  await page.evaluate(() => {
    (window as unknown as { sendMessage(m: unknown): void }).sendMessage({ mid: 4, kind: 'account' });
    document.querySelector('iframe')?.contentWindow?.postMessage('marker', '*');
  });
  await expect.poll(() => received(moved)).toEqual([{ data: 'marker', origin: APP }]);
});

test('the page loads a bridge only from an https address', async ({ page }) => {
  await openPage(page);
  const refused = await page.evaluate(() => {
    try {
      (window as unknown as { loadIframe(url: string): void }).loadIframe('http://bridge.test/iframe');
      return false;
    } catch {
      return true;
    }
  });
  expect(refused).toBe(true);
  expect(page.frames()).toHaveLength(1);
});

test('the exported app serves the page beside its own', async ({ request }) => {
  const response = await request.get('/rilo/index.html');
  expect(response.status()).toBe(200);
  expect(await response.text()).toBe(riloPage);
});
