import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import type { PoolAsset } from '@app/domain/entity/investment/pool_asset';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import { ZyTotalIncome } from '@app/domain/entity/investment/zy_total_income';
import type { CurrencyRates } from '@app/domain/entity/market/currency_rates';
import { Currency } from '@app/domain/entity/settings/currency';
import { GetCurrencyRatesParams } from '@app/domain/use_case/rate/rate_use_cases';
import { Decimal, exactOrRoundedQuotient, realToDecimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

export class GetZyTotalIncomeParams extends valueClass({
  /** The account's reward position in the pool. */
  zyBalance: field<ZyBalance>(),
  item: field<LiquidityPoolsInvestmentItem>(),
  zyAsset: field<PoolAsset>(),
  /** The account's payouts of every pool; not part of equality. */
  payoutAggregates: field(list<LiquidityPoolPayoutAggregate>()),
}) {
  protected static readonly identityFields: readonly string[] = ['item'];
  protected static readonly excludedFields: readonly string[] = ['payoutAggregates'];
}

/** The USD prices of the given assets (`GetCurrencyRatesUseCase`). */
export type CurrencyRatesSource = UseCase<GetCurrencyRatesParams, CurrencyRates>;

/** The rates of `assetIds` against USD. */
export function usdRates(source: CurrencyRatesSource, assetIds: readonly string[]): Promise<CurrencyRates> {
  return source.execute(new GetCurrencyRatesParams({ currency: Currency.usd, assetIds }));
}

/** `amount` of the asset in the rates' currency; 0 without a rate. */
export function convertedOrZero(rates: CurrencyRates, assetId: string, amount: Decimal | undefined): Decimal {
  return rates.convert(assetId, amount) ?? new Decimal(0);
}

/**
 * What the account earned in one pool: its ZY reward, and the growth of its pool share in USD
 * since it entered, also in ZY. Missing USD rates count as 0; they never fail the call.
 */
export class GetZyTotalIncomeUseCase implements UseCase<GetZyTotalIncomeParams, ZyTotalIncome> {
  constructor(private readonly getCurrencyRatesUseCase: CurrencyRatesSource) {}

  async execute(params: GetZyTotalIncomeParams): Promise<ZyTotalIncome> {
    const { zyBalance, item, zyAsset, payoutAggregates } = ArgumentError.checkNotNull(params, 'GetZyTotalIncomeParams');
    const { amountAsset, priceAsset } = item.info;
    const rates = await usdRates(this.getCurrencyRatesUseCase, [
      amountAsset.assetId,
      priceAsset.assetId,
      zyAsset.assetId,
    ]);
    const rewardZy = zyBalance.availableZyAmount.plus(zyBalance.claimedZyAmount);

    let lpGrowthUsd = new Decimal(0);
    const aggregate = payoutAggregates.find(
      (candidate) => candidate.amountAssetId === amountAsset.assetId && candidate.priceAssetId === priceAsset.assetId,
    );
    if (aggregate !== undefined) {
      // These two parts are doubles by design, taken as the decimals of their shortest text.
      const amountPart = realToDecimal(Number(aggregate.amountAssetAmount) / 10 ** decimalsOf(amountAsset));
      const pricePart = realToDecimal(Number(aggregate.priceAssetAmount) / 10 ** decimalsOf(priceAsset));
      const growth = convertedOrZero(rates, amountAsset.assetId, amountPart).plus(
        convertedOrZero(rates, priceAsset.assetId, pricePart),
      );
      if (growth.greaterThan(0)) lpGrowthUsd = growth;
    }

    const zyRate = rates.getPairRate(zyAsset.assetId)?.rate;
    const lpGrowthZy =
      zyRate === undefined || zyRate === 0
        ? new Decimal(0)
        : exactOrRoundedQuotient(lpGrowthUsd, realToDecimal(zyRate), zyAsset.precision, Decimal.ROUND_DOWN);

    return new ZyTotalIncome({
      rewardUsd: convertedOrZero(rates, zyAsset.assetId, rewardZy),
      rewardZy,
      lpGrowthUsd,
      lpGrowthZy,
    });
  }
}
