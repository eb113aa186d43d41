import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { WalletPlaces } from '@app/domain/entity/asset/wallet_places';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { InvestmentItemFilter } from '@app/domain/entity/investment/investment_item_filter';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import { Decimal, decimalPlus } from '@app/foundation/decimal';
import { field, finiteDecimal, finiteNumber, list, valueClass } from '@app/foundation/fields';
import type { ZyComparator } from '@app/utils/zy_comparator';
import {
  DefaultInvestmentComparator,
  LiquidityPoolInvestmentComparator,
  TickerSortingInvestmentComparator,
} from './investment_comparators';

/** One card of the investment catalogue: a product with the user's invested value and its best yield. */
export class BalancedInvestmentProduct extends valueClass({
  /** The user's invested value in the product in the requested currency; 0 when nothing converts. */
  balance: field(finiteDecimal),
  product: field<InvestmentProduct>(),
  /** The product's items that may be shown, in display order. */
  items: field(list<InvestmentItem>()),
  /** The best yearly rate of the usable infos as a fraction; 0 when the product hides it or has none. */
  maxApy: field(finiteNumber),
}) {}

/** Builds the catalogue's entries from one global state; a new generator for every computation. */
export class BalancedInvestmentProductGenerator {
  constructor(private readonly globalState: GlobalState) {}

  /**
   * The entries in catalogue order, their balances in `currency`. With `assetId`, only what can be
   * invested with that asset: the products with such an info and, of each, the items with one.
   */
  generate(currency: Currency, assetId?: string): BalancedInvestmentProduct[] {
    const assets = this.globalState.assets;
    let defaultComparator: DefaultInvestmentComparator | undefined;
    let poolsComparator: LiquidityPoolInvestmentComparator | undefined;
    const comparators = {
      default: () => (defaultComparator ??= new DefaultInvestmentComparator(assets)),
      pools: () => (poolsComparator ??= new LiquidityPoolInvestmentComparator(assets)),
    };
    const invested = this.convertedInvestedBalances(currency);
    const entries: BalancedInvestmentProduct[] = [];
    for (const product of this.globalState.products) {
      const { infos, shown } = this.usableParts(product, assetId);
      if (infos.length === 0) continue;
      const balance = investedTotal(infos, invested);
      if (shouldBeHidden(product, balance)) continue;
      const maxApy = product.settings.hideApy ? 0 : infos.reduce((best, info) => Math.max(best, info.maxApy), 0.0);
      entries.push(
        new BalancedInvestmentProduct({
          balance,
          product,
          items: this.sortedItems(product, shown, comparators),
          maxApy,
        }),
      );
    }
    return entries;
  }

  /**
   * Asset id to the invested balance in `currency` (of the asset's last listed row), 0 when it does
   * not convert or without rates. Only the assets the usable infos name are converted, each at
   * each read: a table of them would cost more than the few assets two infos name.
   */
  private convertedInvestedBalances(currency: Currency): (assetId: string) => Decimal {
    const rates = this.globalState.rates.get(currency);
    const zero = new Decimal(0);
    if (rates === undefined) return () => zero;
    const wallet = WalletPlaces.of(this.globalState.assets);
    return (assetId) => {
      const row = wallet.lastRow(assetId, listed);
      return row === undefined ? zero : (rates.convert(assetId, row.investedBalance) ?? zero);
    };
  }

  /**
   * The product's infos that may be used (with `assetId`, when given), in its order, and its items
   * that `InvestmentItemFilter.shouldBeShown` shows. A product's infos are mostly its items' infos in
   * item order: each is then told once for both, in one walk over the items.
   */
  private usableParts(
    product: InvestmentProduct,
    assetId: string | undefined,
  ): { readonly infos: InvestmentProductInfo[]; readonly shown: InvestmentItem[] } {
    const all = product.productInfos;
    const infos: InvestmentProductInfo[] = [];
    const shown: InvestmentItem[] = [];
    let at = 0;
    for (const item of product.items) {
      let any = false;
      for (const info of item.productInfos) {
        if (all[at++] !== info) return this.usablePartsApart(product, assetId);
        if (this.globalState.canProductInfoBeUsed(info, assetId)) {
          infos.push(info);
          any = true;
        }
      }
      if (any) shown.push(item);
    }
    return at === all.length ? { infos, shown } : this.usablePartsApart(product, assetId);
  }

  /** `usableParts` of a product whose infos are not its items' infos in item order. */
  private usablePartsApart(
    product: InvestmentProduct,
    assetId: string | undefined,
  ): { readonly infos: InvestmentProductInfo[]; readonly shown: InvestmentItem[] } {
    return {
      infos: product.productInfos.filter((info) => this.globalState.canProductInfoBeUsed(info, assetId)),
      shown: product.items.filter((item) => InvestmentItemFilter.shouldBeShown(item, assetId, this.globalState)),
    };
  }

  private sortedItems(
    product: InvestmentProduct,
    items: readonly InvestmentItem[],
    comparators: {
      readonly default: () => DefaultInvestmentComparator;
      readonly pools: () => LiquidityPoolInvestmentComparator;
    },
  ): InvestmentItem[] {
    if (product instanceof LiquidityPoolsProduct) {
      return comparators.pools().sort(items.filter((item) => item instanceof LiquidityPoolsInvestmentItem));
    }
    const comparator: ZyComparator<InvestmentItem> =
      product.settings.tickerSorting.length > 0
        ? new TickerSortingInvestmentComparator(this.globalState.assets, product)
        : comparators.default();
    return comparator.sort(items);
  }
}

const listed = (asset: BalancedAssetDetails) => !asset.isDelisted;

/**
 * The invested values of `infos` added in their order, an asset named by two infos counting twice.
 * Zeros add nothing, and the first value stands as it is: each is 0 or a product made within the
 * decimals' precision, which adding it to 0 gives back unchanged.
 */
function investedTotal(infos: readonly InvestmentProductInfo[], invested: (assetId: string) => Decimal): Decimal {
  let sum: Decimal | undefined;
  for (const info of infos) {
    const value = invested(info.assetId);
    if (!value.isZero()) sum = sum === undefined ? value : decimalPlus(sum, value);
  }
  return sum ?? new Decimal(0);
}

/** Hidden products, and products for investors when the user has nothing in them, are left out. */
function shouldBeHidden(product: InvestmentProduct, balance: Decimal): boolean {
  switch (product.visibilityType) {
    case InvestmentVisibilityType.hidden:
      return true;
    case InvestmentVisibilityType.visibleForInvestors:
      return balance.lessThanOrEqualTo(0);
    default:
      return false;
  }
}
