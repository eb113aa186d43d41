import type { AssetContainer } from '@app/domain/entity/asset/asset_container';
import { field, valueClass } from '@app/foundation/fields';
import type { LiquidityPoolApy } from './liquidity_pool_apy';
import type { LiquidityPoolStats } from './liquidity_pool_stats';
import type { ZyBalance } from './zy_balance';

/** One pool as the investment screens show it: its statistics, the account's ZY reward in it and its yield. */
export class LiquidityPoolInfo
  extends valueClass({
    stats: field<LiquidityPoolStats>(),
    /** `ZyBalance.empty` for a pool without weight or without a contract answer. */
    zyBalance: field<ZyBalance>(),
    /** Computed from the statistics and the votes of `zyBalance`. */
    apy: field<LiquidityPoolApy>(),
  })
  implements AssetContainer
{
  /** Amount asset, price asset and LP token. */
  get assetIds(): readonly string[] {
    return this.stats.assetIds;
  }

  /** The same pool with a new reward position; the yield is kept as it was, not recomputed. */
  copyWith({ zyBalance }: { readonly zyBalance: ZyBalance }): LiquidityPoolInfo {
    return new LiquidityPoolInfo({ stats: this.stats, zyBalance, apy: this.apy });
  }
}
