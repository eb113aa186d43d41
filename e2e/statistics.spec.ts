import type { Locator } from '@playwright/test';
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

const centreOf = (donut: Locator) => donut.locator('text').allTextContents();
/** How far the middle of `locator` lies from the middle of the window, 390 wide. */
const offCentre = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return Math.abs(box.x + box.width / 2 - 195);
};

test('the statistics screen opens from its route, waits for the products, and keeps each tab while another shows', async ({
  page,
  pageErrors,
}) => {
  await openTestPage(page, 'statistics');
  await page.getByRole('button', { name: 'Open the statistics' }).click();
  const tabs = page.getByRole('tablist').first().getByRole('tab');
  await expect(tabs).toHaveText(['Total income', 'Profit by product', 'Token balance', 'Product balance']);
  const income = page.getByTestId('statistics-page-0');
  const profits = page.getByTestId('statistics-page-1');
  await expect(income.getByTestId('statistics-skeleton')).toBeVisible();

  await page.evaluate(() => window.productsArrive());
  // The total income loads its payouts for the products; the one day paid is one bar.
  await expect(income.getByTestId(/^statistics-bar/)).toHaveCount(1);
  await afterEffects(page);

  await page.getByRole('tab', { name: 'Profit by product' }).click();
  await expect(income).toBeHidden();
  await expect(profits.getByTestId('statistics-tab-page-0').getByTestId('statistics-entry-card')).toHaveText([
    'LP staking A+$3075%',
    'LP staking B+$1025%',
    'LP staking C-$5100%',
  ]);
  const profitDonut = profits.getByTestId('statistics-profit-donut');
  const lossDonut = profits.getByTestId('statistics-loss-donut');
  expect(await centreOf(profitDonut)).toEqual(['Profit', '+$40']);
  expect(await centreOf(lossDonut)).toEqual(['Loss', '-$5']);
  // The profit donut in the middle, the loss donut peeking in at the side; a swipe brings it to the middle.
  expect(await offCentre(profitDonut)).toBeLessThan(2);
  expect(await offCentre(lossDonut)).toBeGreaterThan(200);
  await profitDonut.hover();
  await page.mouse.wheel(150, 0);
  await expect.poll(() => offCentre(lossDonut)).toBeLessThan(2);

  // All time has only gains: one donut.
  await page.getByRole('tab', { name: 'All time' }).click();
  await expect(lossDonut).toHaveCount(0);
  expect(await centreOf(profitDonut)).toEqual(['Profit', '+$50']);
  await expect(profits.getByTestId('statistics-tab-page-2').getByTestId('statistics-entry-card')).toHaveText([
    'LP staking A+$50100%',
    'LP staking B$00%',
    'LP staking C$00%',
  ]);

  await page.getByRole('tab', { name: 'Token balance' }).click();
  await expect(page.getByTestId('statistics-page-2').getByTestId('statistics-entry-card')).toHaveText(['KELTO$60100%']);
  // Laid out while its tab was hidden, the amount still gets its line's height once shown.
  const amount = page.getByTestId('statistics-page-2').getByTestId('scale-down');
  await expect.poll(async () => (await amount.boundingBox())?.height).toBeGreaterThan(10);
  // Back on the total income, its page kept its bar: it was hidden, not made again.
  await page.getByRole('tab', { name: 'Total income' }).click();
  await expect(income.getByTestId(/^statistics-bar/)).toHaveCount(1);
  await expect(income.getByTestId('statistics-skeleton')).toHaveCount(0);

  await page.getByRole('button', { name: 'Liquidity pools excluded' }).click();
  await expect(page.getByText('Liquidity pools are not included in these statistics.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Liquidity pools are not included in these statistics.')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Open the statistics' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
