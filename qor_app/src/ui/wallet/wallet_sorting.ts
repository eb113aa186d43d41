/*
 * Turns the user's choice of sort key and direction into an ordered copy of the wallet's rows, and
 * supplies the sort sheet's titles. A choice is a small value object: its type picks a selector
 * that reads one sort value from a row, and its direction picks the comparator built around that
 * selector. The default choice takes its own path, because equal totals then fall back to the
 * asset order passed in by the caller.
 */
import { enumeration, type MemberOf } from '@arch/enumeration';
import { Localization } from '@app/constants/localization';
import type { WalletComparator } from '@app/domain/entity/config/wallet_comparator';
import { WalletSortComparator } from '@app/domain/entity/config/wallet_sort_comparator';
import type { NaturalKey } from '@app/extension/collection_ext';
import { field, valueClass } from '@app/foundation/fields';
import { ZyComparator } from '@app/utils/zy_comparator';
import type { WalletItem } from '@app/ui/state/wallet_item';

/** What the wallet's rows are sorted by, in the order the sort sheet lists them. */
export const WalletSortType = enumeration('WalletSortType', {
  NAME: {},
  TOTAL_BALANCE: {},
  ASSET_PRICE: {},
  DAY_CHANGE: {},
});
export type WalletSortType = MemberOf<typeof WalletSortType>;

export const WalletSortDirection = enumeration('WalletSortDirection', { ASCENDING: {}, DESCENDING: {} });
export type WalletSortDirection = MemberOf<typeof WalletSortDirection>;

/**
 * Both switches name each member of the enumeration and have no default branch, so a new sort type
 * needs a case in each.
 */
export const WalletSortTypeExt = Object.freeze({
  title(type: WalletSortType): string {
    const strings = Localization.current.strings;
    switch (type.name) {
      case 'NAME':
        return strings.name;
      case 'TOTAL_BALANCE':
        return strings.totalBalanceUsd;
      case 'ASSET_PRICE':
        return strings.tokenPriceUsd;
      case 'DAY_CHANGE':
        return strings.dailyChange;
    }
  },

  /** The row's sort value; always from its USD balance, whatever the display currency. */
  selector(type: WalletSortType): (item: WalletItem) => NaturalKey {
    switch (type.name) {
      case 'NAME':
        return (item) => item.displayName;
      case 'TOTAL_BALANCE':
        return (item) => item.usdBalance.total;
      case 'ASSET_PRICE':
        // A row without a price sorts as 0, level with a token whose price really is 0.
        return (item) => item.usdBalance.price ?? 0;
      case 'DAY_CHANGE':
        // A missing change also counts as 0, so it lands between gains and losses: 0.01, none,
        // -0.02 when descending.
        return (item) => item.usdBalance.change ?? 0;
    }
  },
});

export const WalletSortDirectionExt = Object.freeze({
  title(direction: WalletSortDirection): string {
    const strings = Localization.current.strings;
    switch (direction.name) {
      case 'ASCENDING':
        return strings.inAscendingOrder;
      case 'DESCENDING':
        return strings.inDescendingOrder;
    }
  },
});

/** The order the user chose for the wallet's rows. */
export class WalletSorting extends valueClass({
  type: field<WalletSortType>(),
  direction: field<WalletSortDirection>(),
}) {
  /** By value, highest first, ties in the wallet document's asset order. */
  static readonly default: WalletSorting = new WalletSorting({
    type: WalletSortType.TOTAL_BALANCE,
    direction: WalletSortDirection.DESCENDING,
  });

  /**
   * Compares the two fields, not the instance, so an equal choice built elsewhere takes the
   * default path too.
   */
  get isDefault(): boolean {
    return this.type === WalletSortType.TOTAL_BALANCE && this.direction === WalletSortDirection.DESCENDING;
  }

  /** The rows in this order, as a new list; `comparator` is the wallet document's asset order. */
  sort(items: readonly WalletItem[], comparator: WalletComparator): WalletItem[] {
    if (this.isDefault) {
      // Nothing to order, but the caller is still promised a new list, so the input is copied.
      if (items.length <= 1) return [...items];
      // The second comparator decides when totals are equal: 50, 10 and 10 puts 50 first, then the
      // asset order ranks the two tens.
      return ZyComparator.withMany<WalletItem>([
        ZyComparator.compareByDescending((item) => item.usdBalance.total),
        comparator instanceof WalletSortComparator
          ? comparator.orderBy((item: WalletItem) => item.assetDetails)
          : new ByAsset(comparator),
      ]).sort(items);
    }
    // No tie-breaker here: `comparator` goes unused, and rows with equal values have no promised
    // order.
    const selector = WalletSortTypeExt.selector(this.type);
    const order =
      this.direction === WalletSortDirection.ASCENDING
        ? ZyComparator.compareBy(selector)
        : ZyComparator.compareByDescending(selector);
    return order.sort(items);
  }
}

/**
 * Lets an asset comparator take part in a chain of row comparators by comparing the asset details
 * of each row.
 */
class ByAsset extends ZyComparator<WalletItem> {
  constructor(private readonly assets: WalletComparator) {
    super();
    Object.freeze(this);
  }

  compare(a: WalletItem, b: WalletItem): number {
    return this.assets.compare(a.assetDetails, b.assetDetails);
  }
}
