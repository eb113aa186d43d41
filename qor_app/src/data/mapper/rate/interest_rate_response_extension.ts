import type { InterestRateResponse } from '@app/data/network/rest/internal/interest_rate_response';
import { AnnualRate } from '@app/domain/entity/investment/annual_rate';
import { InterestRate } from '@app/domain/entity/investment/interest_rate';

/** The interest rates of one asset, one per product in the answer's order; an absent rate is 0. */
function toEntity(response: InterestRateResponse): InterestRate {
  return new InterestRate({
    assetId: response.assetId,
    annualRates: response.annualRates.map(
      (item) => new AnnualRate({ incomeType: item.incomeType, rate: item.rate ?? 0 }),
    ),
  });
}

/** Interest-rate records of one asset into its interest rates. */
export const InterestRateResponseExtension = Object.freeze({ toEntity });
