import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { WalletPlaces } from '@app/domain/entity/asset/wallet_places';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import { isKeltoAssetName } from '@app/extension/string_ext';
import { Decimal, decimalPlus } from '@app/foundation/decimal';
import { ZyComparator } from '@app/utils/zy_comparator';

// The orders of investment items on the catalogue and list screens. Strings compare by their UTF-16
// code units (the comparators' natural order), never by locale rules.

const ZERO = new Decimal(0);

/**
 * Largest invested value first: the sum of `value` of the item's investment assets' rows (of each
 * asset's last row), read once per item for a sort rather than once per comparison.
 */
function stakedBalanceComparator<T extends InvestmentItem>(
  assets: readonly BalancedAssetDetails[],
  value: (asset: BalancedAssetDetails) => Decimal | undefined,
): ZyComparator<T> {
  const wallet = WalletPlaces.of(assets);
  return ZyComparator.compareByDescending<T>((item) => {
    // A sum of one value is that value: adding it to zero first would only copy it.
    let sum: Decimal | undefined;
    for (const asset of item.assets) {
      const row = wallet.lastRow(asset.assetId);
      const amount = row === undefined ? undefined : value(row);
      if (amount !== undefined) sum = sum === undefined ? amount : decimalPlus(sum, amount);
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

/** An asset's invested value in USD (absent without a rate). */
const investedInUsd = (asset: BalancedAssetDetails) => asset.convertedStakedBalance;

/** An asset's whole balance in USD (absent without a rate). */
const totalInUsd = (asset: BalancedAssetDetails) => asset.convertedTotalBalance;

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
    super([stakedBalanceComparator(assets, investedInUsd), _tickerComparator]);
    Object.freeze(this);
  }
}

/** Largest invested value in USD first, then the product's configured ticker order, then by ticker. */
export class TickerSortingInvestmentComparator extends ComposedComparator<InvestmentItem> {
  constructor(assets: readonly BalancedAssetDetails[], product: InvestmentProduct) {
    super([
      stakedBalanceComparator(assets, investedInUsd),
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
      stakedBalanceComparator<LiquidityPoolsInvestmentItem>(assets, totalInUsd),
      _keltoPoolsComparator,
      _rewardApyComparator,
      _dailyApyComparator,
      _poolTickerComparator,
    ]);
    Object.freeze(this);
  }
}
