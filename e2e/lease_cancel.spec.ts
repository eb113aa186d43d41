/*
 * Drives the staking cancel sheets on a test page and compares what was sent with what the sheets
 * showed. The page gathers its cancels in an array on `window`, and the tests read it back in
 * sending order. In the second test another `window` value, `refusedLease`, makes the page refuse
 * one lease, so a round that partly fails can be tried again on the same sheet.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

interface SentCancel {
  readonly type: number;
  readonly leaseId: string;
  readonly fee: string;
  readonly feeAssetId: string;
}

/**
 * The array is copied out of the browser, so a result does not grow with later sends; read it
 * again after each round.
 */
const sentCancels = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { sentCancels: SentCancel[] }).sentCancels);

/**
 * The fee is in the smallest unit: 100000 is the 0.001 KELTO the fee chooser shows, at eight
 * decimals.
 */
const cancelOf = (leaseId: string): SentCancel => ({ type: 9, leaseId, fee: '100000', feeAssetId: '' });

test('one lease is cancelled from its sheet, its coins paying the fee, and the success sheet follows', async ({
  page,
  pageErrors,
}) => {
  await openTestPage(page, 'lease_cancel');
  await page.getByText('Cancel one lease').click();
  const sheet = page.getByTestId('cancel-staking');
  await expect(sheet.getByTestId('asset-fee-chooser')).toContainText('0.001 KELTO');
  await afterEffects(page);
  await sheet.getByRole('button', { name: 'Cancel staking' }).click();

  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await sentCancels(page)).toEqual([cancelOf('lease-a')]);
  expect(pageErrors).toEqual([]);
});

test('the node details sheet gives way to the cancel-all sheet, which cancels every lease and, after a refusal, the one left', async ({
  page,
  pageErrors,
  routing,
}) => {
  // The node's logo is not served: its letter stands in.
  routing.answer('GET', 'https://node.example/64.png', { status: 404, body: '' });
  await openTestPage(page, 'lease_cancel');
  await page.getByText('Open the node').click();
  await page.getByRole('button', { name: 'Cancel all stakings' }).click();
  await expect(page.getByTestId('pool-details')).toHaveCount(0);

  const sheet = page.getByTestId('cancel-all-stakings');
  await expect(sheet.getByText('Cancel all your stakings')).toBeVisible();
  const rows = sheet.getByTestId('asset-details-info');
  await expect(rows.first()).toContainText('60 KELTO');
  // The last row is the fee for three cancels: 3 × 0.001 = 0.003 KELTO.
  await expect(rows.last()).toContainText('0.003 KELTO');
  await afterEffects(page);

  // The middle lease is the refused one, so finding `lease-c` among the sent cancels proves that a
  // refusal does not stop the leases after it.
  await page.evaluate(() => Object.assign(window, { refusedLease: 'lease-b' }));
  const button = sheet.getByRole('button', { name: 'Cancel all stakings' });
  await button.click();
  await expect(page.getByText('Not all stakings could be cancelled. Please try again.')).toBeVisible();
  // The sheet stays open for another try, so its button has to be usable again.
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  expect(await sentCancels(page)).toEqual([cancelOf('lease-a'), cancelOf('lease-c')]);

  await page.evaluate(() => Object.assign(window, { refusedLease: undefined }));
  await button.click();
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The array still holds the two cancels of the first round; what follows them must be `lease-b`
  // alone, with nothing sent twice.
  expect((await sentCancels(page)).slice(2)).toEqual([cancelOf('lease-b')]);
  expect(pageErrors).toEqual([]);
});
