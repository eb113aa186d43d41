/*
 * Creates the typed locator key that stands for the last-trades use case.
 */
import { token } from '@app/foundation/locator';
import type { GetLastTradesUseCase } from './get_last_trades_use_case';

export const GetLastTradesUseCaseToken = token<GetLastTradesUseCase>('GetLastTradesUseCase');
