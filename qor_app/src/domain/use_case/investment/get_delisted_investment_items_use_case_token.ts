/*
 * Gives the locator a typed key for the delisted-items use case without loading its code.
 */
import { token } from '@app/foundation/locator';
import type { GetDelistedInvestmentItemsUseCase } from './get_delisted_investment_items_use_case';

export const GetDelistedInvestmentItemsUseCaseToken = token<GetDelistedInvestmentItemsUseCase>(
  'GetDelistedInvestmentItemsUseCase',
);
