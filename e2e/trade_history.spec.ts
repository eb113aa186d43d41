/*
 * Checks the order and filtering of the account's trades against the amounts the page's own
 * fixture exports, so a change to those trades carries over to both expectations.
 */
import { expect, openTestPage, test } from './harness/fixture';
import { OTHER_PAIR_TRADE, TRADES_NEWEST_FIRST } from './pages/trade_history_page_api';

test('the trade history lists the account trades newest first and the label counts the open order', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'trade_history');

  await expect(page.getByRole('tab').first()).toHaveText('Open orders (1)');
  await expect(page.getByRole('tab')).toHaveText([
    'Open orders (1)',
    'Order history',
    'Trade history',
    'Funds',
    'Details',
  ]);
  // Anchored at both ends to match a bare amount with its asset. The array form of toHaveText
  // checks the count and the order too.
  const executed = page.getByText(/^\d+(\.\d+)? (AMTasset|OTHasset)$/);
  await expect(executed).toHaveText(TRADES_NEWEST_FIRST.map((amount) => new RegExp(`^${amount} `)));

  await page.getByText('Hide other pairs').click();
  await expect(executed).toHaveText(
    TRADES_NEWEST_FIRST.filter((amount) => amount !== OTHER_PAIR_TRADE).map((amount) => new RegExp(`^${amount} `)),
  );
  expect(errors).toEqual([]);
});
