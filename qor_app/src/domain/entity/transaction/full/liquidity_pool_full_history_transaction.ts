import type { Asset } from '@app/domain/entity/asset/asset';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import type { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import type { DateTime } from '@app/foundation/date_time';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, list, optional, type ParamsOf } from '@app/foundation/fields';

/**
 * The records a liquidity pool keeps for one network transaction, resolved into one card: a
 * deposit followed by a stake is one item of two kinds. A plain record; it is only shown, never
 * compared.
 */
export class LiquidityPoolFullHistoryTransaction extends extendValueClass(IdentityValue, {
  /** The first record's kind, then the last record's when there are two or more records. */
  types: field(oneOrTwoKinds),
  /** The first record's time. */
  timestamp: field<DateTime>(),
  /** The pool's share token. */
  lpAsset: field<Asset>(),
  /** Set only for a deposit or withdrawal. */
  amountAsset: optional<Asset>(),
  /** Set only for a deposit or withdrawal. */
  priceAsset: optional<Asset>(),
  /** The first record's share-token amount in units of the share token. */
  lpAssetAmount: field<Decimal>(),
}) {}

export type LiquidityPoolFullHistoryTransactionParams = ParamsOf<typeof LiquidityPoolFullHistoryTransaction.schema>;

function oneOrTwoKinds(types: readonly StakingTransactionType[], path: string): readonly StakingTransactionType[] {
  const count = types.length;
  if (count < 1 || count > 2) throw new RangeError(`${path} holds one or two kinds, got ${count}`);
  return list<StakingTransactionType>()(types, path);
}
