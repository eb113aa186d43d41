// The details page of one pool (KELTO/TKN, LP token "LP") for the browser tests. The wallet holds
// 2 free LP; the pool has 1.5 ZY to claim and two history items. The slow figures answer at once
// (finalisation on); the stake sheet opens over the app's overlay host and its sending is "signed"
// at once, its call kept in `window.sentCalls`. Reports go to `window.reports`, opened links to
// `window.openedLinks` and pushed pages to `window.pushedRoutes`.
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { Rates } from '@app/domain/entity/market/rates';
import { RestarterToken } from '@app/domain/manager/restarter';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { LiquidityPoolStakePresenter } from '@app/ui/investment/liquidity_pools/action/stake/liquidity_pool_stake_presenter';
import { holderOf, sheetPool } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { LiquidityPoolDetailsPage } from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_page';
import { LiquidityPoolDetailsPresenter } from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_presenter';
import {
  detailsGlobalState,
  detailsInvestmentState,
  incomeOf,
  LP,
} from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_test_support';
import { poolTransaction } from '@app/ui/investment/liquidity_pools/transaction_list/liquidity_pool_transaction_list_test_support';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Wires the app's details page and stake sheet to fixed answers and recorders, then renders the
 * page. The recorders and state holders come first, the presenter resolver and the locator entries
 * next, and the rendering last, so that whatever the page looks up is in place by then. Both
 * presenters are given the same global state, analytics manager and router surroundings, so the
 * sheet and the page beneath it work from one wallet.
 */
const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes((signed) => ({
  amount: String(signed.amount),
}));
const openedLinks: string[] = [];
const router = new RecordingAppRouter('page', ['/']);
// The window gets the array itself, so links pushed later are seen there; replacing the array
// instead of pushing to it would cut that tie.
Object.assign(window, { openedLinks });
// A getter, because the names are derived: each read maps the router's list as it is then, where a
// plain value would stay as it was at load.
Object.defineProperty(window, 'pushedRoutes', { get: () => router.shown.map((route) => route.name) });

const globalState = holderOf(detailsGlobalState());
const investmentState = holderOf(
  detailsInvestmentState({ transactions: [poolTransaction('1.5', LP), poolTransaction('0.25', LP)] }),
);
/**
 * Only the governance link is filled in. The double cast hides the absent fields from the type
 * checker, so page code that starts to read another setting finds undefined here.
 */
const configState = {
  value: { investment: { liquidityPools: { governanceLink: 'https://gov.example/pools' } } } as unknown as ConfigState,
};
let loaderRunning = false;
const loader = {
  // Has to be a getter: a plain property would copy the flag once and stay false after `init`.
  get isRunning() {
    return loaderRunning;
  },
  init: () => void (loaderRunning = true),
  dispose: () => void (loaderRunning = false),
};

// Every type other than the stake presenter gets the details presenter, so a further presenter on
// this page needs a branch of its own. Each resolution builds a new presenter over the shared
// state holders.
setPresenterResolver((type) =>
  type === LiquidityPoolStakePresenter
    ? new LiquidityPoolStakePresenter(
        sendTransaction,
        { isLedger: () => Promise.resolve(false) },
        feeLoader,
        globalState,
        new DefaultErrorHandler(),
        analyticsManager,
      )
    : new LiquidityPoolDetailsPresenter(
        globalState,
        investmentState,
        configState,
        {
          // The estimate is the same whatever is asked: 1 of the amount asset, 4 of the price
          // asset and no exchange fee.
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
        {
          // Resolves to true, as for a link that opened, without the browser leaving the page.
          open: (url: string) => {
            openedLinks.push(url);
            return Promise.resolve(true);
          },
        },
        new DefaultErrorHandler(),
        analyticsManager,
      ),
);
const overlays = testOverlayService();
// The registered service and the one given to the rendering below must be the same object: a sheet
// opened through the locator then appears in the host this page draws.
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
// No account is found, and no other method exists behind the cast; code that calls one fails with
// a TypeError.
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(undefined),
} as Partial<AccountStorage> as AccountStorage);
// Does nothing, so a restart does not reload the page and lose what was recorded.
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());

renderTestPage(<LiquidityPoolDetailsPage investmentItem={sheetPool()} showMode={PageShowMode.investments} />, {
  router,
  overlays,
  snackBars: true,
});
