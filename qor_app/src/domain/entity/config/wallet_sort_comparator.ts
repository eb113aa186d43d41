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
  readonly #keys: AssetKeys;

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
    this.#keys = new AssetKeys(this);
    Object.freeze(this);
  }

  compare(a: AssetDetails, b: AssetDetails): number {
    return this.assetOrder.compare(a.asset, b.asset);
  }

  /**
   * This order over items of another kind, by the asset `select` names. Where `compare` works out
   * an asset's label and list places at each comparison, a sort by this order works them out once
   * per item.
   */
  orderBy<T>(select: (item: T) => AssetDetails): ZyComparator<T> {
    return ZyComparator.compareWith(assetKeyOrder, (item: T) => this.#keys.keyOf(select(item).asset));
  }
}

/** What the order reads from an asset: its places in the lists (absent ones as ±∞) and its name. */
interface AssetKey {
  readonly label: number;
  readonly preset: number;
  readonly outsider: number;
  readonly name: string;
}

/** The places of assets in a wallet order's lists, as `AssetOrder` compares them. */
class AssetKeys {
  readonly #labels: ReadonlyMap<string | undefined, number>;
  readonly #presets: ReadonlyMap<string, ReadonlyMap<string, number>>;
  readonly #outsiders: ReadonlyMap<string, ReadonlyMap<string, number>>;

  constructor(order: WalletSortComparator) {
    // As the list comparators place them: a repeated entry keeps its last place.
    const places = <K>(list: readonly K[]) => new Map(list.map((entry, index) => [entry, index] as const));
    const lists = (map: ReadonlyMap<string, readonly string[]>) =>
      new Map([...map].map(([label, tickers]) => [label, places(tickers)] as const));
    this.#labels = places<string | undefined>(order.labelSortList);
    this.#presets = lists(order.labelSortPresets);
    this.#outsiders = lists(order.labelOutsiderPresets);
  }

  keyOf(asset: Asset): AssetKey {
    // Unlisted labels and none rank last, alike.
    const rank = (label: string | undefined) => this.#labels.get(label) ?? Number.POSITIVE_INFINITY;
    let primary: string | undefined = asset.labels[0];
    for (const label of asset.labels.slice(1)) if (rank(label) < rank(primary)) primary = label;
    const label = rank(primary);
    if (primary === undefined || label === Number.POSITIVE_INFINITY)
      return { label, preset: 0, outsider: 0, name: asset.name };
    // Preset tickers first in their order, the rest after; outsider tickers last in their order.
    const preset = this.#presets.get(primary);
    const outsider = this.#outsiders.get(primary);
    return {
      label,
      preset: preset === undefined ? 0 : (preset.get(asset.name) ?? Number.POSITIVE_INFINITY),
      outsider: outsider === undefined ? 0 : (outsider.get(asset.name) ?? Number.NEGATIVE_INFINITY),
      name: asset.name,
    };
  }
}

class AssetKeyOrder extends ZyComparator<AssetKey> {
  compare(a: AssetKey, b: AssetKey): number {
    if (a.label !== b.label) return a.label < b.label ? -1 : 1;
    if (a.preset !== b.preset) return a.preset < b.preset ? -1 : 1;
    if (a.outsider !== b.outsider) return a.outsider < b.outsider ? -1 : 1;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  }
}

const assetKeyOrder = new AssetKeyOrder();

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
