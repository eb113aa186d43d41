import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import { firstByKey } from '@app/extension/collection_ext';
import { type Clock, systemClock } from '@app/foundation/date_time';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';
import { convertedOrZero, usdRates, type CurrencyRatesSource } from './get_zy_total_income_use_case';

const DAYS_A_YEAR = 365;

export class GetZyDailyProfitProductParams extends valueClass({
  product: field<LiquidityPoolsProduct>(),
  /** The wallet rows with their balances. */
  balances: field(list<BalancedAssetDetails>()),
}) {}

/**
 * The expected profit of one day in each pool of the product, in USD: the boosted ZY reward on the
 * staked LP tokens plus the pool's base yield on all of them. No wallet row or no rate gives 0.
 */
export class GetZyDailyProfitProductUseCase implements UseCase<GetZyDailyProfitProductParams, ProductProfitData[]> {
  constructor(
    private readonly getCurrencyRatesUseCase: CurrencyRatesSource,
    private readonly clock: Clock = systemClock,
  ) {}

  async execute(params: GetZyDailyProfitProductParams): Promise<ProductProfitData[]> {
    const { product, balances } = ArgumentError.checkNotNull(params, 'GetZyDailyProfitProductParams');
    const items: readonly LiquidityPoolsInvestmentItem[] = product.items;
    const lpAssetIds = items.map((item) => item.info.lpAsset.assetId);
    const rates = await usdRates(this.getCurrencyRatesUseCase, lpAssetIds);
    const rows = firstByKey(balances, (balance) => balance.assetDetails.asset.assetId);
    return items.map((item) => {
      const lpAssetId = item.info.lpAsset.assetId;
      const row = rows.get(lpAssetId);
      // The item's one investment asset carries the yield of this info.
      const { currentApy, dailyApy } = item.info.apy;
      // The day's rates are doubles by design, taken as the decimals of their shortest text.
      const rewardRate = realToDecimal((currentApy - dailyApy) / DAYS_A_YEAR);
      const baseRate = realToDecimal(dailyApy / DAYS_A_YEAR);
      const staked = convertedOrZero(rates, lpAssetId, row?.stakedBalance);
      const total = convertedOrZero(rates, lpAssetId, row?.totalBalance);
      return new ProductProfitData({
        productInfo: item.info,
        date: this.clock.now().toLocal(),
        totalProfit: staked.times(rewardRate).plus(total.times(baseRate)),
        assetId: rates.currencyAssetId,
        percent: new Decimal(1),
      });
    });
  }
}
