import { ResultTypes } from '@app/domain/mapper/result_type';
import { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import { TypedValue } from '@app/domain/entity/contract_state/typed_value';
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import type { LiquidityPoolHistoryTransaction } from '@app/domain/entity/transaction/history/liquidity_pool_history_transaction';
import type { ContractStateRepository } from '@app/domain/repository/contract_state_repository';
import { groupBy } from '@app/extension/collection_ext';
import { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { defer, filter, map, merge, type Observable, scan, switchMap } from 'rxjs';
import { type AccountSource, type PoolsDocumentSource } from './pool_sources';

type Entry = LiquidityPoolHistoryTransaction;
type Rows = LiquidityPoolFullHistoryTransaction[];

/** The latest list of each subscription, and what the last update gives the listener. */
interface Combined {
  readonly lists: readonly [readonly Entry[] | undefined, readonly Entry[] | undefined];
  readonly out: StreamEvent<Rows> | undefined;
}

/**
 * The current account's pool history, live from the contracts' state: stakes and unstakes from the
 * staking contract, deposits and withdrawals from the pools, one row per transaction, newest first.
 * A bad update arrives as an error event and the stream goes on; a failure to find the account or
 * the configuration is the stream's last event.
 */
export class ObserveLiquidityPoolTransactionsUseCase implements StreamedUseCase<
  LiquidityPoolsProduct,
  StreamEvent<Rows>
> {
  constructor(
    private readonly getAccountUseCase: AccountSource,
    private readonly getCurrentInvestmentUseCase: PoolsDocumentSource,
    private readonly contractStateRepository: Pick<ContractStateRepository, 'getContractStateStream'>,
  ) {}

  execute(product: LiquidityPoolsProduct): Observable<StreamEvent<Rows>> {
    // The product's own field type; the base class declares items of every kind.
    const items: readonly LiquidityPoolsInvestmentItem[] = ArgumentError.checkNotNull(
      product,
      'LiquidityPoolsProduct',
    ).items;
    return defer(async () => {
      const account = await this.getAccountUseCase.execute();
      const { contracts } = (await this.getCurrentInvestmentUseCase.execute()).liquidityPools;
      return { address: AccountError.ensureAccount(account).address, stakingContract: contracts.stakingContract };
    }).pipe(
      switchMap(({ address, stakingContract }) =>
        this.rows(
          items,
          this.entries(
            [stakingContract],
            ['stake', 'unstake'].map((kind) => keyPattern('history', kind, address)),
          ),
          this.entries(
            items.map((item) => item.info.stats.address),
            ['P', 'G'].map((kind) => keyPattern(kind, address)),
          ),
        ),
      ),
      StreamEvent.failureAsEvent(),
    );
  }

  private entries(addresses: readonly string[], keys: readonly string[]): Observable<StreamEvent<Entry[]>> {
    return this.contractStateRepository.getContractStateStream(
      ResultTypes.liquidityPoolHistoryTransaction,
      new ContractStateSubscriptionParams({ addresses, keys }),
    );
  }

  /** Once both lists have come, every update of either gives the rows of both, the staking list first. */
  private rows(
    items: readonly LiquidityPoolsInvestmentItem[],
    staking: Observable<StreamEvent<Entry[]>>,
    investments: Observable<StreamEvent<Entry[]>>,
  ): Observable<StreamEvent<Rows>> {
    const initial: Combined = { lists: [undefined, undefined], out: undefined };
    return merge(
      staking.pipe(map((event) => ({ side: 0 as const, event }))),
      investments.pipe(map((event) => ({ side: 1 as const, event }))),
    ).pipe(
      scan((state: Combined, { side, event }): Combined => {
        if (event.kind === 'error') return { lists: state.lists, out: event };
        const lists: Combined['lists'] =
          side === 0
            ? [accumulate(state.lists[0], event.value), state.lists[1]]
            : [state.lists[0], accumulate(state.lists[1], event.value)];
        const [first, second] = lists;
        const out = first && second ? StreamEvent.data(toRows([...first, ...second], items)) : undefined;
        return { lists, out };
      }, initial),
      map((state) => state.out),
      filter((event): event is StreamEvent<Rows> => event !== undefined),
    );
  }
}

/** The typed key pattern of the parts followed by any last part. */
function keyPattern(...parts: string[]): string {
  return new CustomContractStateSpecification({ parts: [...parts, TypedValue.wildcard] }).query;
}

/** The entries so far with the update's: one of a known transaction takes the old one's place, others follow. */
function accumulate(previous: readonly Entry[] | undefined, update: readonly Entry[]): Entry[] {
  const byTransaction = new Map((previous ?? []).map((entry) => [entry.txId, entry]));
  for (const entry of update) byTransaction.set(entry.txId, entry);
  return [...byTransaction.values()];
}

/**
 * One row per transaction, from its first entry, carrying the last entry's kind as well when the
 * transaction made several; a transaction of no pool of the product gives none. Newest first.
 */
function toRows(entries: readonly Entry[], items: readonly LiquidityPoolsInvestmentItem[]): Rows {
  const rows: Rows = [];
  for (const [first, ...rest] of groupBy(entries, (entry) => entry.txId).values()) {
    // Every group holds at least the entry that opened it.
    const item = items.find((candidate) => first!.isForItem(candidate));
    if (item !== undefined) rows.push(first!.toFull(item, rest.at(-1)?.type));
  }
  return rows.sort((a, b) => b.timestamp.compareTo(a.timestamp));
}
