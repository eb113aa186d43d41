import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import type { LiquidityPoolInfo } from '@app/domain/entity/investment/liquidity_pool_info';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { field, list, nonNegativeInt, optional, rebuild, valueClass } from '@app/foundation/fields';

/** What `copyWith` takes: the transactions always, since absent is a value of theirs ("not loaded"). */
export interface InvestmentStatePatch {
  readonly liquidityPoolTransactions: readonly LiquidityPoolFullHistoryTransaction[] | undefined;
  readonly liquidityPoolData?: LiquidityPoolData | undefined;
  readonly boostLockInfo?: BoostLockInfo | undefined;
  readonly height?: number | undefined;
}

/** The app-wide investment data: the pools, the account's pool history and ZY lock, and the height read at. */
export class InvestmentState extends valueClass({
  liquidityPoolData: field<LiquidityPoolData>(),
  /** The account's pool history; absent until loaded. */
  liquidityPoolTransactions: optional(list<LiquidityPoolFullHistoryTransaction>()),
  boostLockInfo: field<BoostLockInfo>(),
  /** The block height at which the state was loaded. */
  height: field(nonNegativeInt),
}) {
  /** Nothing loaded yet. */
  static readonly idle = new InvestmentState({
    liquidityPoolData: LiquidityPoolData.empty,
    boostLockInfo: BoostLockInfo.empty,
    height: 0,
  });

  /** The transactions come from the call, so a caller that keeps them passes the current list. */
  copyWith(patch: InvestmentStatePatch): InvestmentState {
    return new InvestmentState({
      liquidityPoolData: patch.liquidityPoolData ?? this.liquidityPoolData,
      liquidityPoolTransactions: patch.liquidityPoolTransactions,
      boostLockInfo: patch.boostLockInfo ?? this.boostLockInfo,
      height: patch.height ?? this.height,
    });
  }

  /** The info of the pool with the LP token `poolId` replaced by `update(info)`; unchanged without such a pool. */
  updateLiquidityPoolInfo(poolId: string, update: (info: LiquidityPoolInfo) => LiquidityPoolInfo): InvestmentState {
    return rebuild<InvestmentState>(this, { liquidityPoolData: this.liquidityPoolData.updateInfo(poolId, update) });
  }
}
