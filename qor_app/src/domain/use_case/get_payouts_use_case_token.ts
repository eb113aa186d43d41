/*
 * Creates the typed locator token for loading single payouts.
 */
import { token } from '@app/foundation/locator';
import type { GetPayoutsUseCase } from './get_payouts_use_case';

export const GetPayoutsUseCaseToken = token<GetPayoutsUseCase>('GetPayoutsUseCase');
