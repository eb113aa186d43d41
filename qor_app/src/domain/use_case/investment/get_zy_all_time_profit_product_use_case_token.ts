/*
 * Names the all-time profit use case for the locator; its class is imported as a type only.
 */
import { token } from '@app/foundation/locator';
import type { GetZyAllTimeProfitProductUseCase } from './get_zy_all_time_profit_product_use_case';

export const GetZyAllTimeProfitProductUseCaseToken = token<GetZyAllTimeProfitProductUseCase>(
  'GetZyAllTimeProfitProductUseCase',
);
