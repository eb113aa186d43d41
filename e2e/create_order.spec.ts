/*
 * Follows a tapped order book level into the order form and on to the placed order, whose text on
 * the page shows the amount and price in whole units. The first test starts on the sell side and
 * checks everything the tap changes; the second checks that a later edit wins over the tapped
 * values.
 */
import { expect, openTestPage, test } from './harness/fixture';

/**
 * The colour is written as rgb() because toHaveCSS compares the computed style, which browsers
 * report in that form.
 */
const GREEN = 'rgb(0, 190, 110)';

test('a tapped ask on a sell switches the block to buy, moves the button colour, fills the form and places the order', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'create_order');

  const field = (key: string) => page.getByTestId(key).getByRole('textbox');
  const button = page.getByTestId('place-order-button').getByRole('button');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Sell AMT');
  await expect(button).toHaveText('Sell AMT');
  await expect(page.getByTestId('feeSelector')).toHaveText('0.003 KELTO');

  // The fourth row from the top is the best ask but two: 1.02 with 1 + 2 up to it.
  await page.getByTestId('order-book-row').nth(5).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Buy AMT');
  await expect(field('amountInput')).toHaveValue('3');
  await expect(field('priceInput')).toHaveValue('1.02');
  await expect(field('totalInput')).toHaveValue('3.06');
  await expect(button).toHaveText('Buy AMT');
  await expect(button).toHaveCSS('background-color', GREEN);

  await button.click();
  // The amount is scaled by 10^8 and the price by 10^6: 3 becomes 300000000 and 1.02 becomes
  // 1020000.
  await expect(page.getByText('Placed: buy 300000000 at 1020000')).toBeVisible();
  expect(errors).toEqual([]);
});

test('after a tapped level filled the amount, the amount pasted over it is the one placed', async ({ page }) => {
  await openTestPage(page, 'create_order');
  const amount = page.getByTestId('amountInput').getByRole('textbox');
  await expect(page.getByTestId('feeSelector')).toHaveText('0.003 KELTO');
  // This is the same text that is put back after the tap, so the form must not take it for
  // unchanged.
  await amount.fill('1.5');
  await page.getByTestId('order-book-row').nth(5).click();
  await expect(amount).toHaveValue('3');
  // One input event puts back the amount from before the tap, as a paste does.
  await amount.fill('1.5');
  await page.getByTestId('place-order-button').getByRole('button').click();
  await expect(page.getByText('Placed: buy 150000000 at 1020000')).toBeVisible();
});
