import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import { isKeltoAssetName } from '@app/extension/string_ext';
import { Decimal } from '@app/foundation/decimal';
import { ZyComparator } from '@app/utils/zy_comparator';

// The orders of investment items on the catalogue and list screens. Strings compare by their UTF-16
// code units (the comparators' natural order), never by locale rules.

const ZERO = new Decimal(0);

/**
 * Largest invested value first: the sum of the map's values over the item's investment assets,
 * read once per item for a sort rather than once per comparison.
 */
function stakedBalanceComparator<T extends InvestmentItem>(
  values: ReadonlyMap<string, Decimal | undefined>,
): ZyComparator<T> {
  return ZyComparator.compareByDescending<T>((item) => {
    // A sum of one value is that value: adding it to zero first would only copy it.
    let sum: Decimal | undefined;
    for (const asset of item.assets) {
      const value = values.get(asset.assetId);
      if (value !== undefined) sum = sum === undefined ? value : sum.plus(value);
    }
    return sum ?? ZERO;
  });
}

const _tickerComparator = ZyComparator.compareBy<InvestmentItem>((item) => item.ticker);

/** By the item's ticker's place in the configured list (unlisted last), then by ticker. */
class _TickerSortingComparator extends ZyComparator<InvestmentItem> {
  readonly #inner: ZyComparator<InvestmentItem>;

  constructor(tickerSorting: readonly string[]) {
    super();
    this.#inner = ZyComparator.withMany([
      ZyComparator.compareByOther(tickerSorting, (item: InvestmentItem) => item.ticker),
      _tickerComparator,
    ]);
    Object.freeze(this);
  }

  compare(a: InvestmentItem, b: InvestmentItem): number {
    return this.#inner.compare(a, b);
  }
}

type UsdValues = ReadonlyMap<string, Decimal | undefined>;

/**
 * Asset id to `value` of the asset's row (of its last row), one table per wallet list: the lists
 * are never changed, and the catalogue and each open list sort by the same list's values.
 */
function usdTable(value: (asset: BalancedAssetDetails) => Decimal | undefined) {
  const tables = new WeakMap<readonly BalancedAssetDetails[], UsdValues>();
  return (assets: readonly BalancedAssetDetails[]): UsdValues => {
    let table = tables.get(assets);
    if (table === undefined) {
      const values = new Map<string, Decimal | undefined>();
      for (const asset of assets) values.set(asset.assetDetails.asset.assetId, value(asset));
      table = values;
      tables.set(assets, table);
    }
    return table;
  };
}

/** Asset id to the asset's invested value in USD (absent without a rate). */
const investedInUsd = usdTable((asset) => asset.convertedStakedBalance);

/** Asset id to the asset's whole balance in USD (absent without a rate). */
const totalInUsd = usdTable((asset) => asset.convertedTotalBalance);

/** Composes `comparators`; subclasses name the order. */
abstract class ComposedComparator<T> extends ZyComparator<T> {
  readonly #inner: ZyComparator<T>;

  protected constructor(comparators: readonly ZyComparator<T>[]) {
    super();
    this.#inner = ZyComparator.withMany(comparators);
  }

  compare(a: T, b: T): number {
    return this.#inner.compare(a, b);
  }

  /** The composite's own sort: each step reads its keys once per item, not once per comparison. */
  override sort(items: Iterable<T>): T[] {
    return this.#inner.sort(items);
  }
}

/** Largest invested value in USD first, then by ticker. */
export class DefaultInvestmentComparator extends ComposedComparator<InvestmentItem> {
  constructor(assets: readonly BalancedAssetDetails[]) {
    super([stakedBalanceComparator(investedInUsd(assets)), _tickerComparator]);
    Object.freeze(this);
  }
}

/** Largest invested value in USD first, then the product's configured ticker order, then by ticker. */
export class TickerSortingInvestmentComparator extends ComposedComparator<InvestmentItem> {
  constructor(assets: readonly BalancedAssetDetails[], product: InvestmentProduct) {
    super([
      stakedBalanceComparator(investedInUsd(assets)),
      new _TickerSortingComparator(product.settings.tickerSorting),
    ]);
    Object.freeze(this);
  }
}

/** Pools quoted in the native coin that pay rewards come first. */
const _keltoPoolsComparator = ZyComparator.compareByBooleanDescending<LiquidityPoolsInvestmentItem>(
  (item) => isKeltoAssetName(item.info.priceAsset.assetId) && item.visible,
);

/** Highest maximum reward yield first (the statistics give percent). */
const _rewardApyComparator = ZyComparator.compareByDescending<LiquidityPoolsInvestmentItem>(
  (item) => item.info.stats.rewardApyMax / 100,
);

/** Highest base yield of the last day first (the statistics give percent). */
const _dailyApyComparator = ZyComparator.compareByDescending<LiquidityPoolsInvestmentItem>(
  (item) => (item.info.stats.baseApys.get(IntervalType.daily) ?? 0) / 100,
);

/** "amount/price" by ticker, each side its name when it has no ticker. */
const _poolTickerComparator = ZyComparator.compareBy<LiquidityPoolsInvestmentItem>((item) => item.ticker);

/**
 * Largest position in USD first (the LP token's whole balance), then pools quoted in the native
 * coin with rewards, then the higher reward yield, the higher daily yield, and the pool's ticker.
 */
export class LiquidityPoolInvestmentComparator extends ComposedComparator<LiquidityPoolsInvestmentItem> {
  constructor(assets: readonly BalancedAssetDetails[]) {
    super([
      stakedBalanceComparator<LiquidityPoolsInvestmentItem>(totalInUsd(assets)),
      _keltoPoolsComparator,
      _rewardApyComparator,
      _dailyApyComparator,
      _poolTickerComparator,
    ]);
    Object.freeze(this);
  }
}
