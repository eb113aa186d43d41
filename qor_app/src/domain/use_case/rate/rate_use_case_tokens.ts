/*
 * Gives each of the rate use cases a typed key for the locator. The classes come in through a
 * type-only import, which leaves nothing at run time, so loading these tokens does not load the
 * use cases.
 */
import { token } from '@app/foundation/locator';
import type {
  GetRateDetailsUseCase,
  GetPricesUsdForAssetsUseCase,
  GetRatesUseCase,
  GetCurrencyRatesUseCase,
  GetRateAggregatesUseCase,
} from './rate_use_cases';

export const GetRateDetailsUseCaseToken = token<GetRateDetailsUseCase>('GetRateDetailsUseCase');

export const GetPricesUsdForAssetsUseCaseToken = token<GetPricesUsdForAssetsUseCase>('GetPricesUsdForAssetsUseCase');

export const GetRatesUseCaseToken = token<GetRatesUseCase>('GetRatesUseCase');

export const GetCurrencyRatesUseCaseToken = token<GetCurrencyRatesUseCase>('GetCurrencyRatesUseCase');

export const GetRateAggregatesUseCaseToken = token<GetRateAggregatesUseCase>('GetRateAggregatesUseCase');
