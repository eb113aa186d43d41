// The referral programme page over fakes, for the browser tests: the account's link template
// "https://invite.example/r/%1", a 10 % reward, 3 referred users, and the referral contract's data
// (1 ZY claimed, 0.5 ZY unclaimed, two claims) once the page asks for it; 1 ZY is 2 USD. The claim
// sheet's sending is "signed" at once and its call kept in `window.sentCalls`; the routes the page
// opens are kept by name in `window.shownRoutes`.
import { of } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import type { RouteValue } from '@arch/app_router';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment, testReferral } from '@app/domain/entity/config/test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { StreamEvent } from '@app/foundation/async';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { testToken } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import {
  held,
  holderOf,
  sheetGlobalState,
  ZY_ID,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { ReferralClaimPresenter } from '@app/ui/referral/claim/referral_claim_presenter';
import { ReferralPage } from '@app/ui/referral/referral_page';
import { ReferralPresenter } from '@app/ui/referral/referral_presenter';
import { claim, referralData, reward, ZY } from '@app/ui/referral/referral_test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * The destructured fakes are shared: `sendTransaction` and `analyticsManager` go to both
 * presenters below, so whichever of them sends or reports does so through the same objects, while
 * `feeLoader` goes to the claim sheet only.
 */
const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes();
/**
 * Both presenters get this one holder, so the page and its claim sheet work from the same wallet:
 * 1 KELTO and 5 ZY. The rate table has an entry for ZY alone.
 */
const globalState = holderOf(
  sheetGlobalState([held(testToken('KELTO', 8, 'KELTO'), '1'), held(ZY, '5')], { [ZY_ID]: 2 }),
);
/**
 * `zyId` has to be the same id that keys the rate above. The reward is a fraction, so 0.1 stands
 * for 10 %.
 */
const environment = testEnvironment({
  zyId: ZY_ID,
  referral: testReferral({
    referralLink: 'https://invite.example/r/%1',
    referrerRewardPercent: 0.1,
    contractAddress: '3JreferralContract',
    claimFunction: 'claimReferral',
  }),
});
/**
 * The amounts are kept consistent by hand: the two claims, 0.75 + 0.25, add up to the 1 in
 * `claimedReferrer`. Change one side and the other must follow.
 */
const data = referralData(
  [reward('claimedReferrer', '1'), reward('unclaimedReferrer', '0.5')],
  [claim('0.75', 11), claim('0.25', 10)],
);
const errorHandler = new DefaultErrorHandler();
setPresenterResolver((type) => {
  if (type === ReferralPresenter) {
    // The first three reads answer through resolved promises, so in a later microtask. The data
    // stream instead emits its single event synchronously on subscription and then completes.
    return new ReferralPresenter(
      { execute: () => Promise.resolve(environment) },
      { execute: () => Promise.resolve(seedAccount({ address: '3PmyAddress' })) },
      { execute: () => Promise.resolve(3) },
      { execute: () => of(StreamEvent.data(data)) },
      globalState,
      analyticsManager,
      errorHandler,
      sendTransaction,
    );
  }
  if (type === ReferralClaimPresenter) {
    return new ReferralClaimPresenter(
      globalState,
      sendTransaction,
      { isLedger: () => Promise.resolve(false) },
      feeLoader,
      errorHandler,
      analyticsManager,
    );
  }
  // An unexpected presenter type fails by name here instead of being handed a presenter of the
  // wrong class.
  throw new Error(`The test page has no ${type.name}`);
});
registerScaffoldServices();
/**
 * One instance goes to the locator and to the page root; with two, code that looks up the token
 * would talk to a service the root was never given.
 */
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

const shownRoutes: string[] = [];
// The window holds a reference to this array, so later pushes are visible there. Replacing the
// array instead of pushing to it would break that link.
Object.assign(window, { shownRoutes });
class ShowingRouter extends RecordingAppRouter {
  /**
   * The name is recorded before the push is delegated, so it is listed even while the route's
   * result is still pending. The caller gets the recording router's own promise unchanged.
   */
  override push<Result>(route: RouteValue<Result>): Promise<Result | undefined> {
    shownRoutes.push(route.name);
    return super.push(route);
  }
}

renderTestPage(<ReferralPage />, { router: new ShowingRouter('page', ['/']), overlays, snackBars: true });
