import { readFileSync } from 'node:fs';
import type { Frame, Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';
import type { Routing } from './harness/routing';

// The partner bridge, at an origin of its own, answered by routing.
const BRIDGE = 'https://bridge.test';
const BRIDGE_TEXT = 'The bridge fixture';
const FIXTURE_OTHER_CONTRACT = '3MzjMpmMdDWHYqtzNfSXrgLQVvpWiGMTmXN';
// Tells the app it has loaded only when the test makes it post, so the spinner can be seen first.
const bridgeFixture = `<!doctype html><body><p>${BRIDGE_TEXT}</p></body>`;

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
const text = (key: string) => texts[key] ?? `missing text ${key}`;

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

// Keeps every message the app sends it and reports it has loaded as soon as it runs.
const signingBridgeFixture = `<!doctype html><body><p>${BRIDGE_TEXT}</p><script>
  window.received = [];
  window.addEventListener('message', (event) => window.received.push(event.data));
  window.parent.postMessage(JSON.stringify({ mid: 1, kind: 'widgetLoaded' }), '*');
</script></body>`;

interface Received {
  readonly mid: number;
  readonly kind: string;
  readonly payload?: Record<string, unknown>;
}

async function openSigningBridge(page: Page, routing: Routing): Promise<Frame> {
  routing.answer('GET', `${BRIDGE}/iframe`, { contentType: 'text/html', body: signingBridgeFixture });
  await page.addInitScript((url) => (window.riloBridgeUrl = url), `${BRIDGE}/`);
  await openTestPage(page, 'rilo_panel');
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(`${BRIDGE}/iframe?`))).toBe(true);
  return page.frames().find((frame) => frame.url().startsWith(`${BRIDGE}/iframe?`))!;
}

function post(bridge: Frame, message: unknown): Promise<void> {
  return bridge.evaluate((text) => window.parent.postMessage(text, '*'), JSON.stringify(message));
}

/** The app's answer to the request `mid`, once it has come. */
async function answerTo(bridge: Frame, mid: number): Promise<Received> {
  const read = () =>
    bridge.evaluate((id) => (window as unknown as { received: Received[] }).received.find((m) => m.mid === id), mid);
  await expect.poll(read).toBeDefined();
  return (await read())!;
}

/** A contract call on chain 84 ("T") by `publicKey`, to the account's own address (the bridge's contract here). */
function contractCall(account: { address: string; publicKey: string }, chainId = 84, dApp = account.address) {
  return {
    type: 16,
    version: 2,
    chainId,
    senderPublicKey: account.publicKey,
    fee: 500000,
    timestamp: 1_700_000_000_000,
    dApp,
    call: { function: 'deposit', args: [{ type: 'string', value: '0x71C7656EC7ab88b098defB751B7401B5f6d8976F' }] },
    payment: [],
  };
}

test('the bridge gets the account, a confirmed signature, and a rejection of another chain’s transaction', async ({
  page,
  routing,
}) => {
  const bridge = await openSigningBridge(page, routing);
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(page.locator('iframe[title="web-view"]')).toBeVisible();

  await post(bridge, { mid: 2, kind: 'getAccount' });
  const reply = await answerTo(bridge, 2);
  const account = (reply.payload as { account: { address: string; chainId: string; publicKey: string } }).account;
  expect(reply.kind).toBe('account');
  expect(account).toEqual({
    address: expect.stringMatching(/^3[1-9A-HJ-NP-Za-km-z]{34}$/),
    chainId: 'T',
    publicKey: expect.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{43,44}$/),
  });

  // Another chain's transaction is refused at once, without a sheet.
  await post(bridge, { mid: 3, kind: 'signTx', payload: { tx: contractCall(account, 87) } });
  expect(await answerTo(bridge, 3)).toEqual({ mid: 3, kind: 'txRejection', payload: { reason: expect.any(String) } });
  const sheetTitle = page.getByText(text('script_invocation'), { exact: true });
  await expect(sheetTitle).toBeHidden();
  // So is a call to a contract that is not the bridge's.
  await post(bridge, { mid: 5, kind: 'signTx', payload: { tx: contractCall(account, 84, FIXTURE_OTHER_CONTRACT) } });
  expect(await answerTo(bridge, 5)).toEqual({ mid: 5, kind: 'txRejection', payload: { reason: expect.any(String) } });
  await expect(sheetTitle).toBeHidden();

  await post(bridge, { mid: 4, kind: 'signTx', payload: { tx: contractCall(account) } });
  await expect(sheetTitle).toBeVisible();
  await expect(page.getByText('0.005 KELTO')).toBeVisible();
  // The call's argument, where the bridge names the receiving address on the other chain.
  await expect(page.getByText('0x71C7656EC7ab88b098defB751B7401B5f6d8976F', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: text('invoke') }).click();
  const confirmation = await answerTo(bridge, 4);
  expect(confirmation.kind).toBe('txConfirmation');
  // One signature of 64 bytes in Base58.
  expect(confirmation.payload).toEqual({ proofs: [expect.stringMatching(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/)] });
  await expect(sheetTitle).toBeHidden();
});
