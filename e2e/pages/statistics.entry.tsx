// The statistics screen over the app's router, for the browser tests: a first page's button opens
// "/statistics-page", whose four tabs run their real presenters over real state holders. The
// catalogue of three LP products, the balances and the USD rates arrive when the test calls
// `window.productsArrive()`; the total income then loads its payouts, which the stand-in loader
// stores at once: in the month and the three months A earned 30 USD, B 10 and C lost 5; in all
// time only A paid, 50 USD.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { Currency } from '@app/domain/entity/settings/currency';
import { GetProductProfitDataUseCase } from '@app/domain/use_case/profit/get_product_profit_data_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { statisticsPageRoute, mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { testGlobalState } from '@app/ui/state/global_state_test_support';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';
import type { PayoutRequest } from '@app/ui/state/payout_request';
import { PayoutStateHolder } from '@app/ui/state/payout_state_holder';
import { PayoutStateKey } from '@app/ui/state/payout_state_key';
import { testLpInfo, testLpProduct } from '@app/ui/state/payout_test_support';
import { ProductBalancePresenter } from '@app/ui/statistics/product_balance/product_balance_presenter';
import { StatisticsProductProfitPresenter } from '@app/ui/statistics/product_profit/statistics_product_profit_presenter';
import { group } from '@app/ui/statistics/profit/statistics_profit_test_support';
import { StatisticsProfitPresenter } from '@app/ui/statistics/profit/statistics_profit_presenter';
import { heldBalance } from '@app/ui/statistics/statistics_balance_test_support';
import { StatisticsPresenter } from '@app/ui/statistics/statistics_presenter';
import { TokenBalancePresenter } from '@app/ui/statistics/token_balance/token_balance_presenter';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * Runs the statistics presenters over two shared state holders, one for the global state and one
 * for payouts, both created here and filled later. Calling `productsArrive` replaces the global
 * state with products, balances and rates. A payout request then goes through the loader, which
 * copies a prepared interval into the payout state, where the profit presenters can read it. The
 * services, the window function and the resolver are all set before the page is rendered at the
 * end.
 */
declare global {
  interface Window {
    productsArrive: () => void;
  }
}

const overlays = testOverlayService();
registerScaffoldServices();
// The same overlay service is registered here and passed to the render call at the end, so code
// that looks it up through the locator and the rendered page share one instance.
locator.registerSingleton(OverlayServiceToken, overlays);

/**
 * The order matters: `paid` matches its amounts to these infos by position, so the first number
 * belongs to A, the second to B and the third to C.
 */
const infos = [testLpInfo('lp_a', 'A'), testLpInfo('lp_b', 'B'), testLpInfo('lp_c', 'C')] as const;
const globalState = new GlobalStateHolder();
const payoutState = new PayoutStateHolder();

/** Each info's payout of `usd` in its own asset, paid on May 1 of 2023. */
const paid = (usd: readonly number[]) =>
  new Map(
    infos.map((info, index) => [
      new PayoutStateKey({ info }),
      usd[index] === undefined
        ? []
        : [
            group(
              DateTime.utc(2023, 5, 1),
              new Aggregate({
                fields: new AggregationFields({ assetId: info.asset.assetId, productId: info.productId }),
                sum: new Decimal(usd[index]),
              }),
            ),
          ],
    ]),
  );
/**
 * A missing amount becomes an empty list, not a missing key. `paid([50])` gives A one group of 50,
 * while B and C keep their keys with no groups. `paid([30, 10, -5])` gives each info one group, 35
 * in total.
 */
const PAYOUTS = new Map<PayoutIntervalType, ReturnType<typeof paid>>([
  [PayoutIntervalType._OneMonth, paid([30, 10, -5])],
  [PayoutIntervalType._ThreeMonths, paid([30, 10, -5])],
  [PayoutIntervalType._AllTime, paid([50])],
]);

const loader = {
  loadPayoutAggregates: (request: PayoutRequest) => {
    // The aggregates go into a new Map, so the previous state's map is not changed and intervals
    // loaded earlier stay. The `!` relies on requests naming one of the three intervals in
    // `PAYOUTS`.
    payoutState.updateState((state) =>
      state.copyWith({
        aggregates: new Map(state.aggregates).set(request.intervalType, PAYOUTS.get(request.intervalType)!),
      }),
    );
    // The state is already updated when this promise is returned, so whoever awaits the load finds
    // the payouts in place.
    return Promise.resolve();
  },
};

// The updater ignores the previous state and builds a whole new one, so a second call gives the
// same contents again. Every rate is 1, which makes token amounts and USD amounts equal: A's
// payout of 30 counts as 30 USD.
window.productsArrive = () =>
  globalState.updateState(() =>
    testGlobalState({
      products: [testLpProduct(...infos)],
      assets: [heldBalance('KELTO', { ticker: 'KELTO', totalUsd: '60', staked: '30' })],
      rates: new Map([[Currency.usd, usdRates({ KELTO: 1, A: 1, B: 1, C: 1 })]]),
    }),
  );

const errorHandler = { handleError: (error: unknown) => new DefaultUserError(String(error), error) };
// Each request builds a new presenter, but all of them receive the same holders, so a single
// `productsArrive` call reaches every tab.
setPresenterResolver((type) => {
  if (type === StatisticsPresenter) return new StatisticsPresenter(globalState);
  if (type === StatisticsProfitPresenter) {
    // Of the two profit presenters only this one is given the loader. The product-profit presenter
    // below gets the same `payoutState` without it, so it depends on payouts that were stored
    // through this one.
    return new StatisticsProfitPresenter(globalState, payoutState, loader, errorHandler);
  }
  if (type === StatisticsProductProfitPresenter) {
    return new StatisticsProductProfitPresenter(
      new GetProductProfitDataUseCase(),
      globalState,
      payoutState,
      errorHandler,
    );
  }
  if (type === TokenBalancePresenter) return new TokenBalancePresenter(globalState);
  if (type === ProductBalancePresenter) return new ProductBalancePresenter(globalState);
  // An unlisted presenter type stops with its name, which shows at once which entry a newly added
  // tab needs here.
  throw new Error(`The test page has no ${type.name}`);
});

function OpenerPage(): ReactNode {
  const { router } = useBuildContext('OpenerPage');
  return (
    <ZYScaffold
      title="Investments"
      body={
        <Pressable role="button" onPress={() => void router.push(statisticsPageRoute)}>
          <Text>Open the statistics</Text>
        </Pressable>
      }
    />
  );
}

// Rendering comes last because the pages need the resolver and the registered services as soon as
// they are built.
renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <OpenerPage />]])), overlays);
