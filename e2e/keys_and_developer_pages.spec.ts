/*
 * Reaches three things from the settings tab: the keys page, the rating sheet and the developer
 * page. The first test stores a seed account through a test page and then starts the app on it,
 * while the other two use the demo account. In all three, the home data and the tab configuration
 * are answered before the home page shows, since the settings tab comes from that configuration.
 * Page errors are collected from the start and must stay empty.
 */
import type { Page } from '@playwright/test';
import { encodePreferenceValue } from '@app/platform/preferences/preference_value';
import { expect, openTestPage, test } from './harness/fixture';
import { answerHomeData, answerHomeTopics, configTopic, platformsConfig, serverUrl } from './harness/fixtures';
import type { NodeEventsSocket } from './harness/node_events_socket';
import { PREFERENCE_PREFIX, seedPreferences, startDemoAccount } from './harness/preferences';
import './pages/platform_page_api';

// The settings tab's keys page, rating sheet and hidden developer page in the browser build.

const account = {
  guid: '6c84fb90-12c4-11e1-840d-7b25c5ee775a',
  seed: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike',
  password: 'correct horse "battery"',
  passcodeKey: 'Qm9vdHN0cmFwS2V5LTE2Yg==',
  // The scheme "K" of the shipped mainnet document.
  chainId: 'K'.charCodeAt(0),
};
/**
 * Typed twice in the first test: to enter the app and again to reveal the private key.
 */
const PASSCODE = '1357';
/**
 * 32 bytes take 32 to 44 base58 characters. A 35-character address fits this range too, so a match
 * alone does not mark a private key.
 */
const BASE58 = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

/**
 * Publishes a tab layout of two entries, of which "more" is the one the bottom bar labels
 * Settings. Call it before the app reaches its home page.
 */
function showSettingsTab(sockets: NodeEventsSocket): void {
  sockets.setTopic(
    configTopic('platforms'),
    platformsConfig({
      tabs: [
        { type: 'wallet', order: 1 },
        { type: 'more', order: 2 },
      ],
    }),
  );
}

/**
 * Presses the on-screen keys one at a time, each click finished before the next, so the digits
 * arrive in order.
 */
async function type(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Waits for the header inside the current tab's page, so callers can click its rows straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('tab-page-current').getByTestId('settings-header')).toBeVisible();
}

test('a seed account’s private key shows only after its passcode, in a copy field, and goes nowhere else; once copied, it leaves the clipboard with the page', async ({
  page,
  context,
  routing,
  sockets,
}) => {
  // Reading and writing the clipboard from a page needs these permissions, and the test does both
  // at its end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => consoleLines.push(message.text()));
  await seedPreferences(page, {
    user_onboarded: { type: 'bool', value: true },
    wallet_tutorial_shown: { type: 'bool', value: true },
  });
  await openTestPage(page, 'platform');
  // Runs on the test page, before the app itself is opened; the start at the root path below then
  // finds this account and asks for its passcode.
  expect(await page.evaluate((a) => window.platformPage.storeAccount(a), account)).toBeNull();
  // Hands back the same key the account was stored with.
  routing.answer('POST', serverUrl('firebaseAuthApiUrl', '/pass'), () => ({
    contentType: 'text/plain',
    body: account.passcodeKey,
  }));
  answerHomeData(routing);
  // The user service binds the opened account to a user: a new one first, the same one after.
  for (const method of ['PUT', 'POST']) {
    // Both methods get the same uid, so the account stays bound to one user whichever request is
    // made.
    routing.answerJson(method, serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
      uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
  }
  showSettingsTab(sockets);

  await page.goto('/');
  await expect(page.getByText('Savings', { exact: true })).toBeVisible();
  // The address is read off the passcode screen, a 3 followed by 34 base58 characters, because the
  // topics answered next are per address. They have to be in place before the passcode lets the
  // app in.
  const address = (await page.getByText(/^3[1-9A-HJ-NP-Za-km-z]{34}$/).textContent()) ?? '';
  answerHomeTopics(sockets, address);
  await type(page, PASSCODE);
  await expect(page).toHaveURL(/\/home-page$/);
  // The home page of an account without push messages offers them first.
  await expect(page.getByRole('button', { name: 'Turn on notifications' })).toBeVisible();
  // The offer covers the home page, so it is closed before the bottom bar is used.
  await page.getByLabel('Close', { exact: true }).click();

  await openSettings(page);
  await page.getByTestId('tab-page-current').getByText('Keys', { exact: true }).click();
  await expect(page).toHaveURL(/\/keys-page$/);
  for (const text of ['Address', address, 'Public key', 'Private key']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The page's text while the private key is still hidden, kept for the comparison after it is
  // shown.
  const before = await page.locator('body').innerText();

  await page.getByRole('button', { name: 'Show', exact: true }).click();
  // Show does not reveal anything by itself: it leads to the passcode page, and only the passcode
  // brings the keys page back with the key on it.
  await expect(page).toHaveURL(/\/check-pass-code-page$/);
  await type(page, PASSCODE);
  await expect(page).toHaveURL(/\/keys-page$/);
  await expect(page.getByRole('button', { name: 'Show', exact: true })).toHaveCount(0);
  // Each key is a copy button of its own name, its value wrapped whole in the window left of the icon.
  for (const name of ['Copy address', 'Copy public key', 'Copy private key']) {
    const field = page.getByRole('button', { name, exact: true });
    const value = (await field.getByTestId('copy-field-value').boundingBox())!;
    const icon = (await field.locator('svg').last().boundingBox())!;
    // Left to right: the value starts inside the window, ends before the icon, and the icon ends
    // within 390 px. A long key that did not wrap would break the second condition.
    expect([value.x >= 0, value.x + value.width <= icon.x, icon.x + icon.width <= 390]).toEqual([true, true, true]);
  }
  const shown = (await page.locator('body').innerText()).split('\n').filter((line) => BASE58.test(line.trim()));
  // The address and the public key were on the page before, so the base58 line that is new must be
  // the private key.
  const privateKey = shown.find((line) => !before.includes(line));
  expect(privateKey).toMatch(BASE58);

  // The key must not travel with navigation, so both the address bar and the history entry's state
  // are searched.
  const trail = await page.evaluate(() => [window.location.href, JSON.stringify(window.history.state)].join(' '));
  // Comparing booleans keeps the key itself out of a failure message.
  expect([trail.includes(privateKey!), consoleLines.some((line) => line.includes(privateKey!))]).toEqual([
    false,
    false,
  ]);

  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  // Lines are trimmed only for the pattern test above, so the key is trimmed again here to match
  // the element's exact text.
  await page.getByText(privateKey!.trim(), { exact: true }).click();
  await expect.poll(clipboard).toBe(privateKey!.trim());
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('tab-page-current').getByTestId('settings-header')).toBeVisible();
  await expect.poll(clipboard).toBe('');
  expect(errors).toEqual([]);
});

test('the rating sheet asks for stars and closes on one', async ({ page, routing, sockets }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerHomeData(routing);
  answerHomeTopics(sockets);
  showSettingsTab(sockets);
  // The demo account needs no stored seed or passcode, but the answers above must precede its
  // start.
  await startDemoAccount(page);
  await openSettings(page);

  await page.getByTestId('tab-page-current').getByText('Rate the app', { exact: true }).click();
  const sheet = page.getByTestId('rate-app-sheet');
  await expect(sheet.getByText('Do you like the app? Rate us!')).toBeVisible();
  // A single star is enough to finish: the sheet closes with no further button.
  await page.getByTestId('rate-app-star-2').click();
  await expect(sheet).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the developer page opens on the tenth tap of the version line; the proxy switch alone is saved without a logout', async ({
  page,
  routing,
  sockets,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerHomeData(routing);
  answerHomeTopics(sockets);
  showSettingsTab(sockets);
  await startDemoAccount(page);
  await openSettings(page);

  const version = page.getByTestId('settings-version');
  // Each click is awaited, so the version line gets ten separate taps.
  for (let tap = 0; tap < 10; tap++) await version.click();
  await expect(page).toHaveURL(/\/environment-page$/);
  // Mainnet is the starting choice and stays untouched, so the save below carries only the switch.
  await expect(page.getByRole('radio', { name: 'Mainnet', exact: true })).toHaveAttribute('aria-checked', 'true');
  for (const name of ['Testnet', 'MainnetDev', 'TestnetDev']) {
    await expect(page.getByRole('radio', { name, exact: true })).toHaveAttribute('aria-checked', 'false');
  }
  // The index counts from zero, so this is the third switch on the page.
  await page.getByRole('switch').nth(2).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // The stored text is compared in the app's own encoding for preferences, under the prefixed key.
  // It polls because the write may come after the click returns.
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), `${PREFERENCE_PREFIX}useCharlesProxy`))
    .toBe(encodePreferenceValue({ type: 'bool', value: true }));
  // Still on the developer page after saving: a changed switch alone does not log the account out.
  await expect(page).toHaveURL(/\/environment-page$/);
  await expect(page.getByText('Use charles proxy (restarting app needed)', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
