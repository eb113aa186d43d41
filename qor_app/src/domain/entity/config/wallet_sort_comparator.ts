import type { Asset } from '@app/domain/entity/asset/asset';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { ZyComparator } from '@app/utils/zy_comparator';
import type { WalletComparator } from './wallet_comparator';

export interface WalletSortComparatorParams {
  /** The order of asset labels; unlisted labels and unlabelled assets go after every listed one. */
  readonly labelSortList: readonly string[];
  /** For a label of `labelSortList`, the order of its tickers; unlisted tickers go after them. */
  readonly labelSortPresets: ReadonlyMap<string, readonly string[]>;
  /** For a label of `labelSortList`, the tickers that go after all others of that label. */
  readonly labelOutsiderPresets: ReadonlyMap<string, readonly string[]>;
}

/**
 * The wallet document's order of assets: by the rank of the primary label, then, among assets of
 * one primary label, by that label's preset and outsider lists, then by ticker (the name without
 * one) in code-unit order.
 *
 * The preset lists apply only to labels of `labelSortList`, whose rank only assets of that very label
 * share. Assets of unlisted labels all rank alike, whatever their labels, and one label's lists
 * among them would order some triples in a circle (a before b before c before a); they go by ticker.
 *
 * It has no value equality: a wallet configuration holds it as the very object its reading made.
 */
export class WalletSortComparator extends ZyComparator<AssetDetails> implements WalletComparator {
  readonly labelSortList: readonly string[];
  readonly labelSortPresets: ReadonlyMap<string, readonly string[]>;
  readonly labelOutsiderPresets: ReadonlyMap<string, readonly string[]>;
  /** The same order over bare assets. */
  readonly assetOrder: ZyComparator<Asset>;

  constructor({ labelSortList, labelSortPresets, labelOutsiderPresets }: WalletSortComparatorParams) {
    super();
    this.labelSortList = Object.freeze([...labelSortList]);
    this.labelSortPresets = new Map(labelSortPresets);
    this.labelOutsiderPresets = new Map(labelOutsiderPresets);
    this.assetOrder = new AssetOrder(
      new Set(this.labelSortList),
      // Absent (no label) and unlisted labels both have no position, so they rank last and alike.
      ZyComparator.byOther<string | undefined>(this.labelSortList),
      tickerOrders(this.labelSortPresets, (tickers) => ZyComparator.byOther(tickers)),
      tickerOrders(this.labelOutsiderPresets, (tickers) => ZyComparator.byOtherNullsFirst(tickers)),
    );
    Object.freeze(this);
  }

  compare(a: AssetDetails, b: AssetDetails): number {
    return this.assetOrder.compare(a.asset, b.asset);
  }
}

function tickerOrders(
  lists: ReadonlyMap<string, readonly string[]>,
  order: (tickers: readonly string[]) => ZyComparator<string>,
): ReadonlyMap<string, ZyComparator<string>> {
  return new Map([...lists].map(([label, tickers]) => [label, order(tickers)] as const));
}

class AssetOrder extends ZyComparator<Asset> {
  // An asset's primary label is asked for at every comparison it takes part in.
  readonly #primaryLabels = new WeakMap<Asset, string | undefined>();

  constructor(
    private readonly listedLabels: ReadonlySet<string>,
    private readonly labelOrder: ZyComparator<string | undefined>,
    private readonly presets: ReadonlyMap<string, ZyComparator<string>>,
    private readonly outsiders: ReadonlyMap<string, ZyComparator<string>>,
  ) {
    super();
    Object.freeze(this);
  }

  compare(a: Asset, b: Asset): number {
    const label = this.primaryLabel(a);
    const other = this.primaryLabel(b);
    const byLabel = this.labelOrder.compare(label, other);
    if (byLabel !== 0) return byLabel;
    // Equal ranks of a listed label mean the same label.
    if (label !== undefined && this.listedLabels.has(label)) {
      const byPreset = this.presets.get(label)?.compare(a.name, b.name) ?? 0;
      if (byPreset !== 0) return byPreset;
      const byOutsider = this.outsiders.get(label)?.compare(a.name, b.name) ?? 0;
      if (byOutsider !== 0) return byOutsider;
    }
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  }

  /** The earliest-ranked label; among equally ranked ones the asset's own first. */
  private primaryLabel(asset: Asset): string | undefined {
    if (this.#primaryLabels.has(asset)) return this.#primaryLabels.get(asset);
    let primary: string | undefined = asset.labels[0];
    for (const label of asset.labels.slice(1)) {
      if (this.labelOrder.compare(label, primary) < 0) primary = label;
    }
    this.#primaryLabels.set(asset, primary);
    return primary;
  }
}
