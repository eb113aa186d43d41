/*
 * Opens the pair card's test page, pushes one ticker, and then follows a click on the status icons
 * into the bottom sheet, collecting page errors from before the load until the last check.
 */
import { expect, openTestPage, test } from './harness/fixture';

test('the pair card follows a pushed ticker, and its status icons open the sheet with both asset ids', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'pair_card');

  const price = page.getByTestId('card-price');
  // Waiting for 1.5 first proves that the later 1.75 comes from the push and not from the initial
  // state.
  await expect(price).toHaveText('1.5');
  await page.getByRole('button', { name: 'Push ticker' }).click();
  // The ticker's close at the price asset's two decimals, half away from zero.
  await expect(price).toHaveText('1.75');
  await expect(page.getByText('+16.93%')).toBeVisible();

  await page.getByTestId('pair-status').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('KELTO / USDN')).toBeVisible();
  await expect(sheet.getByText('AMOUNT-ASSET-ID', { exact: true })).toBeVisible();
  await expect(sheet.getByText('PRICE-ASSET-ID', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('pair-info-row')).toHaveCount(3);
  expect(errors).toEqual([]);
});
