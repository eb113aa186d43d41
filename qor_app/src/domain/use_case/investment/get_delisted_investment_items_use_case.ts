/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class GetDelistedInvestmentItemsUseCase {}
