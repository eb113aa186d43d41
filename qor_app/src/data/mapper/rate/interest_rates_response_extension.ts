import type { InterestRateListResponse } from '@app/data/network/rest/internal/interest_rate_list_response';
import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import { InterestRateResponseExtension } from './interest_rate_response_extension';

/** One asset's interest rates per item, in order; the paging block is not read. */
function toEntity(response: InterestRateListResponse): readonly InterestRate[] {
  return response.items.map((item) => InterestRateResponseExtension.toEntity(item));
}

/** The interest-rates answer into the interest rates of every asset. */
export const InterestRatesResponseExtension = Object.freeze({ toEntity });
