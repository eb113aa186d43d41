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
    // A sort reads every step's key of one item before the next item's, so the last item's key
    // serves all four steps; each step is a plain key, which the sort orders without comparing.
    // The key is one record written over for each item: a sort of thousands makes none per item.
    let lastItem: T | typeof NO_ITEM = NO_ITEM;
    const key: AssetKey = { label: 0, preset: 0, outsider: 0, name: '' };
    const keyOf = (item: T): AssetKey => {
      if (item !== lastItem) {
        this.#keys.read(select(item).asset, key);
        lastItem = item;
      }
      return key;
    };
    return ZyComparator.withMany<T>([
      ZyComparator.compareBy((item) => keyOf(item).label),
      ZyComparator.compareBy((item) => keyOf(item).preset),
      ZyComparator.compareBy((item) => keyOf(item).outsider),
      ZyComparator.compareBy((item) => keyOf(item).name),
    ]);
  }
}

/** No item yet: the key of no item is kept. */
const NO_ITEM: unique symbol = Symbol('no item');

/**
 * What the order reads from an asset: its places in the lists and its name. A label or preset
 * ticker not listed takes the place just past its list, and an outsider ticker not listed the
 * place just before its list, so that the places make plain sort keys.
 */
interface AssetKey {
  label: number;
  preset: number;
  outsider: number;
  name: string;
}

/** The places of assets in a wallet order's lists, as `AssetOrder` compares them. */
/** The places of a list's entries, and the list's length: a repeated entry keeps its last place. */
interface Places<K> {
  readonly places: ReadonlyMap<K, number>;
  readonly length: number;
}

class AssetKeys {
  readonly #labels: Places<string | undefined>;
  readonly #presets: ReadonlyMap<string, Places<string>>;
  readonly #outsiders: ReadonlyMap<string, Places<string>>;

  constructor(order: WalletSortComparator) {
    // As the list comparators place them.
    const places = <K>(list: readonly K[]): Places<K> => ({
      places: new Map(list.map((entry, index) => [entry, index] as const)),
      length: list.length,
    });
    const lists = (map: ReadonlyMap<string, readonly string[]>) =>
      new Map([...map].map(([label, tickers]) => [label, places(tickers)] as const));
    this.#labels = places<string | undefined>(order.labelSortList);
    this.#presets = lists(order.labelSortPresets);
    this.#outsiders = lists(order.labelOutsiderPresets);
  }

  /** Writes `asset`'s key into `key`. */
  read(asset: Asset, key: AssetKey): void {
    // Unlisted labels and none rank last, alike.
    const { places: labels, length: unlisted } = this.#labels;
    const all = asset.labels;
    let primary: string | undefined = all[0];
    let label = labels.get(primary) ?? unlisted;
    for (let index = 1; index < all.length; index++) {
      const place = labels.get(all[index]) ?? unlisted;
      if (place < label) {
        primary = all[index];
        label = place;
      }
    }
    const name = asset.name;
    key.label = label;
    key.name = name;
    if (primary === undefined || label === unlisted) {
      key.preset = 0;
      key.outsider = 0;
      return;
    }
    // Preset tickers first in their order, the rest after; outsider tickers last in their order.
    const preset = this.#presets.get(primary);
    const outsider = this.#outsiders.get(primary);
    key.preset = preset === undefined ? 0 : (preset.places.get(name) ?? preset.length);
    key.outsider = outsider === undefined ? 0 : (outsider.places.get(name) ?? -1);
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
