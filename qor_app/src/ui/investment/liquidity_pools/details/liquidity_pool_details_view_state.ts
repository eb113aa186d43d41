import { identityHash } from '@arch/value';
import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { LiquidityPoolApy } from '@app/domain/entity/investment/liquidity_pool_apy';
import type { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import type { ZyTotalIncome } from '@app/domain/entity/investment/zy_total_income';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import { extendValueClass, field, finiteDecimal, finiteNumber, list, optional } from '@app/foundation/fields';

/** What `copyWith` takes: the estimate and the income always, as absent is a value of theirs. */
export interface LiquidityPoolDetailsViewStatePatch {
  readonly estimate: WithdrawEstimate | undefined;
  readonly totalIncome: ZyTotalIncome | undefined;
  readonly finalizationStatus?: boolean | undefined;
}

/**
 * The account's position in one pool. Every state is a new one: two equal states are still both
 * drawn, so the state has no equality of its own.
 */
export class LiquidityPoolDetailsViewState extends extendValueClass(ViewState, {
  /** Always USD. */
  currency: field<Currency>(),
  /** The pool's LP token with the account's balance. */
  lpAsset: field<AssetDetails>(),
  priceAsset: field<AssetDetails>(),
  amountAsset: field<AssetDetails>(),
  /** The reward token. */
  zyAsset: field<AssetDetails>(),
  /** Free, staked and in-order LP tokens together. */
  lpBalance: field(finiteDecimal),
  lpBalanceUsd: field(finiteDecimal),
  /** The reward that can be claimed now. */
  unclaimedZy: field(finiteDecimal),
  unclaimedZyUsd: field(finiteDecimal),
  /** The account's share of the pool, a fraction. */
  poolShare: field(finiteNumber),
  /** The pool's reward weight; 0 for a pool without reward. */
  poolWeight: field(finiteNumber),
  apy: field<LiquidityPoolApy>(),
  /** What withdrawing the whole balance pays; absent until loaded. */
  estimate: optional<WithdrawEstimate>(),
  /** The position's income; absent until loaded. */
  totalIncome: optional<ZyTotalIncome>(),
  /** The investment state holds no pool history yet. */
  transactionsLoading: field<boolean>(),
  /** This pool's history items. */
  transactions: field(list<LiquidityPoolFullHistoryTransaction>()),
  /** The account's gZY votes for this pool. */
  zyVotes: field(finiteDecimal),
  /** The LP finalisation switch: while on, deposits and withdrawals are blocked; false until read. */
  finalizationStatus: field<boolean>(),
}) {
  copyWith(patch: LiquidityPoolDetailsViewStatePatch): LiquidityPoolDetailsViewState {
    return new LiquidityPoolDetailsViewState({
      ...this,
      estimate: patch.estimate,
      totalIncome: patch.totalIncome,
      finalizationStatus: patch.finalizationStatus ?? this.finalizationStatus,
    });
  }

  /** Some LP tokens lie free, earning no reward. */
  get showUnstakedBalanceWarning(): boolean {
    return this.lpAsset.availableBalance.greaterThan(0);
  }

  /** No votes yet, and staking ZY could raise the reward above the base rate. */
  get showZyStakingBanner(): boolean {
    const { maxApy, dailyApy } = this.apy;
    return this.zyVotes.isZero() && maxApy > 0 && maxApy > dailyApy;
  }

  get showTransactions(): boolean {
    return this.transactions.length > 0;
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
