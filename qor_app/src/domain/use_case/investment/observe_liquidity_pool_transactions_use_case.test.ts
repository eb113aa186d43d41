/*
 * Checks how two live subscriptions, one to the staking contract and one to the pools, become a
 * single list of rows. Entries built by staking and investing are pushed through
 * FakeContractState, pass through the use case, and are read back as short summaries by rows. The
 * use case subscribes only after its account and configuration have resolved, so observe waits one
 * task before it returns. From then on events are delivered synchronously, and a test can emit and
 * compare without waiting again.
 */
import type { ResultType } from '@app/domain/mapper/result_type';
import type { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import type { LiquidityPoolHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_history_transaction';
import { LiquidityPoolInvestmentHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_investment_history_transaction';
import { LiquidityPoolStakingHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_staking_history_transaction';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { StreamEvent } from '@app/foundation/async';
import { DateTime } from '@app/foundation/date_time';
import { type Observable, Subject } from 'rxjs';
import { ObserveLiquidityPoolTransactionsUseCase } from './observe_liquidity_pool_transactions_use_case';
import { accounts, ADDRESS, CONTRACTS, noAccount, poolItem, poolsDocument } from './test_support';
import type { AccountSource } from './pool_sources';
import { nextTask } from '@app/test_support/next_task';

type Entry = LiquidityPoolHistoryTransaction;
const { deposit, withdraw, stake, unstake } = StakingTransactionType;
/**
 * Builders pass the same minute as time and height, so a test orders its transactions with one
 * small number.
 */
const at = (minute: number) => DateTime.fromMillisecondsSinceEpoch(minute * 60_000);

const first = poolItem({ address: '3Jpool1', lp: 'LP1' });
/**
 * Address, LP token and asset pair all differ from the first pool's, so a row matched to the wrong
 * pool would show in its summary.
 */
const second = poolItem({ address: '3Jpool2', lp: 'LP2', amount: 'C', price: 'D' });
const product = new LiquidityPoolsProduct({
  items: [first, second],
  settings: testSettings(InvestmentType.liquidityPools),
  contracts: CONTRACTS,
});

/**
 * The default amount is in the smallest units: with the 8 decimals of the test pools, 100_000_000
 * reads as 1 LP in a row.
 */
const staking = (
  txId: string,
  minute: number,
  type: StakingTransactionType = stake,
  lpAssetId = 'LP1',
  lpAssetAmount = 100_000_000n,
) =>
  new LiquidityPoolStakingHistoryTransaction({
    txId,
    time: at(minute),
    height: minute,
    type,
    lpAssetId,
    lpAssetAmount,
  });
/**
 * Names its pool by address, where a staking entry names it by LP token. The fixed 300_000_000
 * units read as 3 LP, which tells these rows from the staking default of 1.
 */
const investing = (txId: string, minute: number, type: StakingTransactionType = deposit, poolAddress = '3Jpool1') =>
  new LiquidityPoolInvestmentHistoryTransaction({
    txId,
    time: at(minute),
    height: minute,
    type,
    poolAddress,
    amountAssetAmount: 1n,
    priceAssetAmount: 2n,
    lpAssetAmount: 300_000_000n,
  });

/** One subject per subscription, recording what it was asked and whether it is still listened to. */
class FakeContractState {
  readonly subscriptions: {
    type: string;
    params: ContractStateSubscriptionParams;
    subject: Subject<StreamEvent<Entry[]>>;
  }[] = [];

  getContractStateStream<T>(
    type: ResultType<T>,
    params: ContractStateSubscriptionParams,
  ): Observable<StreamEvent<T[]>> {
    // Each call gets its own subject, so the two sides can be driven separately and in either
    // order.
    const subject = new Subject<StreamEvent<Entry[]>>();
    this.subscriptions.push({ type: type.name, params, subject });
    // Asked only for history entries.
    return subject.asObservable() as Observable<StreamEvent<unknown[]>> as Observable<StreamEvent<T[]>>;
  }

  /**
   * Index 0 is the staking contract and 1 the pools, the order in which the use case opens them.
   * Calling with no entries sends an empty list, which still counts as that side having spoken.
   */
  emit(index: number, ...entries: Entry[]): void {
    this.subscriptions[index]!.subject.next(StreamEvent.data(entries));
  }
}

/** A row as the screen reads it: kinds, LP token and amount, the pool's assets when shown, and the minute. */
const summary = (row: LiquidityPoolFullHistoryTransaction) => [
  row.types.map((type) => type.name).join('+'),
  `${row.lpAssetAmount.toString()} ${row.lpAsset.assetId}`,
  row.amountAsset === undefined ? '-' : `${row.amountAsset.assetId}/${row.priceAsset?.assetId}`,
  row.timestamp.millisecondsSinceEpoch / 60_000,
];

async function observe(account: AccountSource = accounts()) {
  const state = new FakeContractState();
  const events: StreamEvent<LiquidityPoolFullHistoryTransaction[]>[] = [];
  const subscription = new ObserveLiquidityPoolTransactionsUseCase(account, poolsDocument(), state)
    .execute(product)
    .subscribe((event) => events.push(event));
  // Account and configuration are awaited before the subscriptions are made.
  await nextTask();
  // A function rather than a list, so each call summarises the events received up to that moment.
  const rows = () =>
    events.map((event) => (event.kind === 'data' ? event.value.map(summary) : `error ${String(event.error)}`));
  return { state, events, rows, subscription };
}

describe('ObserveLiquidityPoolTransactionsUseCase', () => {
  test('follows the staking contract and every pool under the account’s typed history keys', async () => {
    const { state } = await observe();
    expect(state.subscriptions.map(({ type, params }) => [type, params.addresses, params.keys])).toEqual([
      [
        'LiquidityPoolHistoryTransaction',
        ['stakingContract'],
        [`%s%s%s%s__history__stake__${ADDRESS}__*`, `%s%s%s%s__history__unstake__${ADDRESS}__*`],
      ],
      [
        'LiquidityPoolHistoryTransaction',
        ['3Jpool1', '3Jpool2'],
        [`%s%s%s__P__${ADDRESS}__*`, `%s%s%s__G__${ADDRESS}__*`],
      ],
    ]);
  });

  test('once both have spoken, gives one row per transaction, newest first, the stake entry first', async () => {
    const { state, rows } = await observe();
    // The three entries test different fates: tx-both also has a deposit, tx-unstake stands alone,
    // and the LPX token of tx-foreign belongs to neither pool, so it gives no row even though it
    // is the newest.
    state.emit(
      0,
      staking('tx-both', 3),
      staking('tx-unstake', 5, unstake, 'LP2'),
      staking('tx-foreign', 9, stake, 'LPX'),
    );
    // The pools have not sent a list yet, so the staking entries are kept but nothing is given
    // out.
    expect(rows()).toEqual([]);
    // tx-alien names an address outside the product and is dropped like tx-foreign. tx-out is
    // matched through 3Jpool2, which is where its LP2 and C/D come from.
    state.emit(
      1,
      investing('tx-both', 2),
      investing('tx-out', 7, withdraw, '3Jpool2'),
      investing('tx-alien', 8, deposit, '3Jx'),
    );
    expect(rows()).toEqual([
      [
        ['withdraw', '3 LP2', 'C/D', 7],
        ['unstake', '1 LP2', '-', 5],
        // Taken from the stake entry, with the deposit's kind after its own.
        ['stake+deposit', '1 LP1', '-', 3],
      ],
    ]);
  });

  test('an entry of a known transaction takes the old one’s place; others are added', async () => {
    const { state, rows } = await observe();
    // The empty pool list opens the gate, so each staking update below produces an event at once.
    state.emit(1);
    state.emit(0, staking('tx-1', 1), staking('tx-2', 1, unstake));
    // Entries are kept by transaction id in a Map, where setting a known key keeps its position.
    // The new tx-1 therefore stays ahead of tx-2, and tx-3 goes to the end.
    state.emit(0, staking('tx-1', 1, unstake, 'LP1', 500_000_000n), staking('tx-3', 1));
    // All three share minute 1, and the sort is stable, so the order here is that of the stored
    // entries. The first row shows the replaced kind and amount: 500_000_000 units are 5 LP.
    expect(rows().at(-1)).toEqual([
      ['unstake', '5 LP1', '-', 1],
      ['unstake', '1 LP1', '-', 1],
      ['stake', '1 LP1', '-', 1],
    ]);
  });

  test('a bad update is passed on as an error event and the stream goes on', async () => {
    const { state, rows, subscription } = await observe();
    state.emit(0, staking('tx-1', 1));
    state.emit(1);
    // The error travels as a data item of the subject, not as a failure of it, so the subscription
    // survives and the stored lists stay unchanged.
    state.subscriptions[1]!.subject.next(StreamEvent.error(new TypeError('bad entry')));
    state.emit(1, investing('tx-2', 2));
    // The last event still holds tx-1, sent before the error, which shows that the staking list
    // was kept.
    expect(rows()).toEqual([
      [['stake', '1 LP1', '-', 1]],
      'error TypeError: bad entry',
      [
        ['deposit', '3 LP1', 'A/B', 2],
        ['stake', '1 LP1', '-', 1],
      ],
    ]);
    subscription.unsubscribe();
    // Dropping the one outer subscription must release both inner ones; a side left observed would
    // go on listening to the contracts.
    expect(state.subscriptions.map(({ subject }) => subject.observed)).toEqual([false, false]);
  });

  test('without a current account the one event is an AccountError and nothing is followed', async () => {
    const { state, events } = await observe(noAccount());
    expect(events).toEqual([StreamEvent.error(new AccountError())]);
    // The account is checked before either subscription is opened, so a missing one leaves the
    // repository untouched.
    expect(state.subscriptions).toEqual([]);
  });
});
