import { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, list, valueClass } from '@app/foundation/fields';
import type { LiquidityPoolInfo } from './liquidity_pool_info';
import { PoolAsset } from './pool_asset';

/** The liquidity-pool part of the investment state. */
export class LiquidityPoolData extends valueClass(
  {
    /** One entry per pool of the statistics, in their order. */
    infos: field(list<LiquidityPoolInfo>()),
    /** The ZY token as the pools configuration names it. */
    zyAsset: field<PoolAsset>(),
    /** The account's gZY balance. */
    gZyBalance: field(finiteDecimal),
    /** The account's unclaimed reward of ZY staking. */
    zyStakingReward: field(finiteDecimal),
  },
  { copyWith: ['infos', 'zyStakingReward'] },
) {
  /** No pools, an unnamed ZY token of 8 decimals and nothing held. */
  static readonly empty = new LiquidityPoolData({
    infos: [],
    zyAsset: new PoolAsset({ assetId: '', ticker: '', precision: 8 }),
    gZyBalance: new Decimal(0),
    zyStakingReward: new Decimal(0),
  });

  /**
   * The data with the info of the pool whose LP token is `lpAssetId` replaced, in its place, by
   * `updater(info)`; the same data when no pool has that LP token (the updater is not called).
   */
  updateInfo(lpAssetId: string, updater: (info: LiquidityPoolInfo) => LiquidityPoolInfo): LiquidityPoolData {
    const index = this.infos.findIndex((info) => info.stats.lpAssetId === lpAssetId);
    const info = this.infos[index];
    if (info === undefined) return this;
    const infos = [...this.infos];
    infos[index] = updater(info);
    return this.copyWith({ infos });
  }
}
