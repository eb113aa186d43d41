import { expect, test } from './harness/fixture';
import { answerDemoWalletHome } from './harness/fixtures';

// The wallet tab of the demo account's home page. The home fixtures hold an empty wallet whose
// balances never finish loading, so the header keeps its placeholders.

test('the demo wallet shows its header, actions, search row and tab bar', async ({ page, sockets, routing }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  answerDemoWalletHome(routing, sockets);
  await page.goto('/');
  await page.getByText('Try the demo', { exact: true }).click();
  const header = page.getByTestId('wallet-header');
  await expect(header.getByText('Total balance').first()).toBeVisible();
  await expect(header.getByTestId('wallet-header-main-placeholder')).toBeVisible();
  await expect(header.getByRole('button', { name: 'Deposit' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Withdraw' })).toBeVisible();
  await expect(header.getByRole('textbox', { name: 'Token' })).toBeVisible();
  await expect(page.getByTestId('wallet-tab-bar').getByRole('tab')).toHaveText(['Delisted']);
  expect(errors).toEqual([]);
});
