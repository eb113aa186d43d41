/*
 * Checks the cancel-all presenter without drawing anything: what opening it computes and logs, and
 * how a press ends when cancels succeed, fail or turn out to be done already. `opened` builds the
 * presenter over fakes, collects its events and waits for the fee load. The tests then press, wait
 * until the sendings are recorded, settle them in a chosen order and read the events and the
 * state. The set of cancelled leases is shared with the fake lease records, so changing it changes
 * what the next read of a lease finds.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { KeltoStakingEventData } from '@app/analytics/events/event_data';
import { KeltoStakingCancelConfirmEvent, KeltoStakingCancelEvent } from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Decimal } from '@app/foundation/decimal';
import { recordLogs } from '@app/test_support/log_records';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import {
  cancelAllPresenter,
  COIN,
  coinFee,
  loadCancelTexts,
  testLease,
  type FeeAnswer,
} from '../cancel/cancel_test_support';

recordLogs();
// The presenter takes its failure text from the current localization. Each text reads as its own
// key here, which is why the tests expect `cancel_all_transaction_error`.
beforeEach(loadCancelTexts);
afterEach(() => Localization.unload());

/**
 * A timer callback runs after the promise reactions already queued, so whole chains of resolved
 * fakes have finished when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const THREE = () => [testLease('a', 10), testLease('b', 20), testLease('c', 30)];

async function opened(
  leases = THREE(),
  {
    fee,
    usdRate,
    nodeName,
  }: {
    readonly fee?: FeeAnswer | undefined;
    readonly usdRate?: number | undefined;
    readonly nodeName?: string | undefined;
  } = {},
) {
  const sheet = cancelAllPresenter({ fee, usdRate });
  const sent: OneShotEvent[] = [];
  // Subscribed before `setData`, so an error from the fee load is collected as well.
  sheet.presenter.events.subscribe((event) => sent.push(event));
  sheet.presenter.initState();
  sheet.presenter.setData(COIN, leases, nodeName);
  // Taken before anything is awaited, so this is the state with the total in staking but without a
  // fee.
  const first = sheet.presenter.state!;
  await settle();
  return { ...sheet, sent, first, state: () => sheet.presenter.state! };
}

/**
 * Leaves out other events, such as the success, and gives the texts in the order they were sent.
 */
const userErrors = (sent: readonly OneShotEvent[]) =>
  sent.flatMap((event) => (event instanceof UserErrorEvent ? [event.userError.message] : []));

describe('opening', () => {
  test('three leases of 10, 20 and 30 with a fee of 0.001 and nothing available: 60 in staking, 0.003 in fees, enabled', async () => {
    const { first, state, feeLoader } = await opened();
    expect([first.totalInStaking.toString(), first.fee, first.totalFee, first.canBeCancelled]).toEqual([
      '60',
      undefined,
      undefined,
      false,
    ]);
    expect(feeLoader.requests).toEqual([
      { type: TransactionType.leaseCancel, assetIds: ['KELTO'], options: undefined },
    ]);
    // The balance is what remains once all cancels are paid: 0 available + 60 leased − 3 × 0.001 =
    // 59.997.
    const { totalInStaking, totalFee, fee, canBeCancelled } = state();
    expect([totalInStaking.toString(), totalFee?.toString(), fee?.balance.toString(), canBeCancelled]).toEqual([
      '60',
      '0.003',
      '59.997',
      true,
    ]);
  });

  test.each([
    // 0.0015 − 0.001 leaves 0.0005, below the fee of the one cancel.
    ['one lease of 0.0015 stays disabled', [0.0015], '0', false],
    ['the available balance makes up the rest', [0.0015], '0.0005', true],
    ['no leases: nothing in staking, no fee', [], '0', false],
  ])('%s', async (_, amounts, balance, enabled) => {
    // In the second case 0.0005 + 0.0015 − 0.001 leaves 0.001, exactly the fee, and that is
    // enough. With no leases the balance stays 0, below the fee of 0.001.
    const { state } = await opened(
      amounts.map((amount, index) => testLease(`l${index}`, amount)),
      { fee: { fees: [coinFee('0.001', balance)] } },
    );
    expect(state().canBeCancelled).toBe(enabled);
  });

  test('amounts add up exactly, as their texts read', async () => {
    // As plain numbers 0.1 + 0.2 gives 0.30000000000000004; the presenter turns each amount into a
    // decimal before adding.
    const { state } = await opened([testLease('a', 0.1), testLease('b', 0.2)]);
    expect(state().totalInStaking.toString()).toBe('0.3');
  });

  test("the first offer is taken, not the loader's choice", async () => {
    // The single cancel prefers the loader's choice and falls back to the first offer; this sheet
    // reads only the list of offers.
    const { state } = await opened(THREE(), {
      fee: { chosen: coinFee('0.005'), fees: [coinFee('0.001'), coinFee('0.005')] },
    });
    expect([state().fee?.fee.toString(), state().fees.length]).toEqual(['0.001', 2]);
  });

  test('a failed fee load is a user error; the total fee stays unknown and the button off', async () => {
    // A failed load is reported without a message of its own, so the fake handler shows the
    // error's text.
    const { state, sent } = await opened(THREE(), { fee: { error: new Error('offline') } });
    expect(userErrors(sent)).toEqual(['offline']);
    expect([state().totalFee, state().canBeCancelled]).toEqual([undefined, false]);
  });

  test.each([
    ['a node name and USD rates', 'Node A', 2, 'Node A', 120],
    ['no node name and no rates', undefined, undefined, 'Unknown Pool', undefined],
  ])('the opening is logged to amplitude and snowplow: %s', async (_, nodeName, usdRate, label, usd) => {
    // With a rate of 2 the 60 coins are worth 120. Without rates the USD entry is absent and the
    // value stays undefined rather than 0.
    const { events } = await opened(THREE(), { nodeName, usdRate });
    expect(events).toEqual([
      new KeltoStakingCancelEvent(new KeltoStakingEventData({ nodeName, amount: new Decimal(60), usdValue: usd })),
    ]);
    expect(events[0]!.recipients).toEqual([AnalyticsServiceType.amplitude, AnalyticsServiceType.snowplow]);
    expect(events[0]!.params[0]).toMatchObject({ value: label });
  });
});

describe('cancelling all', () => {
  test('one cancel per lease in list order, all at once, then the success; a second press sends nothing', async () => {
    const { presenter, sendings, sent, state, events } = await opened(THREE(), { nodeName: 'Node A' });
    presenter.onCancelAllStakingPressed();
    // Stopped by the loading flag, which the first press sets before it returns.
    presenter.onCancelAllStakingPressed();
    expect(state().loading).toBe(true);
    // The sendings appear only after this wait, because the press first reads every lease again.
    // The fee of 0.001 at 8 decimals is 100,000 atomic units.
    await settle();
    expect(sendings.map(({ transaction }) => transaction)).toEqual(
      ['a', 'b', 'c'].map(
        (leaseId) =>
          new LeaseCancelTransaction({
            leaseId,
            fee: 100_000n,
            feeAssetId: '',
            chainId: 0,
            proofs: [],
            senderPublicKey: '',
            timestamp: 0n,
          }),
      ),
    );
    expect(events.at(-1)).toEqual(
      new KeltoStakingCancelConfirmEvent(new KeltoStakingEventData({ nodeName: 'Node A', amount: new Decimal(60) })),
    );
    sendings[2]!.accept();
    sendings[0]!.accept();
    await settle();
    // Two of three accepted is not the end: the success waits for the last one, whatever the
    // order. Loading then stays true, as the sheet is to remain busy until it closes.
    expect(sent).toEqual([]);
    sendings[1]!.accept();
    await settle();
    expect([sent, state().loading]).toEqual([[new TransactionSuccessEvent()], true]);
  });

  test('the second of three failing at once: the error shows at once, the button is back, the others still complete', async () => {
    const { presenter, sendings, sent, state, settled, errors } = await opened();
    presenter.onCancelAllStakingPressed();
    await settle();
    // The lease still reads as active after the refusal, so the error is passed on and ends the
    // wait while the other two are pending.
    sendings[1]!.fail(new Error('node refused'));
    await settle();
    expect(userErrors(sent)).toEqual(['cancel_all_transaction_error']);
    expect(errors.handled.at(-1)).toMatchObject({ options: { message: 'cancel_all_transaction_error' } });
    expect([state().loading, state().canBeCancelled]).toEqual([false, true]);
    sendings[0]!.accept();
    sendings[2]!.accept();
    await settle();
    expect(settled).toEqual(['b failed', 'a accepted', 'c accepted']);
    // The late acceptances add no event, since the outcome of that press was already reported.
    expect(sent).toHaveLength(1);
    // Pressed again, only the lease still active is cancelled, and that ends it.
    presenter.onCancelAllStakingPressed();
    await settle();
    // Accepting `a` and `c` marked them as cancelled, so the new read leaves only `b`, recorded as
    // the fourth sending.
    expect(sendings.slice(3).map(({ transaction }) => (transaction as LeaseCancelTransaction).leaseId)).toEqual(['b']);
    sendings[3]!.accept();
    await settle();
    expect(sent.at(-1)).toEqual(new TransactionSuccessEvent());
  });

  test('leases cancelled by the time of the press, or whose refused cancel finds them cancelled, count as done', async () => {
    const { presenter, sendings, sent, cancelled } = await opened();
    // Marked after opening and before the press, which shows that the leases are read at the
    // press.
    cancelled.add('a');
    presenter.onCancelAllStakingPressed();
    await settle();
    expect(sendings.map(({ transaction }) => (transaction as LeaseCancelTransaction).leaseId)).toEqual(['b', 'c']);
    sendings[0]!.accept();
    // The refusal makes the presenter read the lease once more; finding it cancelled, it drops the
    // error.
    cancelled.add('c');
    sendings[1]!.fail(new Error('Cannot cancel an already cancelled lease'));
    await settle();
    expect(sent).toEqual([new TransactionSuccessEvent()]);
  });

  test('every lease cancelled already: the success comes without a signing', async () => {
    const { presenter, sendings, sent, cancelled } = await opened();
    for (const id of ['a', 'b', 'c']) cancelled.add(id);
    // With no active lease left there is nothing to wait for, so the success follows directly from
    // the read.
    presenter.onCancelAllStakingPressed();
    await settle();
    expect([sendings, sent]).toEqual([[], [new TransactionSuccessEvent()]]);
  });

  test('a list the fee cannot pay for sends nothing and leaves the sheet idle', async () => {
    const { presenter, sendings, state } = await opened([testLease('a', 0.0015)]);
    // 0.0015 − 0.001 leaves 0.0005, too little for the fee. Loading is switched on and off again
    // within this call, so the state can be checked without waiting.
    presenter.onCancelAllStakingPressed();
    expect([sendings.length, state().loading]).toEqual([0, false]);
  });
});
