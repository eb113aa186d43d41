import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { Decimal } from '@app/foundation/decimal';
import type { AssetDetails } from './asset_details';
import { AssetDetailsBalance } from './asset_details_balance';
import { AssetDetailsProperties } from './asset_details_properties';
import { ListedAssetsBalanceProvider } from './balance_provider';

/**
 * The pools' LP shares, which may be partly staked in the pool's contract: the free and the staked
 * parts are both invested. The locked part stays out of the total.
 */
export class LiquidityPoolBalanceProvider extends ListedAssetsBalanceProvider {
  /** Claims the LP asset of each pool, in the statistics' order. */
  constructor(stats: readonly LiquidityPoolStats[]) {
    super(stats.map((pool) => pool.lpAssetId));
    Object.freeze(this);
  }

  getBalance(details: AssetDetails): AssetDetailsBalance {
    const available = details.availableBalance;
    const staked = AssetDetailsProperties.stakedBalance(details);
    return new AssetDetailsBalance({
      totalBalance: available.plus(staked).plus(AssetDetailsProperties.inOrderBalance(details)),
      holdBalance: new Decimal(0),
      stakedBalance: staked,
      investedBalance: available.plus(staked),
    });
  }
}
