import type { Asset } from '@app/domain/entity/asset/asset';
import { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import type { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { fromAtomicUnits } from '@app/foundation/decimal';
import { field, localTime, nonNegativeInt, valueClass, type ParamsOf } from '@app/foundation/fields';

/** What the pool history reads of a liquidity-pool investment item: its pool's address and assets. */
export interface LiquidityPoolHistoryItem {
  readonly info: {
    readonly stats: { readonly address: string };
    readonly lpAsset: Asset;
    readonly amountAsset: Asset;
    readonly priceAsset: Asset;
  };
}

/** The pool's amount and price assets, which only deposits and withdrawals show. */
export interface PoolAssets {
  readonly amountAsset?: Asset;
  readonly priceAsset?: Asset;
}

/**
 * An entry of a liquidity pool's own history, which the pool contract keeps in its state rather
 * than as network transactions. Amounts are atomic units.
 */
export abstract class LiquidityPoolHistoryTransaction extends valueClass({
  /** The transaction that made the entry. */
  txId: field<string>(),
  /** Local time. */
  time: field(localTime),
  height: field(nonNegativeInt),
  type: field<StakingTransactionType>(),
}) {
  /** Of the pool's LP token. */
  abstract readonly lpAssetAmount: bigint;

  /** Whether the entry belongs to the item's pool. */
  abstract isForItem(item: LiquidityPoolHistoryItem): boolean;

  /** The assets beside the LP token that the full entry shows. */
  protected abstract poolAssets(item: LiquidityPoolHistoryItem): PoolAssets;

  /**
   * The entry resolved with the item's assets as one card: of this entry's kind, then `secondType`
   * when the transaction made a further entry (a deposit followed by a stake).
   */
  toFull(item: LiquidityPoolHistoryItem, secondType?: StakingTransactionType): LiquidityPoolFullHistoryTransaction {
    const { lpAsset } = item.info;
    return new LiquidityPoolFullHistoryTransaction({
      types: secondType === undefined ? [this.type] : [this.type, secondType],
      timestamp: this.time,
      lpAsset,
      ...this.poolAssets(item),
      lpAssetAmount: fromAtomicUnits(this.lpAssetAmount, Number(lpAsset.precision)),
    });
  }
}

export type LiquidityPoolHistoryTransactionParams = ParamsOf<typeof LiquidityPoolHistoryTransaction.schema>;

/** `type` when it is one of the kinds a record class holds; refused before the record is built. */
export function checkedKind(
  type: StakingTransactionType,
  kinds: readonly StakingTransactionType[],
  record: string,
): StakingTransactionType {
  if (!kinds.includes(type)) {
    throw new RangeError(`${record}.type must be one of ${kinds.join(', ')}, got ${type.toString()}`);
  }
  return type;
}
