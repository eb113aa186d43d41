import type { WalletComparator } from '@app/domain/entity/config/wallet_comparator';

export interface WalletSortListsParams {
  /** The order of asset labels. */
  readonly labelSortList: readonly string[];
  /** For a label, the order of the tickers that carry it. */
  readonly labelSortPresets: ReadonlyMap<string, readonly string[]>;
  /** For a label, the tickers that go after all others of that label. */
  readonly labelOutsiderPresets: ReadonlyMap<string, readonly string[]>;
}

/**
 * The wallet document's three sort lists, held as read. It orders nothing yet: every pair of
 * assets compares equal, so a stable sort keeps the order it is given, until the wallet's own
 * comparator takes these lists over.
 */
export class WalletSortLists implements WalletComparator {
  readonly labelSortList: readonly string[];
  readonly labelSortPresets: ReadonlyMap<string, readonly string[]>;
  readonly labelOutsiderPresets: ReadonlyMap<string, readonly string[]>;

  constructor({ labelSortList, labelSortPresets, labelOutsiderPresets }: WalletSortListsParams) {
    this.labelSortList = labelSortList;
    this.labelSortPresets = labelSortPresets;
    this.labelOutsiderPresets = labelOutsiderPresets;
    Object.freeze(this);
  }

  compare(): number {
    return 0;
  }
}
