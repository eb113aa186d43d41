import type { Asset } from '@app/domain/entity/asset/asset';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import { IntervalType } from '@app/domain/entity/interval/interval_type';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';

const dailyVolume = (stats: LiquidityPoolStats): Decimal =>
  stats.volumes.get(IntervalType.daily)?.volume ?? new Decimal(0);

const dailyQuoteVolume = (stats: LiquidityPoolStats): Decimal =>
  stats.volumes.get(IntervalType.daily)?.quoteVolume ?? new Decimal(0);

/** The first of the largest; absent for no pools. */
function busiest(pools: readonly LiquidityPoolStats[], volume: (stats: LiquidityPoolStats) => Decimal) {
  return pools.reduce<LiquidityPoolStats | undefined>(
    (best, pool) => (best === undefined || volume(pool).greaterThan(volume(best)) ? pool : best),
    undefined,
  );
}

/** Finds the trade pair to open from an asset's details. */
export class AssetDetailsTradeHelper {
  constructor(
    private readonly globalState: StateHolder<GlobalState>,
    private readonly configState: StateHolder<ConfigState>,
  ) {}

  /**
   * A USDT pool of the asset, else its busiest pool, else the pool priced in it with the largest
   * quote volume, else the asset against the native coin; Qevo-priced pools are never opened.
   * Absent for an unlabelled or "-ZYG" asset.
   */
  getTradePair(asset: Asset): TradePair | undefined {
    if (asset.labels.length === 0 || asset.isZyg) return undefined;
    const environment = this.configState.value.environment;
    if (environment === undefined) throw new StateError('No environment to find a trade pair in');
    const { usdtId, qevoId } = environment;
    const assetId = asset.assetId;
    const pools = this.globalState.value.stats.filter((stats) => stats.pair.priceAssetId !== qevoId);
    const asAmount = pools.filter((stats) => stats.pair.amountAssetId === assetId);
    const pool =
      asAmount.find((stats) => stats.pair.priceAssetId === usdtId) ??
      busiest(asAmount, dailyVolume) ??
      busiest(
        pools.filter((stats) => stats.pair.priceAssetId === assetId),
        dailyQuoteVolume,
      );
    if (pool === undefined) return new TradePair({ amountAssetId: assetId, priceAssetId: KELTO_ASSET_ID });
    return new TradePair({ amountAssetId: pool.pair.amountAssetId, priceAssetId: pool.pair.priceAssetId });
  }
}
