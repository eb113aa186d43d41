import { token } from '@app/foundation/locator';

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class GetZyBalanceUseCase {}

export const GetZyBalanceUseCaseToken = token<GetZyBalanceUseCase>('GetZyBalanceUseCase');
