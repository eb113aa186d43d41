import { expect, openTestPage, test } from './harness/fixture';
import { answerAssetSearch } from './harness/fixtures';
import { pairCardRows } from './harness/pair_cards';
import { PAIR_SEARCH_API, PAIR_SEARCH_ASSETS } from './pages/pair_search_page_api';

// The pair search over the app's asset search: typing waits for a pause of 1 s before one request
// goes out, and with no tab selected the pairs whose amount ticker is the query come first.

const START = Date.UTC(2026, 0, 1);

test('a query typed with a short break is searched once, after the pause; the exact ticker leads the results', async ({
  page,
  routing,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const searched = answerAssetSearch(routing, PAIR_SEARCH_API, PAIR_SEARCH_ASSETS);
  await page.clock.install({ time: START });
  await openTestPage(page, 'pair_search');
  const results = page.getByTestId('pair-search');
  await expect(results.getByText('Nothing was found for your search')).toBeVisible();
  // From here on time moves only when the test moves it.
  await page.clock.pauseAt(START + 60_000);

  const field = page.getByPlaceholder('Search pairs');
  await field.pressSequentially('z');
  await page.clock.runFor(500);
  await field.pressSequentially('y');
  await page.clock.runFor(999);
  expect(searched).toEqual([]);
  await page.clock.runFor(1);

  // The found pair that only contains the query traded most, yet comes after the two named by it.
  await expect
    .poll(() => pairCardRows(results))
    .toEqual(['ZY / USDN $2', 'ZY / KELTO $2', 'ZYX / USDN $3', 'ZYX / KELTO $3']);
  // Nothing more goes out while the query stays.
  await page.clock.runFor(5_000);
  expect(searched).toEqual(['zy']);
  expect(errors).toEqual([]);
});
