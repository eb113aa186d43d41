import type { Asset } from '@app/domain/entity/asset/asset';

/** The product info of one liquidity pool; the members the trading side reads. */
export interface LiquidityPoolProductInfo {
  /** The pool's amount asset. */
  readonly amountAsset: Asset;
  /** The pool's price asset. */
  readonly priceAsset: Asset;
}
