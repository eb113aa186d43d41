// What the pages of the two-step sheets share: both sheets' presenters over a wallet of the given
// free balances (USD rates at 1), the recording sender and fee of `contractSheetFakes`, the app's
// overlay host and a support chat that records.
import { type PresenterResolver, setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { holderOf, sheetGlobalState } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { twoStepPresenters, wallet } from '@app/ui/investment/two_step/two_step_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { contractSheetFakes } from './contract_sheet_fakes';
import { testOverlayService } from './test_page_root';

/** `pages` makes the presenters of the page the sheets open over; the sheets' own come from the world. */
export function twoStepSheetWorld(
  balances: Readonly<Record<string, string>>,
  pages?: (type: Parameters<PresenterResolver>[0]) => ReturnType<PresenterResolver> | undefined,
) {
  const { sendTransaction, feeLoader, analyticsManager } = contractSheetFakes();
  const sheets = twoStepPresenters({
    sendTransaction,
    ledgerInteractor: { isLedger: () => Promise.resolve(false) },
    globalState: holderOf(sheetGlobalState(wallet(balances), { USD: 1 })),
    feeLoader,
    analyticsManager,
    errorHandler: new DefaultErrorHandler(),
  });
  setPresenterResolver((type) => pages?.(type) ?? sheets(type));
  const overlays = testOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
  return { overlays, router: new RecordingAppRouter('page', ['/']) };
}
