/*
 * Checks that the rewards page turns amounts from separate sections into one total in ZY and in
 * USD, and that it marks the total as partial when a vote has no value. The logo's answer is
 * registered before the page opens, because the page requests it while loading. Nothing is
 * clicked, so the test ends by checking that opened stayed empty.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';

type Window = { opened: string[] };

const GZY_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="24" fill="#00aa00"/></svg>';

test('the rewards page adds up every section and shows each card', async ({ page, routing }) => {
  // The gZY logo the ZY lock's configuration names.
  const logoRequests: string[] = [];
  routing.answer('GET', 'https://gzy.example/', ({ url }) => {
    logoRequests.push(url.href);
    return { contentType: 'image/svg+xml', body: GZY_LOGO };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'rewards_page');

  // Trading 3 + ZY lock 1.5 + pool 1 + referral 2 + voting 4 USD at 2 USD a ZY; the other vote
  // has no USD value, so the total is at least that.
  await expect(page.getByTestId('rewards-total')).toHaveText('9.5');
  // The voting reward adds 4 / 2 = 2 ZY, so the sum is 3 + 1.5 + 1 + 2 + 2 = 9.5 ZY, and 9.5 * 2 =
  // 19 USD.
  await expect(page.getByTestId('rewards-total-usd')).toHaveText('$19');
  await expect(page.getByTestId('rewards-total-partial')).toHaveText(
    'Not every reward could be valued: the total is at least this much.',
  );
  await expect(page.getByTestId('rewards-zy-balance')).toHaveText('40 ZY');
  await expect(page.getByTestId('rewards-gzy-balance')).toHaveText('7 gZY');
  const gZyLogo = page.getByLabel('gZY', { exact: true }).locator('img');
  // An image that has not loaded has a natural width of 0, so 48, the width in GZY_LOGO, proves
  // the answered SVG was decoded.
  await expect.poll(() => gZyLogo.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(48);
  expect(logoRequests).toEqual(['https://gzy.example/']);
  await expect(page.getByTestId('referral-total')).toHaveText('2 ZY');
  const votes = page.getByTestId('voting-reward').getByTestId('voting-claim');
  await expect(votes).toHaveCount(2);
  // This vote is left out of the sum and is the reason for the partial notice above.
  await expect(votes.nth(1)).toContainText('Value unknown');
  for (const section of ['trading-reward', 'zy-staking-reward', 'lp-reward']) {
    await expect(page.getByTestId(section)).toBeVisible();
  }
  await afterEffects(page);
  expect(await page.evaluate(() => (window as unknown as Window).opened)).toEqual([]);
  expect(errors).toEqual([]);
});
