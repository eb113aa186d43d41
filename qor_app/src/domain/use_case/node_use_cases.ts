import { token } from '@app/foundation/locator';

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class GetHeightUseCase {}

/** Registered for completeness; nothing calls it, and it holds no collaborators. */
export class SubscribeToHeightUseCase {}

export const GetHeightUseCaseToken = token<GetHeightUseCase>('GetHeightUseCase');
export const SubscribeToHeightUseCaseToken = token<SubscribeToHeightUseCase>('SubscribeToHeightUseCase');
