import type { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { field, localTime, nonNegativeInt, valueClass, type ParamsOf } from '@app/foundation/fields';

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
}) {}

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
