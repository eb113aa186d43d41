// The ZY staking page of the product for the browser tests. The wallet holds 10 ZY (20 in the
// wallet's currency) and 1 KELTO; ZY is worth 2 USD. The account locked 5 ZY from block 1000 for 30
// days on 1 October 2025 and the chain is at block 50000, so the lock has run out; its ZY staking
// reward is 1.5 ZY and its gZY 7. The sheets send through the fakes of the contract sheets (calls in
// `window.sentCalls`, reports in `window.reports`); pushed pages go to `window.pushedRoutes`.
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { GZyInfo } from '@app/domain/entity/investment/g_zy_info';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { RestarterToken } from '@app/domain/manager/restarter';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { Duration, ManualClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { held, holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { ZyStakingClaimPresenter } from '@app/ui/investment/zy_staking/zy_staking_claim_presenter';
import { ZyStakingDetailsPage } from '@app/ui/investment/zy_staking/zy_staking_details_page';
import { ZyStakingDetailsPresenter } from '@app/ui/investment/zy_staking/zy_staking_details_presenter';
import {
  zyDetailsGlobalState,
  zyDetailsInvestmentState,
} from '@app/ui/investment/zy_staking/zy_staking_details_test_support';
import { ZyStakingStakePresenter } from '@app/ui/investment/zy_staking/zy_staking_stake_presenter';
import { lockOf, october, zyProduct } from '@app/ui/investment/zy_staking/zy_staking_test_support';
import { ZyStakingUnlockPresenter } from '@app/ui/investment/zy_staking/zy_staking_unlock_presenter';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * The details page and its three sheets, for locking, unlocking and claiming, run their real
 * presenters over one pair of state holders, so they start from the same wallet and the same lock.
 * The resolver picks the presenter by its class when a screen asks for one. Sending, fees, reports
 * and rates come from fakes. The resolver and the locator's services are set before the render in
 * the last statement, since the page may need them from its first draw.
 */
const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes();
const router = new RecordingAppRouter('page', ['/']);
// A getter, so that each read lists the routes shown at that moment; a plain value would stay as
// it was at start-up. Only the names are handed out, not the route objects.
Object.defineProperty(window, 'pushedRoutes', { get: () => router.shown.map((route) => route.name) });

// Without an icon gZY is drawn as its letter, so the page fetches nothing.
const product = rebuild(zyProduct, {
  config: rebuild(zyProduct.config, { gZyInfo: new GZyInfo({ name: 'gZY', url: '' }) }),
});
const wallet = zyDetailsGlobalState({ blockchainHeight: 50_000 });
/**
 * `copyWith` is given the whole asset list, so the wallet's own assets are spread in before KELTO;
 * leaving them out would drop the ZY balance.
 */
const globalState = holderOf(
  wallet.copyWith({ products: [product], assets: [...wallet.assets, held(testAsset('KELTO'), '1')] }),
);
/**
 * The lock starts at block 1000 and the wallet's height is 50000, so 49000 blocks have passed.
 * Change either number, or the 30 days, only with the others in mind, or the lock may no longer
 * count as run out.
 */
const investmentState = holderOf(
  zyDetailsInvestmentState({
    lock: lockOf('5', october(1), Duration.of({ days: 30 }), 1000n),
    reward: '1.5',
    gZy: '7',
  }),
);
const ledgerInteractor = { isLedger: () => Promise.resolve(false) };
const errorHandler = new DefaultErrorHandler();
/**
 * Doubles whatever it is given, in line with the price of 2: the reward of 1.5 ZY converts to 3.
 */
const rateProvider = { convertAmount: (amount: Decimal) => Promise.resolve(amount.times(2)) };

// Each request builds a new presenter, but all of them share the holders and fakes above. A type
// without a branch falls through to the details presenter, so another sheet on this page needs its
// own branch.
setPresenterResolver((type) => {
  if (type === ZyStakingUnlockPresenter) {
    return new ZyStakingUnlockPresenter(
      globalState,
      investmentState,
      sendTransaction,
      ledgerInteractor,
      feeLoader,
      errorHandler,
      rateProvider,
      analyticsManager,
    );
  }
  if (type === ZyStakingClaimPresenter) {
    return new ZyStakingClaimPresenter(
      globalState,
      investmentState,
      sendTransaction,
      ledgerInteractor,
      feeLoader,
      errorHandler,
      analyticsManager,
    );
  }
  if (type === ZyStakingStakePresenter) {
    // The argument order differs from the two presenters above: here the reports come before the
    // rates and the error handler follows the cryptography manager. The clock stands at 1 October,
    // the day the lock was made, so the lock's end rests on the chain's height and not on this
    // clock.
    return new ZyStakingStakePresenter(
      globalState,
      investmentState,
      sendTransaction,
      ledgerInteractor,
      feeLoader,
      analyticsManager,
      rateProvider,
      new DefaultCryptographyManager(),
      errorHandler,
      new ManualClock(october(1)),
    );
  }
  return new ZyStakingDetailsPresenter(globalState, investmentState);
});
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
// Only `getAccount` exists, and it finds no account. The cast hides the rest from the compiler, so
// a call to another storage method would fail at run time.
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(undefined),
} as Partial<AccountStorage> as AccountStorage);
// Resolves without doing anything, so a restart leaves the page and its recorded calls in place.
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());

renderTestPage(<ZyStakingDetailsPage product={product} />, { router, overlays, snackBars: true });
