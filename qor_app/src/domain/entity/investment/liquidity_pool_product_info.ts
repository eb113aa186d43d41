import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { extendValueClass, field } from '@app/foundation/fields';
import type { InvestmentProductStatus } from './investment_product_status';
import { InvestmentProductInfo } from './investment_product_info';
import { LiquidityPoolApy } from './liquidity_pool_apy';
import type { LiquidityPoolStats } from './liquidity_pool_stats';

/**
 * One liquidity pool. Its status is the pool's own, whatever the product's visibility says, and
 * its yield is computed from the statistics without votes (boost 1). Pools have no payout query.
 */
export class LiquidityPoolProductInfo extends extendValueClass(InvestmentProductInfo, {
  stats: field<LiquidityPoolStats>(),
  /** The pool's LP token: the info's own asset. */
  lpAsset: field<Asset>(),
  /** The pool's amount asset. */
  amountAsset: field<Asset>(),
  /** The pool's price asset. */
  priceAsset: field<Asset>(),
  status: field<InvestmentProductStatus>(),
  apy: field<LiquidityPoolApy>(),
}) {
  constructor(params: {
    readonly stats: LiquidityPoolStats;
    readonly lpAsset: Asset;
    readonly amountAsset: Asset;
    readonly priceAsset: Asset;
    readonly status: InvestmentProductStatus;
  }) {
    super({ ...params, apy: LiquidityPoolApy.from(params.stats) });
  }

  protected get kindName(): string {
    return 'LiquidityPoolProductInfo';
  }

  get productId(): string {
    return 'liquidity_pools';
  }

  get assetId(): string {
    return this.lpAsset.assetId;
  }

  get title(): string {
    return `${Localization.current.strings.liquidityPools} ${this.amountAsset.name}/${this.priceAsset.name}`;
  }

  get maxApy(): number {
    return this.apy.maxApy;
  }

  canBeInvested(assetId: string): boolean {
    return assetId === this.amountAsset.assetId || assetId === this.priceAsset.assetId;
  }
}
