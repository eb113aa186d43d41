/*
 * Checks that the amount, the asset's rate and the income figures stay in step, whichever control
 * changes them. The expected figures are simple interest: 100 at 12% gives 12 a year, and 1000
 * gives 120 a year or 10 a month. The amount is typed, then slid, then kept while the asset
 * changes.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

test('the calculator counts a typed or slid amount in the asset chosen, and stake closes it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'income_calculator');
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(page.getByText('Calculate your income')).toBeVisible();

  const field = page.getByTestId('calculator-amount').getByRole('textbox');
  const yearly = page.getByTestId('calculator-yearly');
  await expect(field).toHaveValue('100');
  await expect(yearly).toHaveText('Yearly income≈ 12 USDT');

  await field.fill('1000');
  await expect(page.getByTestId('calculator-monthly')).toHaveText('Monthly income≈ 10 USDT');
  await expect(yearly).toHaveText('Yearly income≈ 120 USDT');
  // Above the maximum the field keeps what it had.
  await field.pressSequentially('0');
  // 1000 has grown by two digits to 100000, which is still accepted; the 1 typed next would make
  // 1000001 and is refused.
  await field.pressSequentially('0');
  await expect(field).toHaveValue('100000');
  await field.pressSequentially('1');
  await expect(field).toHaveValue('100000');

  const track = page.getByTestId('zy-value-slider-track');
  const box = (await track.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 12);
  await page.mouse.down();
  // Dragging to 2 pixels from the left edge brings the amount to the slider's low end, 100, in
  // both the field and the track's `aria-valuenow`.
  await page.mouse.move(box.x + 2, box.y + box.height - 12, { steps: 4 });
  await page.mouse.up();
  await expect(field).toHaveValue('100');
  await expect(track).toHaveAttribute('aria-valuenow', '100');

  await field.fill('2000');
  await afterEffects(page);
  await page.getByTestId('calculator-asset').getByTestId('selector').click();
  await expect(page.getByText('Select asset')).toBeVisible();
  await page.getByText('VB', { exact: true }).click();
  // The new rate applies to the amount already typed: 24% of 2000 is 480.
  await expect(page.getByTestId('calculator-apy')).toHaveText('APY24%');
  await expect(field).toHaveValue('2000');
  await expect(yearly).toHaveText('Yearly income≈ 480 USDT');

  await page.getByRole('button', { name: 'Stake USDT' }).click();
  await expect(page.getByRole('button', { name: 'Calculator' })).toBeVisible();
  await expect(page.getByText('Calculate your income')).toHaveCount(0);
  expect(errors).toEqual([]);
});
