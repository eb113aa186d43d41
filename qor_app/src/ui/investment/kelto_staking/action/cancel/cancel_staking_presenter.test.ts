/*
 * Checks the cancel presenter without drawing anything: which fee it takes, when the action is
 * enabled, what it sends and which events it reports. opened brings a presenter to the point where
 * its fee load has finished, and the tests then press cancel and play the outcome through the
 * statuses of the recorded sending. The handlers run asynchronously, so settle has to follow a
 * pushed status before the state or the events are read.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { Localization } from '@app/constants/localization';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { cancelPresenter, COIN, coinFee, loadCancelTexts, testLease, type FeeAnswer } from './cancel_test_support';

recordLogs();
beforeEach(loadCancelTexts);
afterEach(() => Localization.unload());

/**
 * A zero timeout fires after the queued microtasks, so promise chains that are already resolved
 * run to their end first. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before initState and setData, so an error raised while the fee loads still lands in
 * sent. The state is handed out as a function because a value read here would be stale after the
 * next change.
 */
async function opened(options: { readonly fee?: FeeAnswer; readonly ledger?: boolean; readonly amount?: number } = {}) {
  const sheet = cancelPresenter(options);
  const sent: OneShotEvent[] = [];
  sheet.presenter.events.subscribe((event) => sent.push(event));
  sheet.presenter.initState();
  const lease = testLease('lease-1', options.amount ?? 10);
  sheet.presenter.setData(COIN, lease);
  await settle();
  return { ...sheet, sent, lease, state: () => sheet.presenter.state! };
}

describe('the fee', () => {
  // The balance set against the fee is the empty account plus the lease that comes free: 0 + 10
  // covers 0.001, while 0 + 0.0005 does not.
  test.each([
    ['a lease of 10 coins pays for the cancel from an empty balance', 10, '10', true],
    ['a lease smaller than the fee does not', 0.0005, '0.0005', false],
  ])('%s', async (_, amount, balance, enabled) => {
    const { state, feeLoader } = await opened({ amount });
    expect(feeLoader.requests).toEqual([
      { type: TransactionType.leaseCancel, assetIds: ['KELTO'], options: undefined },
    ]);
    expect([state().fee?.balance.toString(), state().actionEnabled]).toEqual([balance, enabled]);
  });

  test("the loader's choice wins over the first offer; without a choice the first offer is taken", async () => {
    const first = coinFee('0.001');
    const chosen = coinFee('0.002');
    // The chosen fee is second in the list, so taking the first offer by mistake would show as
    // 0.001.
    const withChoice = await opened({ fee: { chosen, fees: [first, chosen] } });
    const withoutChoice = await opened({ fee: { fees: [first, chosen] } });
    expect([withChoice.state().fee?.fee.toString(), withoutChoice.state().fee?.fee.toString()]).toEqual([
      '0.002',
      '0.001',
    ]);
    // The choice does not reorder or filter the offers.
    expect(withChoice.state().fees).toEqual([first, chosen]);
  });

  test.each([
    ['the load fails', { error: new Error('offline') }, 'offline'],
    ['nothing is offered', { fees: [] }, 'No fee is offered for the cancel of lease lease-1'],
  ])('%s: a user error, and the cancel stays off', async (_, fee, message) => {
    const { state, sent } = await opened({ fee });
    // An event of another kind maps to false and fails the comparison, which also fixes the number
    // of events at one.
    expect(sent.map((event) => event instanceof UserErrorEvent && event.userError.message)).toEqual([message]);
    expect([state().fee, state().actionEnabled]).toEqual([undefined, false]);
  });

  test('a second setData is refused', async () => {
    const { presenter, lease } = await opened();
    expect(() => presenter.setData(COIN, lease)).toThrow();
  });
});

describe('cancelling', () => {
  test('one cancel of the lease with the fee in atomic units in the native coin; a second press sends nothing', async () => {
    const { presenter, sendings, state, sent } = await opened();
    // There is no wait between the presses, so the presenter must mark itself busy synchronously;
    // setting the flag after an await would let the second one through.
    presenter.onCancelPressed();
    presenter.onCancelPressed();
    expect(state().loading).toBe(true);
    // The fee is sent as an integer: 0.001 at eight decimals is 100,000 units.
    expect(sendings.map(({ transaction }) => transaction)).toEqual([
      new LeaseCancelTransaction({
        leaseId: 'lease-1',
        fee: 100_000n,
        feeAssetId: '',
        chainId: 0,
        proofs: [],
        senderPublicKey: '',
        timestamp: 0n,
      }),
    ]);
    sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction));
    await settle();
    // Busy until the sheet closes on the success.
    expect([sent, state().loading]).toEqual([[new TransactionSuccessEvent()], true]);
  });

  test('a Ledger account shows each stage; a refusal on the device resets it and shows the refusal text', async () => {
    const { presenter, sendings, state, sent } = await opened({ ledger: true });
    presenter.onCancelPressed();
    sendings[0]!.statuses.next(SigningStatus.ready('tx-9'));
    await settle();
    expect(presenter.signingStatus.value).toEqual(SigningStatus.ready('tx-9'));
    // The refusal must clear the stage as well as the loading flag, otherwise the sheet would go
    // on showing the ready status of tx-9.
    sendings[0]!.statuses.error(new LedgerUserSignRejectException());
    await settle();
    expect(presenter.signingStatus.value).toEqual(SigningStatus.none());
    // A refusal arrives as an error event carrying its own text, unlike the failure in the next
    // test, which is a UserErrorEvent.
    expect(sent.map((event) => isErrorEvent(event) && event.message)).toEqual(['ledger_error_user_reject_sign']);
    expect(state().loading).toBe(false);
  });

  test('another failure is a user error, and the cancel can be pressed again', async () => {
    const { presenter, sendings, state, sent } = await opened();
    presenter.onCancelPressed();
    sendings[0]!.statuses.error(new Error('node refused'));
    await settle();
    expect(sent.map((event) => event instanceof UserErrorEvent && event.userError.message)).toEqual(['node refused']);
    expect(state().loading).toBe(false);
    presenter.onCancelPressed();
    // The second press starts a new sending and does not reuse the failed one.
    expect(sendings).toHaveLength(2);
  });

  test('a cancel the fee cannot pay sends nothing and leaves the sheet idle', async () => {
    const { presenter, sendings, state } = await opened({ amount: 0.0005 });
    // Calls the presenter directly, past the disabled button, so the check on the fee has to be
    // made here too. It must come before the busy flag is set, or the sheet would stay loading
    // with nothing sent.
    presenter.onCancelPressed();
    expect([sendings.length, state().loading]).toEqual([0, false]);
  });
});
