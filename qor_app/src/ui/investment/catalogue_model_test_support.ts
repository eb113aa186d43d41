import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testAssetDetails } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import {
  testAlgoInfo,
  testAlgoStaking,
  testAsset,
  testPoolItem,
  testSettings,
} from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import type { ProductSettingsParams } from '@app/domain/entity/investment/product_settings';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { VimoInvestmentAsset } from '@app/domain/entity/investment/vimo_investment_asset';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import { Decimal } from '@app/foundation/decimal';

const decimal = (text: string | undefined) => (text === undefined ? undefined : new Decimal(text));

export interface HeldAsset {
  /** The invested part in the asset's own units. */
  readonly invested?: string;
  /** The invested part in USD; absent: no rate. */
  readonly investedUsd?: string;
  /** The whole balance in USD; absent: no rate. */
  readonly totalUsd?: string;
  readonly delisted?: boolean;
}

/** A row of the global state's assets: only the parts the catalogue reads are set, the rest zero. */
export function heldAsset(assetId: string, held: HeldAsset = {}): BalancedAssetDetails {
  const zero = new Decimal(0);
  return new BalancedAssetDetails({
    assetDetails: testAssetDetails(assetId),
    availableBalance: zero,
    totalBalance: zero,
    holdBalance: zero,
    stakedBalance: zero,
    investedBalance: new Decimal(held.invested ?? '0'),
    convertedTotalBalance: decimal(held.totalUsd),
    convertedStakedBalance: decimal(held.investedUsd),
    isDelisted: held.delisted ?? false,
    isInvestmentAsset: true,
  });
}

/**
 * An algo-trading item of the ticker, depositing "USD" into the share tokens given (each an info
 * of the given visibility and yearly rate).
 */
export function vimoItem(
  ticker: string,
  shareIds: readonly string[],
  options: { readonly visibility?: InvestmentVisibilityType; readonly apy?: number } = {},
): VimoInvestmentItem {
  const { visibility = InvestmentVisibilityType.normal, apy = 0.1 } = options;
  return new VimoInvestmentItem({
    baseAsset: testAsset(`base-${ticker}`, { ticker }),
    config: testAlgoStaking([]),
    assets: shareIds.map((id) => new VimoInvestmentAsset({ info: testAlgoInfo(id, apy, visibility) })),
    colors: [],
  });
}

export function vimoProduct(
  items: readonly VimoInvestmentItem[],
  settings: Partial<ProductSettingsParams> = {},
): VimoInvestmentProduct {
  return new VimoInvestmentProduct({ items, settings: testSettings(InvestmentType.vimo, settings) });
}

export interface TestPool {
  readonly lp: string;
  readonly price?: string;
  readonly weight?: number;
  /** Percent, as the statistics give them. */
  readonly rewardApyMax?: number;
  readonly dailyApy?: number;
  readonly status?: InvestmentProductStatus;
}

/** The pool "<lp>-A/<price>" with its LP token `lp`. */
export function poolItem(pool: TestPool) {
  const { lp, price = 'B', weight = 1, rewardApyMax = 0, dailyApy = 0, status = InvestmentProductStatus.active } = pool;
  const info = new LiquidityPoolProductInfo({
    stats: testPoolStats({
      lpAssetId: lp,
      weight,
      rewardApyMax,
      baseApys: new Map([[IntervalType.daily, dailyApy]]),
    }),
    lpAsset: testAsset(lp),
    amountAsset: testAsset(`${lp}-A`),
    priceAsset: testAsset(price),
    status,
  });
  return testPoolItem({ info });
}
