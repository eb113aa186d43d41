/*
 * Checks the wallet_assets test page in two steps: first the two rows as they are drawn, then the
 * sort sheet, whose choices are returned to the page when applied.
 */
import { expect, openTestPage, test } from './harness/fixture';

test("two wallet rows show their tickers and amounts, and the sort sheet's apply returns the chosen sorting", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'wallet_assets');
  const cards = page.getByTestId('wallet-item-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('KELTO');
  await expect(cards.nth(0)).toContainText('12,345,678.12345678');
  await expect(cards.nth(1)).toContainText('ZYG');
  await expect(cards.nth(1)).toContainText('0.5');
  await expect(cards.nth(1)).toContainText('$2');

  await page.getByRole('button', { name: 'Open sort' }).click();
  // Direction and criterion are separate choices; Apply has to return both together, as DAY_CHANGE
  // with ASCENDING, and close the sheet.
  await page.getByText('In ascending order').click();
  await page.getByText('24h change').click();
  await page.getByText('Apply').click();
  await expect(page.getByText('Sorting DAY_CHANGE ASCENDING')).toBeVisible();
  await expect(page.getByText('Apply')).toHaveCount(0);
  expect(errors).toEqual([]);
});
