/*
 * Creates the typed locator key that stands for the candle-loading use case.
 */
import { token } from '@app/foundation/locator';
import type { GetCandlesUseCase } from './get_candles_use_case';

export const GetCandlesUseCaseToken = token<GetCandlesUseCase>('GetCandlesUseCase');
