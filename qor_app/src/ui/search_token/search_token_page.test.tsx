/*
 * Renders the picker page with a real presenter over stubbed configuration and rates, and checks
 * the rows on screen and what a tap does. `show` installs the presenter, mounts the page over a
 * recording router and lets the first load settle, so that a test can read the rows with `cards`
 * straight after it. The presenter resolver and the locator are global, so both are reset after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import type { SearchTokenStrategy } from '@app/ui/navigation/arguments/search_token_strategy';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { testRate, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { SearchTokenPage } from './search_token_page';
import { SearchTokenPresenter } from './search_token_presenter';

recordLogs();
beforeEach(() => {
  loadTestLocalization('en', { search: 'Search', usd_name: '$', nothing_here: 'Nothing here' });
  registerScaffoldServices();
});
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * ALPHA has a ticker and, through `show`, a USD rate of 2; BETA has neither, so the two rows cover
 * the full row and both fallbacks. ALPHA's value is 1234.5 × 2 = 2469.
 */
const ALPHA = walletAsset('A', { ticker: 'ALP', balance: '1234.5' });
const BETA = walletAsset('B', { balance: '2' });

function strategy(
  showBalances: boolean,
  initial: () => Promise<readonly AssetDetails[]> = () => Promise.resolve([ALPHA, BETA]),
): SearchTokenStrategy {
  return {
    title: 'Choose a token',
    showBalances,
    getInitialAssets: initial,
    // No test here types a query, so these two answers only complete the interface.
    searchAssets: () => [],
    shouldIgnoreSearch: () => false,
  };
}

async function show(picker: SearchTokenStrategy, onTap?: (asset: AssetDetails) => void) {
  // Set before rendering, so that the page gets these stubs. Each request makes a new presenter,
  // because a presenter accepts its strategy only once.
  setPresenterResolver(
    () =>
      new SearchTokenPresenter(
        { execute: () => Promise.resolve(testWalletConfig()) },
        { getPairRateDetails: () => Promise.resolve([testRate('A', 2)]) },
        new DefaultErrorHandler(),
      ),
  );
  const router = new RecordingAppRouter('root', ['SearchTokenPageRoute']);
  renderWidget(
    <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
      <SearchTokenPage strategy={picker} onTap={onTap} />
    </PageRouteContext.Provider>,
    { router },
  );
  // The zero timeout fires after the promise chain of configuration, assets and rates has drained,
  // and `act` applies the resulting renders. A load that never resolves just stays pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return router;
}

/**
 * The texts of a row run together without separators, in the order they are laid out. `queryAll`
 * gives an empty list when there are no rows, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('search-token-card').map((card) => card.textContent);

test('while the first list loads: ten placeholder rows under the title and the search field', async () => {
  // A promise that never settles holds the page in its loading state beyond the wait in `show`.
  await show(strategy(false, () => new Promise(() => {})));
  expect(screen.getByText('Choose a token')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  expect(screen.getAllByTestId('search-token-card-dummy')).toHaveLength(10);
});

test.each<[string, boolean, string[]]>([
  // The logo's letter, ticker and balance, then issue name and USD value; a token without a ticker
  // shows its name twice, and one without a rate no USD value.
  ['with balances', true, ['AALP1,234.5A$2,469', 'BB2B']],
  ['without balances', false, ['AALPA', 'BBB']],
])('rows %s', async (_, showBalances, expected) => {
  await show(strategy(showBalances));
  expect(cards()).toEqual(expected);
});

test('an empty list shows the empty page', async () => {
  await show(strategy(false, () => Promise.resolve([])));
  expect(cards()).toEqual([]);
  expect(screen.getByText('Nothing here')).toBeTruthy();
});

test.each([
  ['with onTap, it is called once and the picker stays', true],
  ['without onTap, the picker closes with the asset', false],
])('a tap %s', async (_, withTap) => {
  const taps: AssetDetails[] = [];
  const router = await show(strategy(false), withTap ? (asset) => taps.push(asset) : undefined);
  // The click lands on the ticker's text and bubbles up to the pressable row around it.
  fireEvent.click(screen.getByText('ALP'));
  expect(taps).toEqual(withTap ? [ALPHA] : []);
  // Both lists are checked in both cases, which proves that the two ways of answering exclude each
  // other.
  expect(router.popped).toEqual(withTap ? [] : [{ route: 'SearchTokenPageRoute', result: ALPHA }]);
});
