/*
 * Gives the locator a typed key for the deposit estimate use case without loading its code.
 */
import { token } from '@app/foundation/locator';
import type { GetDepositAmountEstimateUseCase } from './get_deposit_amount_estimate_use_case';

export const GetDepositAmountEstimateUseCaseToken = token<GetDepositAmountEstimateUseCase>(
  'GetDepositAmountEstimateUseCase',
);
