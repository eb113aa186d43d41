import type { Asset } from '@app/domain/entity/asset/asset';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { Investment } from '@app/domain/entity/investment/investment';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { field, list, safeInt, valueClass } from '@app/foundation/fields';

/** What the configuration documents give the global state; it changes only with them. */
export class HeightIndependentData extends valueClass({
  /** The assets carrying the wallet document's verified labels, as of the last load. */
  verifiedAssets: field(list<Asset>()),
  /** The staking-nodes document. */
  nodes: field(list<KeltoStakingNode>()),
  /** Compared by identity: every received document counts as a change. */
  investment: field<Investment>(),
  walletConfig: field<WalletConfig>(),
}) {}

/** What changes with every block: the pools' statistics at a height. */
export class HeightDependentData extends valueClass({
  stats: field(list<LiquidityPoolStats>()),
  height: field(safeInt),
}) {
  /** The same height without the pools that the investment document excludes. */
  actualize(independent: HeightIndependentData): HeightDependentData {
    const excluded = new Set(independent.investment.liquidityPools.excludedPools);
    return new HeightDependentData({
      stats: this.stats.filter((stats) => !excluded.has(stats.lpAssetId)),
      height: this.height,
    });
  }
}
