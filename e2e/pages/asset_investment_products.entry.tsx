// The products of one asset over the app's router, for the browser tests: a first page opens the
// products in which KELTO can be invested (one pool, KELTO/TKN, whose card opens the pool's details
// through the details proxy) or the payout list of one node payout and one referral payout. The
// pool's slow figures answer at once; the shared loader and the analytics do nothing.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { Rates } from '@app/domain/entity/market/rates';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { RestarterToken } from '@app/domain/manager/restarter';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { locator } from '@app/foundation/locator';
import { AssetInvestmentProductListPageRoute, mainPageRoute, PayoutListPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { poolsProduct } from '@app/ui/investment/investment_list/investment_list_test_support';
import { holderOf, sheetPool } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { LiquidityPoolDetailsPresenter } from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_presenter';
import {
  detailsGlobalState,
  detailsInvestmentState,
  incomeOf,
  KELTO,
} from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_test_support';
import { keltoPayoutItem, referralPayoutItem } from '@app/ui/investment/payout_list_test_support';
import { AssetInvestmentProductListPresenter } from '@app/ui/investment/product_list/asset/asset_investment_product_list_presenter';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * Lets a test walk from an opener page to a product list and on to a pool, or to a list of
 * payouts. The product list and the pool's details read one `globalState`, whose single product
 * holds a single pool, so the card and the page it opens show the same pool. The payouts take
 * another road: their entries travel inside the route and not through the shared state. The
 * resolver knows just the two presenters of the first road and refuses others.
 */
const globalState = holderOf(
  detailsGlobalState().copyWith({ products: [rebuild(poolsProduct(), { items: [sheetPool()] })] }),
);
/**
 * The details start with an empty list of transactions, so the pool has no history to show.
 */
const investmentState = holderOf(detailsInvestmentState({ transactions: [] }));
/**
 * Both presenters get this one object. As `init` and `dispose` do nothing, closing the pool's page
 * cannot stop a loader that the list beneath it still holds.
 */
const loader = { isRunning: false, init: () => undefined, dispose: () => undefined };
const analyticsManager = { logEvent: () => Promise.resolve() };

// The list's presenter is handled first, then everything but the pool's is refused, so the code
// after the second check builds one known type. A further presenter needs its branch above that
// check, or it ends in the error.
setPresenterResolver((type) => {
  if (type === AssetInvestmentProductListPresenter) return new AssetInvestmentProductListPresenter(loader, globalState);
  if (type !== LiquidityPoolDetailsPresenter) throw new Error(`The test page has no ${type.name}`);
  return new LiquidityPoolDetailsPresenter(
    globalState,
    investmentState,
    { value: { investment: { liquidityPools: {} } } as unknown as ConfigState },
    {
      // Gives the same estimate whatever is asked: 1 of the amount asset and 4 of the price asset,
      // with no exchange fee. Changing the amount to withdraw therefore does not change these
      // figures.
      execute: () =>
        Promise.resolve(
          new WithdrawEstimate({
            amountAssetAmount: new Decimal(1),
            priceAssetAmount: new Decimal(4),
            exchangeFee: 0n,
          }),
        ),
    },
    { execute: () => Promise.resolve(incomeOf('2', '0.5')) },
    { execute: () => Promise.resolve([]) },
    { execute: () => Promise.resolve(true) },
    { loadForInvestmentItem: () => Promise.resolve(Rates.from([])) },
    loader,
    { open: () => Promise.resolve(true) },
    new DefaultErrorHandler(),
    analyticsManager,
  );
});
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
// Resolves to undefined, so this page runs with no account, and code that asks for one has to cope
// with that.
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(undefined),
} as Partial<AccountStorage> as AccountStorage);
// Resolves without restarting, so the page stays as it is if a restart is requested.
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());

function OpenerPage(): ReactNode {
  const { router } = useBuildContext('OpenerPage');
  // Takes a function so that the route, with its payout items, is built on each tap and not on
  // each drawing. `void` discards the promise of the push: nothing here waits for the opened page
  // or uses its result.
  const button = (title: string, open: () => Promise<unknown>) => (
    <Pressable role="button" onPress={() => void open()}>
      <Text>{title}</Text>
    </Pressable>
  );
  return (
    <ZYScaffold
      title="Wallet"
      body={
        <View style={{ gap: 16 }}>
          {button('Invest KELTO', () => router.push(new AssetInvestmentProductListPageRoute({ asset: KELTO })))}
          {button('Payouts', () =>
            router.push(
              new PayoutListPageRoute({
                title: 'Payout history',
                payouts: [keltoPayoutItem(), referralPayoutItem()],
              }),
            ),
          )}
        </View>
      }
    />
  );
}

// Only the main route's page is given here. The `overlays` must be the instance registered above,
// or sheets opened through the locator would have no host.
renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <OpenerPage />]])), overlays);
