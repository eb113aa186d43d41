/*
 * Names the daily profit use case for the locator; the type-only import leaves its class unloaded.
 */
import { token } from '@app/foundation/locator';
import type { GetZyDailyProfitProductUseCase } from './get_zy_daily_profit_product_use_case';

export const GetZyDailyProfitProductUseCaseToken = token<GetZyDailyProfitProductUseCase>(
  'GetZyDailyProfitProductUseCase',
);
