// One history list whose first page holds an active lease the account made to a node, for the
// browser tests. Its card opens the lease sheet; a cancel is "signed" at once with one proof and
// kept in `window.sentCancels`, sent at 12 March 2026 13:00 UTC.
import { sheetSendingOver } from '@app/ui/signing/sheet_sending_test_support';
import { Observable } from 'rxjs';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { GetHistoryTransactionEnrichParams } from '@app/domain/use_case/history/history_transaction_use_cases';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { item, listPresenter, page, SPEC } from '@app/ui/transactions/list/test_support';
import { TransactionListPage } from '@app/ui/transactions/list/transaction_list_page';
import { CreateLeasingBottomSheetPresenter } from '@app/ui/transactions/lease_sheet/create_leasing_bottom_sheet_presenter';
import { full, isMyAddress, ME } from '@app/ui/transactions/transaction_widgets/test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { renderTestPage, testOverlayService } from './test_page_root';

/**
 * Feeds a history list one page of two transactions and gives the sheet of its lease a presenter
 * built over stubs. The list presenter is made once, with its history source replaced before the
 * render, while the sheet's presenter is made on request. A cancel passes from the sheet to the
 * sender, which signs it, records it and reports it done. The record is shared with the window, so
 * a test reads the same array that the sender fills.
 */
const NODE = '3PnodeAddress';
/**
 * Months count from 0 in `Date.UTC`, so 2 is March.
 */
const SENT_AT = Date.UTC(2026, 2, 12, 13);
/**
 * The 10.5 must agree with the lease lookup below, which gives the amount in smallest units: 10.5
 * with 8 decimals is 1,050,000,000.
 */
const lease = full(
  new LeaseHistoryTransaction({
    ...common({ id: 'lease-1', timestamp: DateTime.parse('2026-03-10T09:00:00Z'), sender: ME, fee: 0.001 }),
    recipient: NODE,
    amount: 10.5,
  }),
);

const { presenter: list, history } = listPresenter();
// Must be replaced before the render, when the list may start loading. The lease comes second
// because it is a day older than "t1": 10 March against 11 March.
history.execute = () => Promise.resolve(page([item('t1', '2026-03-11T09:00:00Z'), lease], false));

const sentCancels: unknown[] = [];
Object.assign(window, { sentCancels });
const sendTransaction = sheetSendingOver(
  (transaction: Transaction) =>
    new Observable<SigningStatus<Transaction>>((subscriber) => {
      // A first status goes out before anything is signed, so the sheet passes through a state
      // ahead of "done".
      subscriber.next(SigningStatus.none(true));
      const signed = transaction.prepareForSigning(ME, 75, 'senderKey', BigInt(SENT_AT)).sign('cancel-1', 'proof-1');
      // Taken from the signed transaction because the proofs come with signing, and pushed before
      // "done" so that a test reacting to the sheet finds the record in place.
      sentCancels.push({
        type: signed.type.value,
        leaseId: (signed as { leaseId?: string }).leaseId,
        proofs: signed.proofs,
      });
      subscriber.next(SigningStatus.done(signed));
      subscriber.complete();
    }),
);

/**
 * A function, so that a reopened sheet gets a new presenter and carries nothing over from the last
 * one.
 */
const leaseSheet = () =>
  new CreateLeasingBottomSheetPresenter(
    {
      // The spare balance cannot pay the fee; the leased amount can.
      loadFees: (_type, [coin]) => {
        // The coin is the first asset the caller passes; the `!` relies on that list not being
        // empty.
        const fee = new AssetFee({ assetDetails: coin!, fee: new Decimal('0.001'), balance: new Decimal(0) });
        return Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] }));
      },
    },
    new DefaultErrorHandler(),
    sendTransaction,
    {
      // Answers "active" for whatever id is asked, also after a cancel was sent; nothing here
      // reads `sentCancels`.
      execute: (id: string) =>
        Promise.resolve(
          new ActiveLeasing({
            id,
            originTransactionId: id,
            sender: ME,
            recipient: NODE,
            amount: 1_050_000_000n,
            height: 1,
            status: 'active',
          }),
        ),
    },
    { isLedger: () => Promise.resolve(false) },
    { convertAmount: () => Promise.resolve(undefined) },
    { logEvent: () => Promise.resolve() },
    {
      // Wraps the given transactions one by one, so the result keeps their order and number.
      execute: (params: GetHistoryTransactionEnrichParams) =>
        Promise.resolve(params.transactions.map((it) => full(it))),
    },
  );

// There is no error for unknown types: any type other than the sheet's presenter gets the one list
// presenter, so a new kind of presenter needs its own branch here.
setPresenterResolver((type) => (type === CreateLeasingBottomSheetPresenter ? leaseSheet() : list));
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);

renderTestPage(<TransactionListPage specification={SPEC} isMyAddress={isMyAddress} />, { overlays });
