import { readFileSync } from 'node:fs';
import { expect, openTestPage, test } from './harness/fixture';
import { APP_BAR_PAIR } from './pages/pair_app_bar_page_api';

// The pair app bar over a seed account's favourites table in the browser's SQLite: the star
// turns on once the table lists the pair, and off once it no longer does.

/** The path of a bundled star picture, as the bar draws it. */
const starPath = (favorite: boolean) => {
  const svg = readFileSync(`qor_app/assets/graphics/favorite_pair_icon_${favorite}.svg`, 'utf8');
  return /\sd="([^"]*)"/.exec(svg)?.[1];
};

test('a press on the star stores the pair as a favourite, and the star follows the table', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'pair_app_bar');

  const bar = page.getByTestId('trade-details-app-bar');
  const { amountAssetId, priceAssetId } = APP_BAR_PAIR;
  await expect(bar.getByText(`${amountAssetId} / ${priceAssetId}`)).toBeVisible();
  // The star is the bar's last button.
  const star = bar.getByRole('button').last();
  await expect(star.locator('path')).toHaveAttribute('d', starPath(false)!);
  expect(await page.evaluate(() => window.favoritePairs!())).toEqual([]);

  await star.click();
  await expect.poll(() => page.evaluate(() => window.favoritePairs!())).toEqual([`${amountAssetId}/${priceAssetId}`]);
  await expect(star.locator('path')).toHaveAttribute('d', starPath(true)!);

  await star.click();
  await expect.poll(() => page.evaluate(() => window.favoritePairs!())).toEqual([]);
  await expect(star.locator('path')).toHaveAttribute('d', starPath(false)!);
  expect(errors).toEqual([]);
});
