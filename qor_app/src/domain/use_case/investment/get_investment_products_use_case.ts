import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The investment catalogue, ordered and coloured. */
export type GetInvestmentProductsUseCase = object;

export const GetInvestmentProductsUseCaseToken = token<GetInvestmentProductsUseCase>('GetInvestmentProductsUseCase');
