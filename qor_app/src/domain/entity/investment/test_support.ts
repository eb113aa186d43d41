import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import { InvestmentProductStatus } from './investment_product_status';
import { LiquidityPoolStats } from './liquidity_pool_stats';

type LiquidityPoolStatsParams = ConstructorParameters<typeof LiquidityPoolStats>[0];

/** An active pool "A/B" with the LP token "LP", no figures for any interval and zero elsewhere, unless asked. */
export function testPoolStats(patch: Partial<LiquidityPoolStatsParams> = {}): LiquidityPoolStats {
  const zero = new Decimal(0);
  return new LiquidityPoolStats({
    address: '3Jpool',
    pair: new TradePair({ amountAssetId: 'A', priceAssetId: 'B' }),
    lpAssetId: 'LP',
    baseApys: new Map(),
    volumes: new Map(),
    lpRate: 0,
    rewardApyMin: 0,
    rewardApyMax: 0,
    amountAssetBalance: zero,
    priceAssetBalance: zero,
    lpBalance: zero,
    currentPrice: zero,
    lpAmountAssetShare: zero,
    lpPriceAssetShare: zero,
    weight: 0,
    oneTokenInFee: 0,
    oneTokenOutFee: 0,
    isStable: false,
    oneTokenOperationsDisabled: false,
    zyEmission: false,
    status: InvestmentProductStatus.active,
    zyEmissionPerBlock: zero,
    votingStakedGZy: zero,
    swapEnabled: false,
    ...patch,
  });
}
