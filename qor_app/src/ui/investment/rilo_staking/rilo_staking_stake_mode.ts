import { enumeration, type MemberOf } from '@arch/enumeration';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import type { RiloStakingSuccessData } from '@app/analytics/events/event_data';
import {
  RiloStakingStakeStartEvent,
  RiloStakingStakeSuccessEvent,
  RiloStakingUnstakeStartEvent,
  RiloStakingUnstakeSuccessEvent,
} from '@app/analytics/events/staking_events';
import { Localization, type QorStrings } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { RiloStakingArgsProviders } from '@app/domain/entity/investment/rilo_staking_args_providers';
import type { Decimal } from '@app/foundation/decimal';

type Text = (strings: QorStrings) => string;
const text = (read: Text): Text => read;

/**
 * Which way the Rilo stake sheet moves the staking asset; every difference between the two ways
 * lives here, so that one sheet serves both. A member's name is the contract function it calls.
 */
export const RiloStakingStakeMode = enumeration(
  'RiloStakingStakeMode',
  {
    /** The asset moves into the contract, paid from the free balance. */
    stake: {
      /** What a sending of this way is kept as. */
      intentKind: 'riloStake',
      actionText: text((s) => s.stakeLp),
      availableText: text((s) => s.availableForStaking),
      /** The balance of the wallet entry this way draws from. */
      balanceOf(entry: BalancedAssetDetails): Decimal {
        return entry.availableBalance;
      },
      /** A fee paid in the staking asset itself leaves room for it. */
      getMaxAmount(asset: Asset, fee: AssetFee | undefined, balance: Decimal): Decimal {
        return fee?.getAmountWithoutFee(asset.assetId, balance) ?? balance;
      },
      /** Makes the contract's call of this way from the transaction's amount. */
      get argsProvider(): ArgsProvider {
        return RiloStakingArgsProviders.stake;
      },
      getStartEvent(asset: Asset): AnalyticsEvent {
        return new RiloStakingStakeStartEvent({ asset });
      },
      getSuccessEvent(data: RiloStakingSuccessData): AnalyticsEvent {
        return new RiloStakingStakeSuccessEvent(data);
      },
    },
    /** The asset comes back out of the contract, from the staked balance. */
    unstake: {
      intentKind: 'riloUnstake',
      actionText: text((s) => s.unstakeLp),
      availableText: text((s) => s.availableForUnstaking),
      balanceOf(entry: BalancedAssetDetails): Decimal {
        return entry.stakedBalance;
      },
      /** The contract pays the fee's asset nothing back, so the whole staked balance may be asked for. */
      getMaxAmount(_asset: Asset, _fee: AssetFee | undefined, balance: Decimal): Decimal {
        return balance;
      },
      get argsProvider(): ArgsProvider {
        return RiloStakingArgsProviders.unstake;
      },
      getStartEvent(asset: Asset): AnalyticsEvent {
        return new RiloStakingUnstakeStartEvent({ asset });
      },
      getSuccessEvent(data: RiloStakingSuccessData): AnalyticsEvent {
        return new RiloStakingUnstakeSuccessEvent(data);
      },
    },
  },
  {
    methods: {
      /** The button's title, in the current language. */
      get actionTitle(): string {
        return this.actionText(Localization.current.strings);
      },
      /** The label before the balance the sheet draws from, in the current language. */
      get availableTitle(): string {
        return this.availableText(Localization.current.strings);
      },
      /** The sheet's title for `asset`. */
      getTitle(asset: Asset): string {
        return `${this.actionTitle} ${asset.name}`;
      },
    },
  },
);
export type RiloStakingStakeMode = MemberOf<typeof RiloStakingStakeMode>;
