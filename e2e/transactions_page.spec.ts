/*
 * Checks three request cards in different states, then executes the unlocked one through its
 * sheet. The page keeps the calls it sends on window, where the test reads them at the end.
 */
import { expect, openTestPage, test } from './harness/fixture';

/**
 * Hides the browser's own Window type within this module, hence the cast through unknown below.
 */
type Window = { sentCalls: unknown[] };

test('an unlocked request is executed from its card, whose button then stays off', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'transactions_page');
  await expect(page.getByText('Vimo requests')).toBeVisible();

  const cards = page.getByTestId('history-transaction-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).getByTestId('history-transaction-amount')).toHaveText('1.5 VA');
  await expect(cards.nth(0).getByText('Unlocked')).toBeVisible();
  await expect(cards.nth(1).getByTestId('history-transaction-amount')).toHaveText('≈2 VA');
  await expect(cards.nth(1).getByText(/Funds will be unlocked at \d+:00/)).toBeVisible();
  // The finished withdrawal has no button, and its badge keeps its room unseen.
  await expect(cards.nth(2).getByTestId('history-transaction-amount')).toHaveText('0.5 USDT');
  await expect(cards.nth(2).getByRole('button')).toHaveCount(0);
  // Checked by style, because Playwright still counts an element with zero opacity as visible.
  await expect(cards.nth(2).getByTestId('history-transaction-badge')).toHaveCSS('opacity', '0');

  // A locator is looked up anew at each use, so the check after the sheet closes sees the button
  // as it is then.
  const unlock = cards.nth(0).getByRole('button', { name: 'Unlock' });
  await expect(cards.nth(1).getByRole('button', { name: 'Unlock' })).toHaveAttribute('aria-disabled', 'true');
  await unlock.click();
  const sheet = page.getByTestId('investment-execute-sheet');
  // The first match is taken, as the sheet may show this text more than once.
  await expect(sheet.getByText('Unlock VA').first()).toBeVisible();
  await sheet.getByTestId('investment-execute-action').getByRole('button').click();

  await expect(sheet).toHaveCount(0);
  await expect(unlock).toHaveAttribute('aria-disabled', 'true');
  expect(await page.evaluate(() => (window as unknown as Window).sentCalls)).toEqual([
    { dApp: '3JV1', function: 'executePut', args: ['USD', '3PmyAddress', 'req-1'], payments: [] },
  ]);
  expect(errors).toEqual([]);
});
