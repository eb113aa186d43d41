import { ViewState } from '@arch/view_state';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { TradingRewardData } from '@app/domain/entity/investment/trading_reward_data';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, optional, withDefault } from '@app/foundation/fields';

/** The trading section of the rewards page: the month's trading, its estimate and what is left to claim. */
export class TradingRewardContentViewState extends extendValueClass(ViewState, {
  /** Absent while loading. */
  data: optional<TradingRewardData>(),
  /** The month's fees in ZY; absent without a ZY rate. */
  feesInZy: optional(finiteDecimal),
  /** This month's estimated reward in ZY; absent without a ZY rate. */
  estimateInZy: optional(finiteDecimal),
  /** This month's estimated reward in USD; absent without a ZY rate. */
  estimateInUsd: optional(finiteDecimal),
  /** The unclaimed reward in USD; absent without a ZY rate. */
  unclaimedInUsd: optional(finiteDecimal),
  zyAsset: field<Asset>(),
  /** A claim of the reward is being checked: it may have gone through. */
  claimChecking: withDefault(false),
}) {
  /** Loaded, with nothing to claim. */
  get rewardEmpty(): boolean {
    return this.data !== undefined && this.data.reward.isZero();
  }

  /** Still loading, or nothing to claim: the section shows only its picture, and its text once empty. */
  get rewardLoadingOrEmpty(): boolean {
    return this.data === undefined || this.rewardEmpty;
  }

  formatUsd(amount: Decimal | undefined): string | undefined {
    return amount === undefined ? undefined : CurrencyFormat.formatValueFull(Currency.usd, amount);
  }
}
