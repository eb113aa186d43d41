import { token } from '@app/foundation/locator';

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class GetDelistedInvestmentItemsUseCase {}

export const GetDelistedInvestmentItemsUseCaseToken = token<GetDelistedInvestmentItemsUseCase>(
  'GetDelistedInvestmentItemsUseCase',
);
