/*
 * Drives the presenter without a page and checks its states, its routes and its calls to the
 * loader. `started` plays the page's part: it sets the router, listens, starts the presenter and
 * gives it USD, then waits for the first state. Tests change the global state through the returned
 * holder and must wait a task before they read `states` again.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { heldAsset, vimoItem, vimoProduct } from '@app/ui/investment/catalogue_model_test_support';
import { testAsset } from '@app/domain/use_case/trade/test_support';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Rates } from '@app/domain/entity/market/rates';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { GlobalStatePatch } from '@app/domain/state/global_state';
import { nextTask } from '@app/test_support/next_task';
import { AssetFilteredPageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, InvestmentDetailsProxyPageRoute, InvestmentListPageRoute } from '@app/ui/navigation/routes';
import { Decimal } from '@app/foundation/decimal';
import { BalancedInvestmentProduct } from '@app/ui/investment/balanced_investment_product';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import { testKeltoProduct } from '@app/ui/state/payout_test_support';
import { AssetInvestmentProductListPresenter } from './asset_investment_product_list_presenter';
import type { AssetInvestmentProductListViewState } from './asset_investment_product_list_view_state';

/** The shared loader as the presenter sees it; another screen may have started it already. */
class FakeLoader {
  /**
   * The calls in order, so a test can tell a missing call from a repeated one.
   */
  readonly calls: string[] = [];
  /**
   * Passing true stands for a loader that is already running before the presenter starts.
   */
  constructor(public isRunning = false) {}
  init(): void {
    this.calls.push('init');
    this.isRunning = true;
  }
  dispose(): void {
    this.calls.push('dispose');
    this.isRunning = false;
  }
}

/** Pays into "USD"; the product and its items invest it into the share tokens S1 and S2. */
const USD = testAsset('USD', { ticker: 'USDN' });

/**
 * Returns everything a test needs to go on from the first published state; `patch` is in the
 * global state before the presenter sees it.
 */
async function started(patch: GlobalStatePatch, loader = new FakeLoader()) {
  const holder = new GlobalStateHolder();
  holder.updateState((state) => state.copyWith(patch));
  const presenter = new AssetInvestmentProductListPresenter(loader, holder);
  const router = new RecordingAppRouter();
  // Set by hand, since no page does it here; the press handlers push through it.
  presenter.router = router;
  const states: AssetInvestmentProductListViewState[] = [];
  // Subscribed before `setData`, so the first state is recorded too.
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.initState();
  presenter.setData(USD);
  // Global states are delivered in a later task, so `states` would still be empty without this
  // wait.
  await nextTask();
  return { holder, presenter, router, states, loader };
}

const FILTERED = AssetFilteredPageShowMode.filtered('USD', 'USDN');

describe('a pressed product', () => {
  // The three products differ in their number of items, which is what decides the route.
  const one = vimoProduct([vimoItem('V1', ['S1'])]);
  const two = vimoProduct([vimoItem('V1', ['S1']), vimoItem('V2', ['S2'])]);
  const none = vimoProduct([]);

  test.each([
    ['two items open the list of the product', two, new InvestmentListPageRoute({ mode: FILTERED, product: two })],
    [
      'one item opens its details',
      one,
      new InvestmentDetailsProxyPageRoute({ mode: FILTERED, product: one, item: one.items[0]! }),
    ],
    [
      'no item opens the details without one',
      none,
      new InvestmentDetailsProxyPageRoute({ mode: FILTERED, product: none }),
    ],
  ])('%s, in the mode filtered by the asset', async (_, product, route) => {
    const { presenter, router } = await started({});
    // Balance and yield are zero because they play no part in the choice of the route.
    presenter.onProductPressed(
      new BalancedInvestmentProduct({ balance: new Decimal(0), product, items: product.items, maxApy: 0 }),
    );
    expect(router.shown).toEqual([route]);
    // Compares the mode by itself as well. The cast only makes `arguments` readable; two of the
    // cases hold a details route.
    expect((router.shown[0] as InvestmentListPageRoute).arguments.mode).toEqual(FILTERED);
  });

  test('an item icon opens that item; the help opens the FAQ without an article', async () => {
    const { presenter, router } = await started({ products: [two] });
    // The second item is pressed, so a handler that took the first one would fail.
    presenter.onItemPressed(two, two.items[1]!);
    presenter.onInfoPressed();
    expect(router.shown).toEqual([
      new InvestmentDetailsProxyPageRoute({ mode: FILTERED, product: two, item: two.items[1]! }),
      new FaqPageRoute({}),
    ]);
  });
});

test('the products of one asset are computed in USD even when the display currency is BTC', async () => {
  // A BTC rate for the same token, present so that a wrong choice of currency would give a
  // different number.
  const btcRates = new CurrencyRates({
    currencyAssetId: 'BTC',
    pairRates: Rates.from([
      new PairRateDetails({
        tradePair: new TradePair({ amountAssetId: 'S1', priceAssetId: 'BTC' }),
        rate: 0.001,
        exchangeRate: 0.001,
        changes: 0,
        smartContract: false,
      }),
    ]),
  });
  const { states } = await started({
    products: [vimoProduct([vimoItem('V1', ['S1'])])],
    assets: [heldAsset('S1', { invested: '3' })],
    currency: Currency.btc,
    rates: new Map([
      [Currency.usd, usdRates({ S1: 2 })],
      [Currency.btc, btcRates],
    ]),
  });
  // 3 of S1 at 2 USD make 6; at the BTC rate of 0.001 the balance would be 0.003.
  expect(states.at(-1)!.products.map((entry) => entry.balance.toString())).toEqual(['6']);
});

test('every global state is shown at once, and only the products the asset invests in', async () => {
  const { holder, states } = await started({});
  // Even a global state without products is published, as an empty list; the page needs it to
  // leave its loading card.
  expect(states.map((state) => state.products.length)).toEqual([0]);
  const usd = vimoProduct([vimoItem('V1', ['S1'])]);
  holder.updateState((state) => state.copyWith({ products: [testKeltoProduct, usd] }));
  await nextTask();
  // The new state holds two products, and the one that does not take USD is filtered out.
  expect(states.at(-1)!.products.map((entry) => entry.product)).toEqual([usd]);
});

test('setData follows the new asset only', async () => {
  const { holder, presenter, states } = await started({ products: [vimoProduct([vimoItem('V1', ['S1'])])] });
  // The only product takes USD, so following EUR has to give an empty list.
  presenter.setData(testAsset('EUR'));
  await nextTask();
  // Counted after the switch, so the state published for EUR itself is already included.
  const count = states.length;
  // The height has no bearing on the products; it is changed only to make a new global state. A
  // subscription left over from USD would add a second view state for it.
  holder.updateState((state) => state.copyWith({ blockchainHeight: 2 }));
  await nextTask();
  // One state per global state, and none of them for the first asset.
  expect(states.length).toBe(count + 1);
  expect(states.at(-1)!.products).toEqual([]);
});

test('the loader runs from the start to the disposal, even when another screen started it', async () => {
  // The loader is already running, yet the presenter has to call `init` all the same.
  const { holder, presenter, states, loader } = await started({}, new FakeLoader(true));
  expect(loader.calls).toEqual(['init']);
  presenter.dispose();
  // Disposal stops the loader even though it was running before this presenter came.
  expect([loader.calls, loader.isRunning]).toEqual([['init', 'dispose'], false]);
  holder.updateState((state) => state.copyWith({ blockchainHeight: 2 }));
  await nextTask();
  // The one state dates from before the disposal; the later change of the height must not add
  // another.
  expect(states).toHaveLength(1);
});
