/*
 * Takes the confirmation sheet through two rounds on one page: the first ticks the opt-out and
 * confirms, the second cancels. The page's line of answers grows from round to round, so the last
 * check also covers the first answer.
 */
import { expect, openTestPage, test } from './harness/fixture';

test('the stop-limit sheet opens over the overlay host; confirm closes it with true, cancel with false', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'stop_limit_confirmation');

  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Buy 10 KELTO at 2 USDN', { exact: true })).toBeVisible();
  await expect(page.getByText('Total: 20 USDN')).toBeVisible();
  await page.getByText('Do not show this again').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Answers: true stored 1')).toBeVisible();
  await expect(page.getByText('Buy 10 KELTO at 2 USDN', { exact: true })).toHaveCount(0);

  // The button opens the sheet again although the opt-out was ticked; cancelling adds false and
  // leaves "stored 1" as it was.
  await page.getByRole('button', { name: 'Place order' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Answers: true stored 1, false stored 1')).toBeVisible();
  await expect(page.getByText('Buy 10 KELTO at 2 USDN', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
