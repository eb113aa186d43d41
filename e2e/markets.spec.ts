/*
 * Drives the test page of the markets through its two openings, one that browses the pairs and one
 * that hands a chosen pair back to its opener. Each test starts collecting uncaught page errors
 * before the page loads and expects none at its end. The first test also compares the queries its
 * search answers recorded. The last one works through the controls one after another and asks
 * after almost every step whether the page still answers, so each step starts from the state the
 * one before it left.
 */
import { afterEffects, expect, openTestPage, test } from './harness/fixture';
import { answerAssetSearch } from './harness/fixtures';
import { pairCardRows } from './harness/pair_cards';
import { answersWithin } from './harness/responsiveness';
import { MARKETS_API, MARKETS_ASSETS } from './pages/markets_page_api';

// The markets page pushed over the app's router: the tab with pools lists its pairs by volume with
// their USD prices, a typed search narrows them to the matching pair while the strip offers every
// tab, and a tap on the result opens the pair's trade details.

test('the tab lists its pairs with USD prices; a search narrows them, and a tap opens the pair', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // This list fills while the test runs, so it is compared only after the search result has shown.
  const searched = answerAssetSearch(routing, MARKETS_API, MARKETS_ASSETS);
  await openTestPage(page, 'markets');
  await page.getByRole('button', { name: 'Open the markets' }).click();

  await expect(page.getByRole('heading', { name: 'Market' })).toBeVisible();
  const strip = page.getByTestId('market-tab-strip');
  // The EUR tab prices no pool.
  await expect(strip.getByText('USDN')).toBeVisible();
  // A count of zero also passes on a strip that is not drawn yet, which is why USDN is awaited
  // first.
  await expect(strip.getByText('EUR')).toHaveCount(0);
  const tab = page.getByTestId('market-tab-page-1');
  await expect.poll(() => pairCardRows(tab)).toEqual(['BTC / USDN $61,000', 'KELTO / USDN $1.2', 'ZY / USDN $0.1']);

  await page.getByPlaceholder('Search').fill('btc');
  await expect(strip.getByText('EUR')).toBeVisible();
  const results = page.getByTestId('markets-search-overlay');
  await expect.poll(() => pairCardRows(results)).toEqual(['BTC / USDN $61,000']);
  // fill sets the whole text in one input event, so a single query is expected, not one for each
  // letter; a repeated request would fail here too.
  expect(searched).toEqual(['btc']);

  await results.getByTestId('trade-pair-card').click();
  // The test page's probe stands on the trade details' route.
  await expect(page.getByText('TradeDetailsHomePageRoute')).toBeVisible();
  expect(errors).toEqual([]);
});

test('as a pair chooser the page has a back button and no bell, and a tapped pair comes back to the opener', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'markets');
  await page.getByRole('button', { name: 'Choose a pair' }).click();

  const bar = page.getByTestId('markets-app-bar');
  await expect(bar.getByRole('heading', { name: 'Select pair' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  const tab = page.getByTestId('market-tab-page-1');
  await expect(tab.getByTestId('trade-pair-card')).toHaveCount(3);
  await afterEffects(page);
  // nth counts from zero: this is the second card, KELTO / USDN in the order by volume.
  await tab.getByTestId('trade-pair-card').nth(1).click();

  await expect(page.getByText('Chosen: KELTO/USDN')).toBeVisible();
  expect(errors).toEqual([]);
});

test('once the list is in, every control of the page answers: the filters, the tabs, the search, the mode switch and a card', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'markets');
  await page.getByRole('button', { name: 'Open the markets' }).click();
  const list = page.getByTestId('market-tab-page-1');
  await expect(list.getByTestId('trade-pair-card')).toHaveCount(3);

  const filters = page.getByTestId('market-filter-bar').getByRole('tab');
  // Ends on index 0, so the later steps run under the first filter.
  for (const index of [1, 2, 0]) {
    await filters.nth(index).click();
    // The awaited boolean is compared once, without the retry of a locator's expect.
    expect(await answersWithin(page)).toBe(true);
    await expect(filters.nth(index)).toHaveAttribute('aria-selected', 'true');
  }
  const strip = page.getByTestId('market-tab-strip').getByRole('tab');
  // Ends on index 1, the tab whose page is held in list; the waiting and the last tap below need
  // its cards.
  for (const index of [0, 1]) {
    await strip.nth(index).click();
    expect(await answersWithin(page)).toBe(true);
  }
  await list.getByTestId('trade-pair-card').first().waitFor();

  await page.getByPlaceholder('Search').fill('kel');
  expect(await answersWithin(page)).toBe(true);
  // The search is emptied because the last step taps a card of the tab, not one of the results.
  await page.getByPlaceholder('Search').fill('');
  expect(await answersWithin(page)).toBe(true);

  await page.getByPlaceholder('Search').blur();
  await page.getByTestId('display-mode-switch').click();
  expect(await answersWithin(page)).toBe(true);

  await list.getByTestId('trade-pair-card').first().click();
  await expect(page.getByText('TradeDetailsHomePageRoute')).toBeVisible();
  expect(await answersWithin(page)).toBe(true);
  expect(errors).toEqual([]);
});
