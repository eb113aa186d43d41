import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { convertAtRate } from '@app/domain/entity/rate/pair_rate_details';
import type { Decimal } from '@app/foundation/decimal';
import { ZyComparator } from '@app/utils/zy_comparator';
import type { Asset } from './asset';
import type { AssetDetails } from './asset_details';
import type { BalanceProvider } from './balance_provider';
import { BalancedAssetDetails } from './balanced_asset_details';
import { DefaultBalanceProvider } from './default_balance_provider';
import { LiquidityPoolBalanceProvider } from './liquidity_pool_balance_provider';
import { LpBalanceProvider, type LpProductsDocument } from './lp_balance_provider';

/**
 * Turns the account's asset details into balanced ones, sorted for display: by converted total,
 * highest first and unpriced last, ties by the asset order. Made anew for every balance update,
 * from the configuration and pool statistics of that moment.
 */
export class BalancedAssetDetailsGenerator {
  readonly #investmentAssetIds: ReadonlySet<string>;
  // The LP products come first: a token that is also a pool's share takes their split.
  readonly #balanceProviders: readonly BalanceProvider[];
  readonly #comparator: ZyComparator<BalancedAssetDetails>;
  // Nothing fills this yet, so no asset is marked delisted.
  readonly #delistedAssetIds: ReadonlySet<string> = new Set();

  constructor(
    investmentAssetIds: readonly string[],
    investment: LpProductsDocument,
    assetComparator: ZyComparator<Asset>,
    stats: readonly LiquidityPoolStats[],
  ) {
    this.#investmentAssetIds = new Set(investmentAssetIds);
    this.#balanceProviders = [new LpBalanceProvider(investment), new LiquidityPoolBalanceProvider(stats)];
    this.#comparator = ZyComparator.withMany<BalancedAssetDetails>([
      ZyComparator.nullsLastByDescending((details) => details.convertedTotalBalance),
      ZyComparator.compareWith(assetComparator, (details) => details.assetDetails.asset),
    ]);
  }

  /**
   * One value per asset id, sorted; without `rates` nothing is converted. An id that two sources
   * both name keeps its first entry: a second row would count the same balance twice.
   */
  generate(details: readonly AssetDetails[], rates?: CurrencyRates): BalancedAssetDetails[] {
    const byId = new Map<string, AssetDetails>();
    for (const item of details) if (!byId.has(item.asset.assetId)) byId.set(item.asset.assetId, item);
    return this.#comparator.sort([...byId.values()].map((item) => this.#balanced(item, rates)));
  }

  #balanced(details: AssetDetails, rates: CurrencyRates | undefined): BalancedAssetDetails {
    const assetId = details.asset.assetId;
    const provider = this.#balanceProviders.find((p) => p.canProvideBalance(details)) ?? DefaultBalanceProvider;
    const balance = provider.getBalance(details);
    const rate = rates?.getPairRate(assetId);
    const convert = (amount: Decimal) => (rate === undefined ? undefined : convertAtRate(rate, amount));
    return new BalancedAssetDetails({
      assetDetails: details,
      availableBalance: details.availableBalance,
      totalBalance: balance.totalBalance,
      holdBalance: balance.holdBalance,
      stakedBalance: balance.stakedBalance,
      investedBalance: balance.investedBalance,
      convertedTotalBalance: convert(balance.totalBalance),
      convertedStakedBalance: convert(balance.stakedBalance),
      isDelisted: this.#delistedAssetIds.has(assetId),
      isInvestmentAsset: this.#investmentAssetIds.has(assetId),
    });
  }
}
