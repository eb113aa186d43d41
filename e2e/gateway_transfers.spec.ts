/*
 * Checks the gateway transfers list: badges and day headers in order, the signs of the amounts,
 * the narrowing to withdrawals and the sheet behind a card. Cards are looked up inside the current
 * tab's page, and since locators are evaluated at each use, the same one reads the new sub-tab
 * after the switch.
 */
import { expect, openTestPage, test } from './harness/fixture';

// Days are the phone's local days.
test.use({ timezoneId: 'Europe/Berlin' });

test('the gateway sub-tabs list the transfers by day with their badges, and a tapped card opens its sheet', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'gateway_transfers');
  const current = page.getByTestId('tab-page-current');
  const cards = current.getByTestId('transactions-list-card');
  await expect(cards).toHaveCount(4);
  await expect(current.getByTestId('simple-badge')).toHaveText(['In progress', 'On hold', 'Completed', 'Rejected']);
  // Four cards under three headers: two of the transfers share a day and its header.
  await expect(current.getByTestId('transaction-day-header')).toHaveText([
    'Mar 12, 2026',
    'Mar 11, 2026',
    'Mar 10, 2026',
  ]);
  await expect(cards.nth(2)).toContainText('Purchase');
  await expect(cards.nth(2)).toContainText('+2.5 USDT');
  await expect(cards.nth(3)).toContainText('-2.5 USDT');

  await page.getByText('Withdrawals', { exact: true }).click();
  await expect(current.getByTestId('transactions-list-card')).toHaveCount(1);
  await expect(current.getByTestId('simple-badge')).toHaveText(['Rejected']);

  await current.getByTestId('transactions-list-card').click();
  await expect(page.getByTestId('transaction-bottom-sheet').first()).toBeVisible();
  expect(errors).toEqual([]);
});
