import { expect, openTestPage, test } from './harness/fixture';

// A wallet row opens the asset's details over the app's route table, and the page's back button
// returns to the wallet.

test('a wallet row opens its details with the balance and the transfers, and back returns', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'asset_details');
  await page.getByTestId('wallet-item-card').filter({ hasText: 'GLDX' }).click();

  await expect(page.getByTestId('asset-total-balance')).toHaveText('15');
  await expect(page.getByRole('button', { name: 'Deposit' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  await expect(page.getByTestId('token-info')).toContainText('A token of the fixtures');

  await page.getByTestId('asset-details-header').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('asset-total-balance')).toHaveCount(0);
  await expect(page.getByTestId('wallet-item-card')).toBeVisible();
  expect(errors).toEqual([]);
});
