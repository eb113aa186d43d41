/*
 * Renders the statistics screen with real state holders and tab presenters, then checks through
 * the DOM which page shows, what the profit loader is asked for and when presenters are disposed.
 * `showScreen` installs a resolver that records each presenter it hands out, so a test can count
 * them and watch their `dispose`. The tests click tabs by their loaded labels, call `settle`, and
 * read the `display` style of the four page containers. Localization, the resolver and the locator
 * are shared by the whole module, so they are set up and cleared around every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import type { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { startAtOnce } from '@app/test_support/frame_schedulers';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ProductBalancePresenter } from './product_balance/product_balance_presenter';
import { StatisticsProductProfitPresenter } from './product_profit/statistics_product_profit_presenter';
import { FakeProductProfitUseCase } from './product_profit/statistics_product_profit_test_support';
import { StatisticsProfitPresenter } from './profit/statistics_profit_presenter';
import { StatisticsPage } from './statistics_page';
import { StatisticsPresenter } from './statistics_presenter';
import { TokenBalancePresenter } from './token_balance/token_balance_presenter';

// The titles are read from the current localization at each build, so the strings have to be
// loaded before anything renders. The tests find tabs, the info button and the sheet by these
// exact texts.
beforeEach(() =>
  loadTestLocalization('en', {
    statistics_page_title: 'Statistics',
    stat_liquidity_pools_exclude_title: 'Pools left out',
    stat_liquidity_pools_exclude_subtitle: 'Liquidity pools do not count here.',
    total_income: 'Total income',
    profit_by_products: 'Profit by product',
    token_balance: 'Token balance',
    product_balance: 'Product balance',
    ok: 'OK',
  }),
);
// These three outlive the rendered tree. Left in place, a resolver would go on building presenters
// over the state holders of the test that has ended.
afterEach(async () => {
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * The async `act` lets pending promise callbacks, effects and the renders they cause finish before
 * the next expectation reads the DOM.
 */
const settle = () => act(() => Promise.resolve());
const product = testLpProduct(testLpInfo('lp_a', 'A'));

/** The screen over real state holders and real tab presenters, with its sheets over it. */
function showScreen() {
  registerScaffoldServices();
  const overlays = new AppOverlayService({
    disableDemoDialog: () => <Text>demo</Text>,
    tokenExpiredDialog: () => <Text>expired</Text>,
    NotificationsDisabledWarning: () => <Text>off</Text>,
  });
  // The page takes the overlay service from the locator while `OverlayHost` gets it as a prop.
  // Both need this same instance, or a sheet opened by the page would not reach the host.
  locator.registerSingleton(OverlayServiceToken, overlays);
  const globalState = new GlobalStateHolder();
  const payoutState = new PayoutStateHolder();
  const loads: unknown[] = [];
  const errorHandler = { handleError: (error: unknown) => new DefaultUserError(String(error), error) };
  const made: Presenter<ViewState>[] = [];
  // Presenters are asked for by class. A class not listed here throws, so a page that starts to
  // need another presenter fails loudly.
  setPresenterResolver((type) => {
    const presenter = (() => {
      if (type === StatisticsPresenter) return new StatisticsPresenter(globalState);
      if (type === StatisticsProfitPresenter) {
        // The comma expression records the request and then yields a resolved promise, so the
        // length of `loads` is the number of calls. Nothing is written to `payoutState`.
        const loader = { loadPayoutAggregates: (request: unknown) => (loads.push(request), Promise.resolve()) };
        return new StatisticsProfitPresenter(globalState, payoutState, loader, errorHandler, startAtOnce);
      }
      if (type === StatisticsProductProfitPresenter) {
        return new StatisticsProductProfitPresenter(
          new FakeProductProfitUseCase(),
          globalState,
          payoutState,
          errorHandler,
        );
      }
      if (type === TokenBalancePresenter) return new TokenBalancePresenter(globalState);
      if (type === ProductBalancePresenter) return new ProductBalancePresenter(globalState);
      throw new Error(`No ${type.name} here`);
    })();
    // Kept in order of creation, which the first test compares with the order of the pages.
    made.push(presenter);
    return presenter;
  });
  const router = new RecordingAppRouter('router', ['/', '/statistics-page']);
  const view = render(
    <ThemeContext.Provider value={lightTheme}>
      <RouterContext.Provider value={router}>
        <OverlayHost service={overlays}>
          <StatisticsPage />
        </OverlayHost>
      </RouterContext.Provider>
    </ThemeContext.Provider>,
  );
  // The spies cover only the presenters made by the time `render` returns. The first test expects
  // five of them, so the pages made after the selected one have to exist by then too; a later
  // presenter would have no spy.
  const disposed = made.map((presenter) => vi.spyOn(presenter, 'dispose'));
  const screenPresenter = made.find((presenter) => presenter instanceof StatisticsPresenter)!;
  return { view, globalState, loads, made, disposed, screenPresenter };
}

/** Which of the four pages shows, by its place. */
const shownPages = () =>
  [0, 1, 2, 3].filter((index) => screen.getByTestId(`statistics-page-${index}`).style.display !== 'none');

test('every tab page is made once and stays while another shows; the tab shown again changes nothing', async () => {
  const { made, disposed, screenPresenter, view } = showScreen();
  await settle();
  // The screen's own presenter comes first, then that of the selected page, then those of the
  // other pages in tab order.
  expect(made.map((presenter) => presenter.constructor)).toEqual([
    StatisticsPresenter,
    StatisticsProfitPresenter,
    StatisticsProductProfitPresenter,
    TokenBalancePresenter,
    ProductBalancePresenter,
  ]);
  expect(shownPages()).toEqual([0]);

  fireEvent.click(screen.getByText('Token balance'));
  await settle();
  expect(shownPages()).toEqual([2]);
  // The second tap hands `onTabChanged` a tab equal to the selected one, so it returns before
  // setting a state. `toEqual` compares by value: this proves an equal state, not the same object.
  const shown = screenPresenter.state;
  fireEvent.click(screen.getByText('Token balance'));
  await settle();
  expect([screenPresenter.state, shownPages()]).toEqual([shown, [2]]);

  fireEvent.click(screen.getByText('Profit by product'));
  await settle();
  expect(shownPages()).toEqual([1]);
  // Hidden, the other pages keep their presenters.
  expect([made.length, disposed.map((dispose) => dispose.mock.calls.length)]).toEqual([5, [0, 0, 0, 0, 0]]);
  // Unmounting the screen is what ends the presenters, each exactly once; switching tabs above
  // left every count at 0.
  view.unmount();
  expect(disposed.map((dispose) => dispose.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
});

test('when the products arrive the tab shown stays shown, and the total income loads its payouts for them', async () => {
  const { globalState, loads, made } = showScreen();
  await settle();
  // The global state has no products yet, so the profit page, although shown, has asked for
  // nothing.
  expect(loads).toEqual([]);
  fireEvent.click(screen.getByText('Product balance'));
  await settle();

  // This is the first state with products, so the screen's presenter replaces its tab list. Index
  // 3 stays selected because the new tabs equal the old ones by class.
  globalState.updateState(() => testGlobalState({ products: [product] }));
  await settle();
  expect(shownPages()).toEqual([3]);
  // The three requests come while the profit page is hidden, so its loading does not wait for the
  // tab to be shown. Still five presenters: the products reached the mounted pages without
  // remaking them.
  expect([loads.length, made.length]).toEqual([3, 5]);
});

test('the info action tells that the statistics leave the liquidity pools out', async () => {
  showScreen();
  await settle();
  // The button shows only an icon, so it is found by its tooltip, which serves as its accessible
  // name.
  fireEvent.click(screen.getByRole('button', { name: 'Pools left out' }));
  await settle();
  // The search for the title is limited to the parent of the subtitle, so a match has to come from
  // the sheet and not from the button that bears the same text.
  const sheet = within(screen.getByText('Liquidity pools do not count here.').parentElement!);
  expect(sheet.getByText('Pools left out')).toBeTruthy();
});
