import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import type { RiloStakingSuccessData } from '@app/analytics/events/event_data';
import {
  RiloStakingStakeStartEvent,
  RiloStakingStakeSuccessEvent,
  RiloStakingUnstakeStartEvent,
  RiloStakingUnstakeSuccessEvent,
} from '@app/analytics/events/staking_events';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { RiloStakingArgsProviders } from '@app/domain/entity/investment/rilo_staking_args_providers';
import type { Decimal } from '@app/foundation/decimal';

/**
 * Which way the Rilo stake sheet moves the staking asset; every difference between the two ways
 * lives here, so that one sheet serves both. The family is closed: `stake` and `unstake` only.
 */
export abstract class RiloStakingStakeMode {
  abstract readonly kind: 'stake' | 'unstake';

  /** The asset moves into the contract, paid from the free balance. */
  static get stake(): RiloStakingStakeMode {
    return STAKE;
  }

  /** The asset comes back out of the contract, from the staked balance. */
  static get unstake(): RiloStakingStakeMode {
    return UNSTAKE;
  }

  /** The sheet's title for `asset`. */
  abstract getTitle(asset: Asset): string;

  /** The label before the balance the sheet draws from. */
  abstract get availableTitle(): string;

  abstract get actionTitle(): string;

  /** The balance of the wallet entry this way draws from. */
  abstract balanceOf(entry: BalancedAssetDetails): Decimal;

  /** The most that may be entered out of `balance` with `fee` chosen (none while no fee is loaded). */
  abstract getMaxAmount(asset: Asset, fee: AssetFee | undefined, balance: Decimal): Decimal;

  /** Makes the contract's call of this way from the transaction's amount. */
  abstract get argsProvider(): ArgsProvider;

  abstract getStartEvent(asset: Asset): AnalyticsEvent;

  abstract getSuccessEvent(data: RiloStakingSuccessData): AnalyticsEvent;
}

const strings = () => Localization.current.strings;

class _Stake extends RiloStakingStakeMode {
  readonly kind = 'stake';

  getTitle(asset: Asset): string {
    return `${strings().stakeLp} ${asset.name}`;
  }

  get availableTitle(): string {
    return strings().availableForStaking;
  }

  get actionTitle(): string {
    return strings().stakeLp;
  }

  balanceOf(entry: BalancedAssetDetails): Decimal {
    return entry.availableBalance;
  }

  /** A fee paid in the staking asset itself leaves room for it. */
  getMaxAmount(asset: Asset, fee: AssetFee | undefined, balance: Decimal): Decimal {
    return fee?.getAmountWithoutFee(asset.assetId, balance) ?? balance;
  }

  get argsProvider(): ArgsProvider {
    return RiloStakingArgsProviders.stake;
  }

  getStartEvent(asset: Asset): AnalyticsEvent {
    return new RiloStakingStakeStartEvent({ asset });
  }

  getSuccessEvent(data: RiloStakingSuccessData): AnalyticsEvent {
    return new RiloStakingStakeSuccessEvent(data);
  }
}

class _Unstake extends RiloStakingStakeMode {
  readonly kind = 'unstake';

  getTitle(asset: Asset): string {
    return `${strings().unstakeLp} ${asset.name}`;
  }

  get availableTitle(): string {
    return strings().availableForUnstaking;
  }

  get actionTitle(): string {
    return strings().unstakeLp;
  }

  balanceOf(entry: BalancedAssetDetails): Decimal {
    return entry.stakedBalance;
  }

  /** The contract pays the fee's asset nothing back, so the whole staked balance may be asked for. */
  getMaxAmount(_asset: Asset, _fee: AssetFee | undefined, balance: Decimal): Decimal {
    return balance;
  }

  get argsProvider(): ArgsProvider {
    return RiloStakingArgsProviders.unstake;
  }

  getStartEvent(asset: Asset): AnalyticsEvent {
    return new RiloStakingUnstakeStartEvent({ asset });
  }

  getSuccessEvent(data: RiloStakingSuccessData): AnalyticsEvent {
    return new RiloStakingUnstakeSuccessEvent(data);
  }
}

const STAKE: RiloStakingStakeMode = Object.freeze(new _Stake());
const UNSTAKE: RiloStakingStakeMode = Object.freeze(new _Unstake());
