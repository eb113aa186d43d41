import { afterEffects, expect, openTestPage, test } from './harness/fixture';

type Window = { opened: string[] };

test('the rewards page adds up every section and shows each card', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'rewards_page');

  // Trading 3 + ZY lock 1.5 + pool 1 + referral 2 + voting 4 USD at 2 USD a ZY.
  await expect(page.getByTestId('rewards-total')).toHaveText('9.5 ZY');
  await expect(page.getByTestId('rewards-zy-balance')).toHaveText('40 ZY');
  await expect(page.getByTestId('rewards-gzy-balance')).toHaveText('7 gZY');
  await expect(page.getByTestId('referral-total')).toHaveText('2 ZY');
  await expect(page.getByTestId('voting-reward').getByTestId('voting-claim')).toHaveCount(1);
  for (const section of ['trading-reward', 'zy-staking-reward', 'lp-reward']) {
    await expect(page.getByTestId(section)).toBeVisible();
  }
  await afterEffects(page);
  expect(await page.evaluate(() => (window as unknown as Window).opened)).toEqual([]);
  expect(errors).toEqual([]);
});
