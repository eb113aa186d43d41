import { enumeration, type MemberOf } from '@arch/enumeration';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { DateTime } from '@app/foundation/date_time';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';
import type { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import { type OptionalKey, ZyComparator } from '@app/utils/zy_comparator';
import { walletSearch } from './wallet_search';
import { WalletSortDirection } from './wallet_sorting';

/**
 * A token the exchange delists, with the account's balance of it and its buyback. The time tests
 * are fixed when the row is made.
 */
export class DeprecatedAsset extends valueClass({
  asset: field<Asset>(),
  /** 0 without balance data. */
  availableBalance: field(finiteDecimal),
  /** 0 without balance data. */
  totalBalance: field(finiteDecimal),
  /** 0 without balance data or rate. */
  totalBalanceInUsd: field(finiteDecimal),
  delistingDate: field<DateTime>(),
  /** The running platform has the trade feature. */
  canTrade: field<boolean>(),
  buybackPriceAsset: optional<Asset>(),
  buybackPair: optional<TradePair>(),
  buybackEndDate: optional<DateTime>(),
  /** The delisting date had passed when the row was made. */
  isDelisted: field<boolean>(),
  /** A pair and an end date exist and the end date lay ahead when the row was made. */
  isBuybackActive: field<boolean>(),
}) {
  /** The account holds the token while it can still be sold back. */
  get needReminder(): boolean {
    return this.isBuybackActive && this.hasBalance;
  }

  get hasBalance(): boolean {
    return this.totalBalance.greaterThan(0);
  }

  /** "TOKEN/PRICE" by tickers, names where a ticker is missing; absent without a price asset. */
  get pairName(): string | undefined {
    if (this.buybackPriceAsset === undefined) return undefined;
    return `${this.asset.name}/${this.buybackPriceAsset.name}`;
  }
}

/** What the deprecated assets are sorted by, in the order the sort sheet lists them. */
export const DeprecatedAssetSortingType = enumeration('DeprecatedAssetSortingType', {
  name: {},
  balance: {},
  delistingDate: {},
  buybackEndDate: {},
});
export type DeprecatedAssetSortingType = MemberOf<typeof DeprecatedAssetSortingType>;

export const DeprecatedAssetSortingTypeExt = Object.freeze({
  title(type: DeprecatedAssetSortingType): string {
    const strings = Localization.current.strings;
    switch (type.name) {
      case 'name':
        return strings.name;
      case 'balance':
        return strings.balance;
      case 'delistingDate':
        return strings.delistingDate;
      case 'buybackEndDate':
        return strings.buybackEndDate;
    }
  },

  /** The sort value; only the buyback end date may be absent. */
  getProperty(type: DeprecatedAssetSortingType, asset: DeprecatedAsset): OptionalKey {
    switch (type.name) {
      case 'name':
        return asset.asset.name;
      case 'balance':
        return asset.totalBalance;
      case 'delistingDate':
        return asset.delistingDate;
      case 'buybackEndDate':
        return asset.buybackEndDate;
    }
  },
});

// Held tokens first, then those still listed, then those with a running buyback, then by date.
const defaultOrder = ZyComparator.withMany<DeprecatedAsset>([
  ZyComparator.compareByBooleanDescending((asset) => asset.hasBalance),
  ZyComparator.compareByBoolean((asset) => asset.isDelisted),
  ZyComparator.compareByBooleanDescending((asset) => asset.isBuybackActive),
  ZyComparator.nullsLastBy((asset) => asset.delistingDate),
]);

/** The order the user chose for the deprecated tokens. */
export class DeprecatedAssetSorting extends valueClass({
  direction: field<WalletSortDirection>(),
  type: field<DeprecatedAssetSortingType>(),
}) {
  static readonly default: DeprecatedAssetSorting = new DeprecatedAssetSorting({
    direction: WalletSortDirection.ASCENDING,
    type: DeprecatedAssetSortingType.delistingDate,
  });

  get isDefault(): boolean {
    return this.direction === WalletSortDirection.ASCENDING && this.type === DeprecatedAssetSortingType.delistingDate;
  }

  /** A new sorted list; absent values come last in either direction. */
  sort(assets: readonly DeprecatedAsset[]): DeprecatedAsset[] {
    if (this.isDefault) return defaultOrder.sort(assets);
    const type = this.type;
    const value = (asset: DeprecatedAsset) => DeprecatedAssetSortingTypeExt.getProperty(type, asset);
    const order =
      this.direction === WalletSortDirection.ASCENDING
        ? ZyComparator.nullsLastBy(value)
        : ZyComparator.nullsLastByDescending(value);
    return order.sort(assets);
  }
}

/** The fields of the wallet's view state that narrow the deprecated tokens. */
export interface DeprecatedAssetFilterFields {
  readonly deprecatedAssets: readonly DeprecatedAsset[];
  readonly hideAssetsWithLittleAmounts: boolean;
  /** Carries the small-amount threshold in USD. */
  readonly tutorial: WalletTutorial;
  readonly searchQuery?: string | undefined;
}

/** The deprecated tokens, in their order, that pass the search and the small-amount switch. */
export const DeprecatedAssetFilter = Object.freeze({
  filter(fields: DeprecatedAssetFilterFields): DeprecatedAsset[] {
    const { deprecatedAssets, hideAssetsWithLittleAmounts, tutorial, searchQuery } = fields;
    const threshold = tutorial.smallAmountValueInUsd;
    const matches = walletSearch(searchQuery);
    return deprecatedAssets.filter(
      (asset) =>
        matches(asset.asset) && (!hideAssetsWithLittleAmounts || asset.totalBalanceInUsd.toNumber() >= threshold),
    );
  },
});
