/*
 * Checks two lists reached by buttons of one test page: an asset's investment products, with the
 * way into a pool's details and back, and the payout history. Neither test sets up server answers
 * of its own; both rely on the data the test page opens with.
 */
import { expect, openTestPage, test } from './harness/fixture';

// The products of one asset, opened from a first page: the pool's card opens its details through
// the details proxy, and back again; and the payout list of a node payout and a referral payout.

test('the products of KELTO: the pool card opens the pool details page, and back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'asset_investment_products');
  await page.getByRole('button', { name: 'Invest KELTO' }).click();

  // The opening button bears the same words and may still be in the document, so the last match is
  // taken, the page opened on top.
  await expect(page.getByText('Invest KELTO', { exact: true }).last()).toBeVisible();
  const cards = page.getByTestId('investment-product-card');
  await expect(cards).toHaveCount(1);
  await cards.first().click();

  await expect(page.getByText('Liquidity pool KELTO/TKN')).toBeVisible();
  await expect(page.getByTestId('pool-details-lp-balance')).toHaveText('2');

  // Pages underneath can have a Back button too; the last one belongs to the page on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('Liquidity pool KELTO/TKN')).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the payout list: a node payout with its signed amount, a referral payout with its amount alone', async ({
  page,
}) => {
  await openTestPage(page, 'asset_investment_products');
  await page.getByRole('button', { name: 'Payouts' }).click();

  await expect(page.getByText('Payout history')).toBeVisible();
  const cards = page.getByTestId('payout-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('payout-card-title')).toHaveText('Node A');
  await expect(cards.nth(0).getByTestId('payout-card-amount')).toHaveText('+1.5');
  await expect(cards.nth(0).getByTestId('payout-card-time')).toHaveText('2026-03-02');
  await expect(cards.nth(1).getByTestId('payout-card-title')).toHaveText('2.25 ZY');
  // The referral card carries its amount in the title, so it has no separate signed amount.
  await expect(cards.nth(1).getByTestId('payout-card-amount')).toHaveCount(0);
  await expect(cards.nth(1)).toBeVisible();
});
