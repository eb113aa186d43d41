import { expect, test } from './harness/fixture';
import { answerExchangeSession, answerHomeData, answerHomeTopics, serverUrl } from './harness/fixtures';
import { installLedgerStandIns, standInAccounts } from './harness/ledger_stand_ins';
import { showLastStory } from './harness/stories';

// Signing in with a Ledger in the built app: the browser lists a device only once it was granted
// in its chooser, so the road starts with a tap on the connect page's status line; it ends on the
// home page of the account chosen on the device, once the device signed the sign-in.

const accounts = standInAccounts(10);

test('a Ledger granted in the choosers is found, connected over Bluetooth and checked, and one of its accounts signs in', async ({
  page,
  pageErrors,
  routing,
  sockets,
}) => {
  await installLedgerStandIns(page, accounts);
  const chosen = accounts[7]!.address;
  answerExchangeSession(routing);
  answerHomeData(routing);
  answerHomeTopics(sockets, chosen);
  for (const method of ['PUT', 'POST'] as const) {
    routing.answerJson(method, serverUrl('keltoExchangeInternalApiUrl', '/v1/user/login'), {
      uid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
  }
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Ledger', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Connect your Ledger' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in with Ledger' }).last()).toBeVisible();
  // Nothing is granted yet: the searches find nothing and the page waits.
  await page.waitForTimeout(2500);
  await expect(page.getByRole('progressbar')).toBeVisible();

  await page.getByRole('button', { name: 'Waiting for the device…' }).click();
  expect(await page.evaluate(() => window.ledgerStandIns.choosers)).toEqual([
    'usb {"filters":[{"vendorId":11415}]}',
    'bluetooth {"filters":[{"services":["13d63400-2c97-0004-0000-4c6564676572"]}]}',
  ]);

  // The next search finds both, USB first.
  await expect(page.getByRole('heading', { name: 'Select your Ledger' })).toBeVisible({ timeout: 10_000 });
  const cards = page.getByRole('button').filter({ hasText: /(USB|Bluetooth)$/ });
  await expect(cards).toHaveText(['Ledger Nano XUSB', 'Nano X 5ABluetooth']);
  await cards.filter({ hasText: 'Nano X 5A' }).click();

  await expect(page.getByRole('heading', { name: 'Open the KELTO app on your Ledger' })).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  // The app is closed on the device: the dashboard turns the check down, and the page says so.
  await continueButton.click();
  await expect(
    page.getByText('Make sure the Ledger is connected, unlocked and the KELTO app is open on it'),
  ).toBeVisible({
    timeout: 5000,
  });
  await expect(page.getByRole('heading', { name: 'Open the KELTO app on your Ledger' })).toBeVisible();

  await page.evaluate(() => (window.ledgerStandIns.appOpen = true));
  await continueButton.click();

  // The picker reads the first five accounts and shows the first one's address.
  await expect(page.getByText('Your Ledger accounts', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('seed-avatar')).toHaveCount(5);
  const [address, index] = [page.getByRole('textbox').first(), page.getByRole('textbox').nth(1)];
  await expect(address).toHaveValue(accounts[0]!.address);
  const signIn = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(signIn).toBeDisabled();
  // Index 7 is on the second page, read once the typing rests.
  await index.fill('7');
  await expect(address).toHaveValue(chosen);
  expect(await page.evaluate(() => window.ledgerStandIns.addressesAsked)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // A tap anywhere on an agreement's row ticks it; the row lies over its box.
  for (const box of await page.getByRole('checkbox').all()) await box.click({ force: true });
  await signIn.click();

  // The device signs the sign-in request, and the chosen account opens.
  await expect(page).toHaveURL(/\/home-page$/, { timeout: 15_000 });
  expect(await page.evaluate(() => window.ledgerStandIns.signed)).toBe(1);
  await expect(page.getByText(/Route\b/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a browser with neither WebUSB nor Web Bluetooth is told on the connect page that it cannot reach a Ledger', async ({
  page,
  pageErrors,
}) => {
  await page.addInitScript(() => {
    for (const name of ['usb', 'bluetooth']) Object.defineProperty(navigator, name, { value: undefined });
  });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Ledger', { exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Connect your Ledger' })).toBeVisible();
  await expect(
    page.getByText(
      'This browser cannot connect to a Ledger: it offers neither USB nor Bluetooth access. Open the app in Chrome or Edge.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
