import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { extendValueClass, field, list } from '@app/foundation/fields';
import type { ArgbColor } from '@arch/argb_color';
import type { CommonLimitsInUsd } from './common_limits_in_usd';
import { cardColors, decimalsOf, iconOf, InvestmentItem } from './investment_item';
import { InvestmentType } from './investment_type';
import type { LiquidityPoolContracts } from './liquidity_pool_contracts';
import type { LiquidityPoolInvestmentActions } from './liquidity_pool_investment_actions';
import type { LiquidityPoolMaxLimits } from './liquidity_pool_max_limits';
import type { LiquidityPoolProductInfo } from './liquidity_pool_product_info';
import { LiquidityPoolsInvestmentAsset } from './liquidity_pools_investment_asset';
import type { PoolAsset } from './pool_asset';

const Base = extendValueClass(InvestmentItem, {
  info: field<LiquidityPoolProductInfo>(),
  /** The ZY token of the pools section. */
  zyAsset: field<PoolAsset>(),
  limitsInUsd: field<CommonLimitsInUsd>(),
  /** The pools section's row for this pool's LP-token price. */
  maxLimits: field<LiquidityPoolMaxLimits>(),
  contracts: field<LiquidityPoolContracts>(),
  /** The slippages offered for deposits. */
  slippages: field(list<Slippage>()),
  /** The one asset of the info. */
  assets: field(list<LiquidityPoolsInvestmentAsset>()),
  actions: field<LiquidityPoolInvestmentActions>(),
  colors: cardColors(),
});

export interface LiquidityPoolsInvestmentItemParams {
  readonly info: LiquidityPoolProductInfo;
  readonly zyAsset: PoolAsset;
  readonly limitsInUsd: CommonLimitsInUsd;
  /** The pools section's row for this pool's LP-token price (`LiquidityPools.maxLimitsFor`). */
  readonly maxLimits: LiquidityPoolMaxLimits;
  readonly contracts: LiquidityPoolContracts;
  readonly slippages: readonly Slippage[];
  readonly actions: LiquidityPoolInvestmentActions;
  readonly colors: readonly ArgbColor[];
}

/** One liquidity pool. */
export class LiquidityPoolsInvestmentItem extends Base {
  constructor(params: LiquidityPoolsInvestmentItemParams) {
    super({ ...params, assets: [new LiquidityPoolsInvestmentAsset({ info: params.info })] });
  }

  get type(): InvestmentType {
    return InvestmentType.liquidityPools;
  }

  /** The price asset. */
  protected get ownAsset(): Asset {
    return this.info.priceAsset;
  }

  get amountAsset(): Asset {
    return this.info.amountAsset;
  }

  override get ticker(): string {
    return `${this.info.amountAsset.name}/${this.info.priceAsset.name}`;
  }

  /** The LP token's icon. */
  override get iconUrl(): string {
    return iconOf(this.info.lpAsset);
  }

  override get precision(): number {
    return decimalsOf(this.info.lpAsset);
  }

  get investmentAssetIds(): readonly string[] {
    return this.assets.map((asset) => asset.assetId);
  }

  get productInfos(): readonly LiquidityPoolProductInfo[] {
    return [this.info];
  }

  get nameTemplate(): string {
    return Localization.current.strings.nameLiquidityPool;
  }

  /** A pool without weight earns no ZY; a negative weight still counts as one. */
  get noReward(): boolean {
    return this.info.stats.weight === 0;
  }

  get visible(): boolean {
    return !this.noReward;
  }

  /** The LP token, the amount asset and the ZY token, each priced in the pool's price asset. */
  override get tradePairs(): readonly TradePair[] {
    const priceAssetId = this.info.priceAsset.assetId;
    return [this.info.lpAsset.assetId, this.info.amountAsset.assetId, this.zyAsset.assetId].map(
      (amountAssetId) => new TradePair({ amountAssetId, priceAssetId }),
    );
  }
}
