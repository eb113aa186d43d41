import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import { ProductProfitData } from '@app/domain/entity/investment/product_profit_data';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Decimal, exactOrRoundedQuotient } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

/** The places to which a share of the profits without a finite decimal expansion is rounded. */
const SHARE_PLACES = 8;

export class GetProductProfitDataParams extends valueClass({
  /** The rates of the display currency the profits are counted in. */
  rates: field<CurrencyRates>(),
  productInfos: field(list<InvestmentProductInfo>()),
  aggregateGroups: field(list<AggregateGroup>()),
}) {}

/**
 * The profit of each product over the payout aggregates, in the display currency, with its share
 * of all gains (or of all losses); only the products to list, the largest gain first.
 */
export class GetProductProfitDataUseCase implements UseCase<GetProductProfitDataParams, ProductProfitData[]> {
  execute(params: GetProductProfitDataParams): Promise<ProductProfitData[]> {
    const { rates, productInfos, aggregateGroups } = ArgumentError.checkNotNull(params, 'GetProductProfitDataParams');
    if (aggregateGroups.length === 0) return Promise.resolve([]);
    const profits = productInfos.map((info) => ProductProfitData.empty(info));
    for (const group of aggregateGroups) {
      for (const aggregate of group.aggregates) {
        const index = productInfos.findIndex((info) => info.suitableForAggregate(aggregate));
        const profit = profits[index];
        if (profit === undefined) continue;
        const { assetId } = aggregate.fields;
        const value = (assetId === undefined ? undefined : rates.convert(assetId, aggregate.sum)) ?? new Decimal(0);
        profits[index] = profit.copyWith({
          totalProfit: profit.totalProfit.plus(value),
          // A group without an interval leaves the date as it was.
          date: group.interval?.from,
        });
      }
    }
    const gains = sum(profits.filter((profit) => profit.totalProfit.greaterThan(0)));
    const losses = sum(profits.filter((profit) => profit.totalProfit.lessThan(0)));
    return Promise.resolve(
      profits
        .map((profit) => {
          const { totalProfit } = profit;
          const whole = totalProfit.isZero() ? undefined : totalProfit.greaterThan(0) ? gains : losses;
          return profit.copyWith({ percent: percentOf(totalProfit, whole) });
        })
        .filter((profit) => profit.shouldBeShown)
        .sort((a, b) => b.compareTo(a)),
    );
  }
}

function sum(profits: readonly ProductProfitData[]): Decimal {
  return profits.reduce((total, profit) => total.plus(profit.totalProfit), new Decimal(0));
}

/** 100 × |part| ÷ |whole|; 0 without a whole or for a zero one. */
function percentOf(part: Decimal, whole: Decimal | undefined): Decimal {
  if (whole === undefined || whole.isZero()) return new Decimal(0);
  return exactOrRoundedQuotient(part.abs(), whole.abs(), SHARE_PLACES, Decimal.ROUND_HALF_UP).times(100);
}
