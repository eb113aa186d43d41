import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal } from '@app/foundation/fields';

/** The ZY lock product's page: the account's ZY, its lock, its gZY and its staking reward. */
export class ZyStakingDetailsViewState extends extendValueClass(ViewState, {
  /** Always USD. */
  currency: field<Currency>(),
  /** The ZY token with the account's balances. */
  zyAsset: field<AssetDetails>(),
  /** Of the account's lock; zero without one. */
  lockedAmount: field(finiteDecimal),
  /** The wallet's converted total of ZY; zero when it has none. */
  totalBalanceUsd: field(finiteDecimal),
  /** The unclaimed ZY staking reward. */
  stakingReward: field(finiteDecimal),
  /** Zero without a USD rate of ZY. */
  stakingRewardUsd: field(finiteDecimal),
  gZyAmount: field(finiteDecimal),
  /** The lock's first and last day, "start - end". */
  lockPeriodText: field<string>(),
  /** The lock's calendar length, short ("1y 2m 2w 5d "). */
  durationText: field<string>(),
  /** The lock has run out and may be released. */
  canUnlock: field<boolean>(),
  /** The pools' data is not loaded yet. */
  loading: field<boolean>(),
}) {
  get noLock(): boolean {
    return this.lockedAmount.eq(0);
  }

  get showClaim(): boolean {
    return this.stakingReward.gt(0);
  }

  get availableToStake(): Decimal {
    return this.zyAsset.availableBalance;
  }

  get totalBalance(): Decimal {
    return this.zyAsset.assetBalance.totalBalance;
  }
}
