/*
 * Drives the lease sheet's presenter without widgets through its whole course: reading the status,
 * asking the fee on the first press, sending the cancel on the second, then closing with the new
 * history item or becoming ready again after a failure. Two helpers build on each other, one
 * opening the sheet and waiting for the status, the other also taking the first step. The test
 * support records what the presenter asks for, and the tests push signing statuses into the
 * recorded sendings by hand. The last test carries the popped item on into the history list.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { isErrorEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { StakingCancelKeltoStakeEventData } from '@app/analytics/events/event_data';
import {
  StakingCancelKeltoStakeConfirmEvent,
  StakingCancelKeltoStakeEvent,
} from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { loadSendingTexts } from '@app/ui/signing/native_coin_sending_test_support';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { item, listPresenter, page, SPEC } from '@app/ui/transactions/list/test_support';
import { OTHER } from '@app/ui/transactions/transaction_widgets/test_support';
import { cancelFee, leaseItem, leaseSheetPresenter, leasing, type LeaseSheetOptions } from './lease_sheet_test_support';

recordLogs();
beforeEach(() => loadSendingTexts('staking_active'));
afterEach(() => Localization.unload());

/**
 * Waits one macrotask, by which time the promise chains that are already able to resolve have run
 * to their end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The router and the event subscription are in place before `initState` and `setData`, so no early
 * event is missed. `setData` is not awaited; the flush lets the status arrive or fail. `state` is
 * a function because the presenter replaces its state object, and a stored one would go stale.
 */
async function opened(options: LeaseSheetOptions & { readonly incoming?: boolean } = {}) {
  const sheet = leaseSheetPresenter(options);
  const router = new RecordingAppRouter('sheet', ['/']);
  sheet.presenter.router = router;
  const sent: OneShotEvent[] = [];
  sheet.presenter.events.subscribe((event) => sent.push(event));
  sheet.presenter.initState();
  void sheet.presenter.setData(leaseItem(options.incoming), sheet.isMyAddress);
  await flush();
  return { ...sheet, router, sent, state: () => sheet.presenter.state! };
}

/**
 * Awaiting the press takes in the fee request as well, so the caller gets a sheet that either
 * holds its fee or, when the fee fails, is still loading.
 */
async function readyForCancel(options: LeaseSheetOptions = {}) {
  const sheet = await opened(options);
  await sheet.presenter.startCancelPressed();
  return sheet;
}

describe('the lease and its status', () => {
  test('the first state is loading with the coin, then the node record for the lease id ends it', async () => {
    const sheet = leaseSheetPresenter();
    void sheet.presenter.setData(leaseItem(), sheet.isMyAddress);
    // Read without any wait in between, which pins that `setData` sets a loading state
    // synchronously. The sheet draws nothing until a state exists.
    const first = sheet.presenter.state!;
    expect([first.loading, first.asset.asset.assetId, first.activeLeasing, first.isIncoming]).toEqual([
      true,
      'KELTO',
      undefined,
      false,
    ]);
    await flush();
    expect(sheet.leaseRequests).toEqual(['tx-1']);
    expect([sheet.presenter.state!.loading, sheet.presenter.state!.activeLeasing]).toEqual([false, leasing('active')]);
  });

  // The offer needs a loaded status, that status being active, and a lease the account made
  // itself. Each row after the first breaks one of these conditions and must lose the button.
  test.each<[string, LeaseSheetOptions & { incoming?: boolean }, boolean]>([
    ['an active lease the account made', {}, true],
    ['a cancelled lease', { status: 'canceled' }, false],
    ['a lease of a status the app does not know', { status: 'paused' }, false],
    ['a lease made to the account', { incoming: true }, false],
    ['a lease whose status did not load', { status: new Error('node down') }, false],
  ])('the cancel is offered for %s: %s', async (_, options, offered) => {
    const { state } = await opened(options);
    expect(state().canStartCancel).toBe(offered);
  });

  // A failed status read is silent: no event goes out and `loading` simply stays true, unlike a
  // failed fee, which is reported to the user.
  test('a lease whose status did not load keeps its loading look', async () => {
    const { state, sent } = await opened({ status: new Error('node down') });
    expect([state().loading, sent]).toEqual([true, []]);
  });
});

describe('the first step', () => {
  // The recorded request names one asset, the coin. The expected balance is the spare 0.0005 plus
  // the leased 10.5, which makes 10.5005, and the list for the chooser holds that same raised fee
  // as its only entry.
  test('asks the lease-cancel fee in the coin alone and raises its balance by the leased amount', async () => {
    const { state, feeRequests } = await readyForCancel({ fee: cancelFee('0.0005') });
    expect(feeRequests).toEqual([[TransactionType.leaseCancel, [state().asset]]]);
    expect([state().fee?.balance.toString(), state().fees, state().readyForCancel, state().loading]).toEqual([
      '10.5005',
      [state().fee],
      true,
      false,
    ]);
    expect(state().canStartCancel).toBe(false);
  });

  // With a spare balance of 0 the fee as delivered is not available. After the leased amount is
  // added the balance is 0 + 10.5 = 10.5, which covers it, so the confirmation is allowed.
  test('the fee is available through the leased amount, though the spare balance cannot pay it', async () => {
    const fee = cancelFee('0');
    expect(fee.available).toBe(false);
    const { state } = await readyForCancel({ fee });
    expect([state().fee?.available, state().canConfirmCancel]).toEqual([true, true]);
  });

  test('a failed fee sends the user error and leaves the button busy', async () => {
    const { state, sent } = await readyForCancel({ fee: new Error('fees down') });
    // `loading` stays true after the failure, which keeps the start button disabled, and the
    // confirmation block does not appear because `readyForCancel` was never set.
    expect([state().loading, state().readyForCancel]).toEqual([true, false]);
    expect(sent.map((event) => event instanceof UserErrorEvent && event.userError.message)).toEqual(['fees down']);
  });
});

describe('the confirmation', () => {
  test('sends one lease cancel of the lease with the fee in atomic units and placeholders for the rest', async () => {
    const { presenter, sendings } = await readyForCancel();
    presenter.onCancelStakingPressed();
    // The second press comes before any signing status has arrived. It must be swallowed, or the
    // same lease would get two cancels; the length checked below stays 1.
    presenter.onCancelStakingPressed();
    const [sent] = sendings.map((s) => s.transaction) as LeaseCancelTransaction[];
    expect(sendings).toHaveLength(1);
    expect(sent).toBeInstanceOf(LeaseCancelTransaction);
    // Spreading turns the instance into a plain object, so every own field is compared, the
    // undefined id and height included. The proofs and the timestamp are only placeholders at this
    // point; the signed transaction that comes back with the `done` status carries its own.
    expect({ ...sent }).toEqual({
      leaseId: 'tx-1',
      fee: 100_000n,
      feeAssetId: '',
      senderPublicKey: '',
      chainId: 0,
      proofs: [],
      timestamp: 0n,
      id: undefined,
      height: undefined,
    });
  });

  test('done: the unscaled cancel item enriched, the success event, then the sheet closes with it', async () => {
    const { presenter, sendings, enrichRequests, router, sent, state } = await readyForCancel();
    presenter.onCancelStakingPressed();
    // Kept from before the signing ends, because the expected history item below is built with the
    // fee the user confirmed.
    const fee = state().fee!;
    const [{ statuses, transaction }] = sendings as [(typeof sendings)[number]];
    statuses.next(SigningStatus.ready('cancel-1'));
    const signed = (transaction as LeaseCancelTransaction).copyWith({ id: 'cancel-1', proofs: ['sig'], timestamp: 5n });
    statuses.next(SigningStatus.done(signed));
    await flush();
    const item = LeaseCancelHistoryTransaction.from(signed, state().transaction, fee);
    // The item for the history is built from three sources: the signed transaction, the lease
    // being cancelled and the fee. Enrichment must be asked for that one item with `scale` false,
    // and the popped result must wrap an equal item.
    expect(enrichRequests.map((r) => [r.transactions, r.scale])).toEqual([[[item], false]]);
    expect(sent).toEqual([new TransactionSuccessEvent()]);
    const [popped] = router.popped;
    expect(popped?.result).toBeInstanceOf(FullHistoryTransaction);
    expect((popped?.result as FullHistoryTransaction).transaction).toEqual(item);
  });

  // The last column reads the message only from the expected kind of event and gives false for
  // another kind, so an error sent through the wrong channel fails the comparison even when its
  // text is right.
  test.each<[string, Error, (event: OneShotEvent) => unknown]>([
    [
      'a refusal on the Ledger device gives its message',
      new LedgerUserSignRejectException(),
      (e) => isErrorEvent(e) && e.message,
    ],
    [
      'another failure goes out as a user error',
      new Error('broadcast failed'),
      (e) => e instanceof UserErrorEvent && e.userError.message,
    ],
  ])('%s and the sheet is ready for cancel again', async (_, error, shown) => {
    const { presenter, sendings, sent, state, router } = await readyForCancel({ ledger: true });
    presenter.onCancelStakingPressed();
    // A `ready` status goes out first, so that the signing status has left its initial value and
    // the reset to none checked below is a real change.
    sendings[0]!.statuses.next(SigningStatus.ready('cancel-1'));
    sendings[0]!.statuses.error(error);
    await flush();
    expect(sent.map(shown)).toEqual([
      error instanceof LedgerUserSignRejectException ? 'ledger_error_user_reject_sign' : 'broadcast failed',
    ]);
    // A failure must leave the confirmation usable: `loading` is cleared, the fee still allows the
    // cancel and the signing status is back to none. The sheet stays open, so the user can press
    // again without repeating the first step.
    expect([state().loading, state().readyForCancel, state().canConfirmCancel, presenter.signingStatus.value]).toEqual([
      false,
      true,
      true,
      SigningStatus.none(),
    ]);
    expect(router.popped).toEqual([]);
  });
});

describe('analytics', () => {
  test('both steps log their event with the node and the USD value of the lease', async () => {
    const { presenter, events } = await readyForCancel({ usdRate: 2 });
    presenter.onCancelStakingPressed();
    await flush();
    // The value is the leased amount times the rate, 10.5 × 2 = 21, and the label carries the
    // lease's other side, here `OTHER`. Both steps share this data and differ only in the event's
    // class.
    const data = new StakingCancelKeltoStakeEventData({ label: OTHER, usdValue: 21 });
    expect(events).toEqual([new StakingCancelKeltoStakeEvent(data), new StakingCancelKeltoStakeConfirmEvent(data)]);
  });

  // No value can be worked out without a rate, so both events are left out. The logging must not
  // hold up the sending, which is why one sending is still expected.
  test('without a USD rate nothing is logged, and the cancel still goes out', async () => {
    const { presenter, events, sendings } = await readyForCancel();
    presenter.onCancelStakingPressed();
    await flush();
    expect([events, sendings.length]).toEqual([[], 1]);
  });
});

// Joins two presenters, the sheet's and the list's, to show that the result the sheet pops is an
// item the list can insert as it stands. The list first gets one older item, so that the order can
// be checked.
test('the history list puts the returned cancel at the top under the day it was sent', async () => {
  const list = listPresenter();
  list.presenter.initState();
  void list.presenter.loadTransactions(SPEC);
  list.history.calls[0]!.resolve(page([item('older', '2026-03-10T10:00:00Z')], false));
  const { presenter, sendings, router } = await readyForCancel();
  presenter.onCancelStakingPressed();
  const [{ statuses, transaction }] = sendings as [(typeof sendings)[number]];
  // The transaction's timestamp is a bigint in milliseconds, so the parsed date is converted.
  // Leaving the placeholder `0n` would date the cancel at the epoch and put it below the older
  // item.
  const sentAt = BigInt(Date.parse('2026-03-12T08:00:00Z'));
  statuses.next(
    SigningStatus.done((transaction as LeaseCancelTransaction).copyWith({ id: 'cancel-1', timestamp: sentAt })),
  );
  await flush();
  list.presenter.loadTransactionById(router.popped[0]!.result as FullHistoryTransaction);
  const groups = [...list.presenter.state!.items].map(([day, items]) => [
    day.toIso8601String(),
    items.map((it) => it.txId),
  ]);
  // The groups are keyed by day at midnight: a cancel sent on 12 March at 08:00 opens a new group
  // ahead of the one from 10 March. The flattened ids then show that the older item is kept and
  // the cancel appears just once.
  expect(groups[0]).toEqual(['2026-03-12T00:00:00.000', ['cancel-1']]);
  expect(groups.flatMap(([, ids]) => ids)).toEqual(['cancel-1', 'older']);
});
