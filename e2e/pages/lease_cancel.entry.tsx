// The two lease-cancel sheets over the app's own stack, for the browser tests: a first page whose
// buttons open the cancel sheet of one lease of 10 KELTO, and the node details sheet of "Node A"
// with leases "lease-a", "lease-b" and "lease-c" of 10, 20 and 30 KELTO, whose button opens the
// cancel-all sheet. Nothing is available to pay the fee of 0.001 but what the leases free. A
// cancel is "signed" at once and kept in `window.sentCancels`; while `window.refusedLease` names
// a lease, its cancel is refused by the node.
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Observable } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { testStakingNode } from '@app/domain/entity/investment/test_support';
import { IntercomInteractorToken, type IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { assetDetails, common } from '@app/domain/entity/transaction/history/test_support';
import type { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import { GlobalState } from '@app/domain/state/global_state';
import { SendSafeTransactionUseCase } from '@app/domain/use_case/transaction/send_safe_transaction_use_case';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CancelStakingPage } from '@app/ui/investment/kelto_staking/action/cancel/cancel_staking_page';
import { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { CancelStakingPresenter } from '@app/ui/investment/kelto_staking/action/cancel/cancel_staking_presenter';
import { CancelAllStakingsPresenter } from '@app/ui/investment/kelto_staking/action/cancel_all/cancel_all_stakings_presenter';
import { KeltoStakingPoolDetailsPage } from '@app/ui/investment/kelto_staking/pool_details/kelto_staking_pool_details_page';
import { KeltoStakingPoolDetailsPresenter } from '@app/ui/investment/kelto_staking/pool_details/kelto_staking_pool_details_presenter';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

const SENT_AT = Date.UTC(2026, 2, 12, 13);
const overlays = testOverlayService();
registerScaffoldServices();
// This is the same overlay service that the node button and the final render use, so sheets opened
// through the locator land on the rendered page.
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(UrlOpenerToken, { open: () => Promise.resolve(true) });
// Just `open` is supplied and the cast hides the rest; code that reaches for another member of the
// interactor would find it undefined.
locator.registerSingleton(IntercomInteractorToken, { open: () => Promise.resolve() } as unknown as IntercomInteractor);

const coin = assetDetails('KELTO', 8n);
/**
 * The common fields are spread first, so the leases made here differ in id and amount alone and
 * all go to "3Pnode".
 */
const lease = (id: string, amount: number) =>
  new LeaseHistoryTransaction({ ...common({ id }), recipient: '3Pnode', amount });
/**
 * The order matters: the first button takes `leases[0]`, the lease of 10, while the node sheet
 * gets all three, 60 in total.
 */
const leases = [lease('lease-a', 10), lease('lease-b', 20), lease('lease-c', 30)];
const node = testStakingNode({ name: 'Node A' });

/**
 * This array is added to but not replaced: the window property and the lease lookup below hold the
 * same reference, and a new array would cut them apart.
 */
const sentCancels: unknown[] = [];
const page = window as unknown as { sentCancels: unknown[]; refusedLease?: string };
page.sentCancels = sentCancels;
/**
 * The work sits inside the Observable, so it runs once per subscription; subscribing twice to one
 * result would record two cancels.
 */
const sendTransaction = sheetSendingOver(
  (transaction: Transaction) =>
    new Observable<SigningStatus<Transaction>>((subscriber) => {
      // Sent before the refusal check, so a refused and an accepted cancel both start with the
      // same status.
      subscriber.next(SigningStatus.none(true));
      // The cast is unchecked. A transaction without a `leaseId` would compare equal to an unset
      // `refusedLease` and be refused, so this sender is for lease cancels.
      const cancel = transaction as LeaseCancelTransaction;
      // Read at the moment of sending, so a test can set or clear `refusedLease` between two
      // attempts without reloading the page.
      if (cancel.leaseId === page.refusedLease) {
        subscriber.error(new Error('The lease is not active'));
        // Without this return the refused cancel would still be signed and pushed to
        // `sentCancels`, and the lease would then be reported as cancelled.
        return;
      }
      // The signing time is fixed at 12 March 2026 13:00 UTC, as `Date.UTC` counts months from 0.
      // All cancels get the same "c-1" and "proof-1", so tell them apart by `leaseId`.
      const signed = transaction.prepareForSigning('3Pme', 75, 'senderKey', BigInt(SENT_AT)).sign('c-1', 'proof-1');
      // Recorded before the done status goes out: a presenter that looks up the lease as soon as
      // it hears "done" already finds it cancelled.
      sentCancels.push({
        type: cancel.type.value,
        leaseId: cancel.leaseId,
        fee: cancel.fee.toString(),
        feeAssetId: cancel.feeAssetId,
      });
      subscriber.next(SigningStatus.done(signed));
      subscriber.complete();
    }),
);
const feeLoader = {
  loadFees: () => {
    // The spare balance of 0 is below the fee of 0.001, so a check that left out the freed lease
    // amount would find the fee unpayable.
    const fee = new AssetFee({ assetDetails: coin, fee: new Decimal('0.001'), balance: new Decimal(0) });
    return Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] }));
  },
};
const errorHandler = new DefaultErrorHandler();

/** The node's record of each lease: cancelled once its cancel was sent. */
const leaseRecords = {
  // The status is worked out at call time. After the cancel of "lease-a" is sent, "lease-a"
  // answers "canceled" and "lease-b" still "active"; a refused cancel is not recorded, so its
  // lease stays active. The amount is a fixed 0, not the lease's own.
  execute: (leaseId: string) =>
    Promise.resolve(
      new ActiveLeasing({
        id: leaseId,
        originTransactionId: leaseId,
        sender: '3Pme',
        recipient: '3Pnode',
        amount: 0n,
        height: 1,
        status: sentCancels.some((sent) => (sent as { leaseId: string }).leaseId === leaseId) ? 'canceled' : 'active',
      }),
    ),
};

// Types are matched by class identity and a new presenter is built per request, so what must
// outlast a sheet lives in the constants above.
setPresenterResolver((type) => {
  if (type === CancelStakingPresenter) {
    return new CancelStakingPresenter(
      sendTransaction,
      feeLoader,
      { isLedger: () => Promise.resolve(false) },
      errorHandler,
      leaseRecords,
    );
  }
  if (type === CancelAllStakingsPresenter) {
    // The wrapper goes around the same sender as the single cancel, so cancels sent from here also
    // land in `sentCancels` and obey `refusedLease`.
    return new CancelAllStakingsPresenter(
      new SendSafeTransactionUseCase(sendTransaction),
      feeLoader,
      errorHandler,
      { value: GlobalState.initial },
      { logEvent: () => Promise.resolve() },
      leaseRecords,
    );
  }
  if (type === KeltoStakingPoolDetailsPresenter)
    return new KeltoStakingPoolDetailsPresenter({ open: () => Promise.resolve() });
  // Fails with the type's name, so a sheet that starts to need another presenter shows at once
  // which one to add here.
  throw new Error(`The test page has no ${type.name}`);
});

/** Stands for the lease list: its buttons open the sheets. */
function LeaseListPage(): ReactNode {
  const context = useBuildContext('LeaseListPage');
  // The insets come from the overlay service when it builds the sheet, which is why the page is
  // made inside the callback.
  const openNode = () =>
    void overlays.showZyBottomSheetDialog(context, (_, insets) => (
      <KeltoStakingPoolDetailsPage
        assetDetails={coin}
        node={node}
        leases={leases}
        status={StakingStatus.active}
        canCancel
        insets={insets}
      />
    ));
  return (
    <ZYScaffold
      title="Leases"
      body={
        <View>
          <Pressable role="button" onPress={() => void CancelStakingPage.showDialog(context, coin, leases[0]!)}>
            <Text>Cancel one lease</Text>
          </Pressable>
          <Pressable role="button" onPress={openNode}>
            <Text>Open the node</Text>
          </Pressable>
        </View>
      }
    />
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <LeaseListPage />]])), overlays);
