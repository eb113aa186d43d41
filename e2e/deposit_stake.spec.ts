import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openTestPage, test } from './harness/fixture';

// The tests run from the repository's root.
const texts = JSON.parse(readFileSync('qor_app/assets/localizations/en.json', 'utf8')) as Record<string, string>;
const text = (key: string) => texts[key] ?? `missing text ${key}`;

const sentDeposits = (page: Page) =>
  page.evaluate(() => (window as unknown as { sentDeposits: unknown[] }).sentDeposits);

test('a pool deposit: both tokens filled from the estimate, the focus kept across modes, one token sent with its bonus', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'deposit_stake');
  await page.getByRole('button', { name: 'Open the deposit' }).click();
  const dialog = page.getByTestId('deposit-stake-dialog');
  await expect(dialog.getByText(text('liquidity_pool_deposit_action_title'))).toBeVisible();
  const amount = dialog.getByTestId('deposit-amount-input').getByRole('textbox');
  const price = dialog.getByTestId('deposit-price-input').getByRole('textbox');
  const button = dialog.getByTestId('deposit-stake-action').getByRole('button');
  const lpRow = dialog.getByTestId('amount-receive');

  // Both tokens: the price token's input follows the estimate once typing pauses.
  await amount.fill('10');
  await expect(price).toHaveValue('5');
  await expect(lpRow).toContainText('2');
  await expect(button).toBeEnabled();

  // Too small for the pool: the warning box, no error text, nothing to send.
  await amount.fill('0.0001');
  await expect(dialog.getByTestId('deposit-too-small')).toHaveText(
    text('deposit_liquidity_pool_amount_too_small_warning'),
  );
  await expect(dialog.getByText(text('incorrect_input'))).toHaveCount(0);
  await expect(button).toBeDisabled();

  // A real click takes the focus from the field before the row hears it; the dialog still moves it.
  await amount.click();
  await dialog.getByTestId('pool-mode-chooser').getByText('TKN', { exact: true }).click();
  await expect(dialog.getByTestId('deposit-amount-input')).toHaveCount(0);
  await expect(price).toBeFocused();

  await price.fill('3');
  await expect(dialog.getByTestId('deposit-bonus')).toContainText('.12%');
  await expect(dialog.getByTestId('exchange-fee-value')).toHaveText('0.01 TKN');
  await expect(button).toHaveText(text('liquidity_pool_deposit_stake'));
  await button.click();

  await expect(page.getByText(text('stake_deposit_success'))).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // One call: the price token alone, at its 8 decimals, with the least LP the 1 % slippage accepts.
  expect(await sentDeposits(page)).toEqual([
    { function: 'depositOneTokenCommon', args: ['59400000', 'true'], payments: [['TKN', '300000000']] },
  ]);
  expect(errors).toEqual([]);
});
