/*
 * Runs one withdrawal through the unstake_withdraw_dialog test page: it picks the staked source,
 * types an amount, reads the estimate, submits, and checks the closed sheet, the log and the call
 * recorded on window.
 */
import { expect, openTestPage, test } from './harness/fixture';

test('the withdrawal sheet takes staked LP tokens, estimates what they pay after typing, and closes once sent', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'unstake_withdraw_dialog');
  await page.getByText('Open the withdrawal').click();
  const dialog = page.getByTestId('unstake-withdraw');
  await expect(dialog.getByText('Unstake and withdraw').first()).toBeVisible();

  // Free tokens come first; the staked ones are chosen here.
  const modes = dialog.getByTestId('withdraw-mode');
  await expect(modes).toHaveCount(2);
  await expect(modes.nth(0)).toContainText('Deposited tokens');
  await modes.nth(1).getByText('Staked tokens').click();

  // The comma is typed as a decimal separator: 1,5 has to be read as 1.5 for both the estimate and
  // the sent amount.
  await dialog.getByTestId('withdraw-amount').getByRole('textbox').fill('1,5');
  const receive = dialog.getByTestId('amount-receive');
  await expect(receive).toContainText('3KELTO');
  await expect(receive).toContainText('7.5TKN');

  await dialog.getByTestId('unstake-withdraw-action').getByRole('button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Your transaction has been sent')).toBeVisible();
  await expect(page.getByTestId('dialog-log')).toHaveText('closed true');
  // The amount leaves as a string in smallest units, 1.5 × 10^8 = 150000000; the dApp address may
  // be any string.
  expect(await page.evaluate(() => (window as unknown as { sentWithdrawals: unknown[] }).sentWithdrawals)).toEqual([
    { function: 'unstakeAndWithdraw', dApp: expect.any(String), amount: '150000000' },
  ]);
  expect(errors).toEqual([]);
});
