import { expect, openTestPage, test } from './harness/fixture';

const NOTE = 'The chart shows an example of the income on 1000 KELTO.';

test("the payout chart waits for the payouts, shows the reference investor's as an example, and retries a failed tab", async ({
  page,
}) => {
  await openTestPage(page, 'kelto_staking_chart');
  const area = page.getByTestId('investment-chart-area');
  const notice = page.getByTestId('investment-chart-notice');
  await expect(page.getByTestId('investment-chart-progress')).toBeVisible();

  await page.getByRole('button', { name: 'No payouts' }).click();
  await expect(notice).toHaveText(NOTE);
  // The plot's header is the latest day, in the coin's full format.
  await expect(area.locator('text', { hasText: 'KELTO' }).last()).toHaveText('1,234.5 KELTO');

  // The weekly sums fail once: the snack bar and the retry, which then draws them.
  await page.getByRole('tab', { name: 'Weekly' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(notice).toBeHidden();
  await area.getByRole('button', { name: 'Retry' }).click();
  await expect(area.locator('text', { hasText: 'KELTO' }).last()).toHaveText('15 KELTO');
  await expect(notice).toHaveText(NOTE);

  // With payouts of its own, the account's aggregates of the tab shown are loaded and drawn.
  await page.getByRole('button', { name: 'Own payouts' }).click();
  await expect(notice).toBeHidden();
  await expect(area.locator('text', { hasText: 'KELTO' }).last()).toHaveText('15 KELTO');
  await expect(page.getByTestId('investment-chart-progress')).toHaveCount(0);
});
