import { expect, test } from './harness/fixture';
import { installLedgerStandIns } from './harness/ledger_stand_ins';
import { showLastStory } from './harness/stories';

// Pairing a Ledger in the built app: the browser lists a device only once it was granted in its
// chooser, so the road starts with a tap on the connect page's status line.

test('a Ledger granted in the choosers is found, connected over Bluetooth and checked, up to the account picker', async ({
  page,
  pageErrors,
}) => {
  await installLedgerStandIns(page);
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
  // The app is closed on the device: its check waits 2 s for an answer, then says so.
  await continueButton.click();
  await expect(
    page.getByText('Make sure the Ledger is connected, unlocked and the KELTO app is open on it'),
  ).toBeVisible({
    timeout: 5000,
  });
  await expect(page.getByRole('heading', { name: 'Open the KELTO app on your Ledger' })).toBeVisible();

  await page.evaluate(() => (window.ledgerStandIns.appOpen = true));
  await continueButton.click();
  // The account picker is still to come: it says so plainly, with no internal name, and Back returns.
  await expect(page.getByText('This page is not available yet', { exact: true })).toBeVisible();
  await expect(page.getByText(/Route\b/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Open the KELTO app on your Ledger' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
