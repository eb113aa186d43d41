/*
 * Names the withdrawal estimate use case for the locator, through a type-only import of it.
 */
import { token } from '@app/foundation/locator';
import type { GetWithdrawAmountEstimateUseCase } from './get_withdraw_amount_estimate_use_case';

export const GetWithdrawAmountEstimateUseCaseToken = token<GetWithdrawAmountEstimateUseCase>(
  'GetWithdrawAmountEstimateUseCase',
);
