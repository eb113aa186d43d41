/*
 * Matches each item of the product with the account's pool data by LP token id, has the total
 * income use case work out what that pool earned, and turns the answer into one USD entry. The
 * payouts arrive with the parameters and are handed on whole, because the income use case picks
 * the aggregate of the right asset pair itself. Results follow the order of the product's items,
 * and a failure at any item rejects the whole call.
 */
import type { Environment } from '@app/domain/entity/config/environment';
import type { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import type { ZyTotalIncome } from '@app/domain/entity/investment/zy_total_income';
import { firstByKey } from '@app/extension/collection_ext';
import { type Clock, systemClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, list, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';
import { GetZyTotalIncomeParams } from './get_zy_total_income_use_case';

export class GetZyAllTimeProfitProductParams extends valueClass({
  product: field<LiquidityPoolsProduct>(),
  liquidityPoolData: field<LiquidityPoolData>(),
  payoutAggregates: field(list<LiquidityPoolPayoutAggregate>()),
}) {}

/**
 * The all-time profit of each pool of the product in USD: its ZY reward plus the growth of its
 * share. Fails when the pool data holds no pool of an item's LP token.
 */
export class GetZyAllTimeProfitProductUseCase implements UseCase<GetZyAllTimeProfitProductParams, ProductProfitData[]> {
  constructor(
    private readonly getZyTotalIncomeUseCase: UseCase<GetZyTotalIncomeParams, ZyTotalIncome>,
    /** Held for the registration's shape; the payouts come with the parameters. */
    readonly getLiquidityPoolsPayoutAggregatesUseCase: UseCase<void, LiquidityPoolPayoutAggregate[]>,
    private readonly getCurrentEnvironmentUseCase: UseCase<void, Pick<Environment, 'usdId'>>,
    private readonly clock: Clock = systemClock,
  ) {}

  async execute(params: GetZyAllTimeProfitProductParams): Promise<ProductProfitData[]> {
    const { product, liquidityPoolData, payoutAggregates } = ArgumentError.checkNotNull(
      params,
      'GetZyAllTimePayoutsProfitProductUseCase',
    );
    // Read once up front, so all entries of one call carry the same USD asset id.
    const { usdId } = await this.getCurrentEnvironmentUseCase.execute();
    const profits: ProductProfitData[] = [];
    // Indexed by LP token because items and infos are separate lists whose positions need not
    // agree.
    const infos = firstByKey(liquidityPoolData.infos, (candidate) => candidate.stats.lpAssetId);
    // One pool after the other, in item order.
    for (const item of product.items) {
      const lpAssetId = item.info.lpAsset.assetId;
      const info = infos.get(lpAssetId);
      // Ends the whole call, not just this item: if the second of three items has no pool, the
      // first one's finished profit is dropped and the third is never computed.
      if (info === undefined) throw new StateError(`No element: the pool data holds no pool of ${lpAssetId}`);
      const income = await this.getZyTotalIncomeUseCase.execute(
        new GetZyTotalIncomeParams({
          zyBalance: info.zyBalance,
          item,
          zyAsset: liquidityPoolData.zyAsset,
          payoutAggregates,
        }),
      );
      // Only the two USD figures are added; `lpGrowthZy` is the same growth expressed in ZY and
      // would count it twice. `GetZyTotalIncomeUseCase` leaves growth at 0 unless it is positive,
      // so a reward of 12 with a growth of -3 gives 12, not 9. The clock is read per item, so
      // dates within one result may differ slightly.
      profits.push(
        new ProductProfitData({
          productInfo: item.info,
          date: this.clock.now().toLocal(),
          totalProfit: income.rewardUsd.plus(income.lpGrowthUsd),
          assetId: usdId,
          percent: new Decimal(1),
        }),
      );
    }
    // A product without items gives an empty list.
    return profits;
  }
}
