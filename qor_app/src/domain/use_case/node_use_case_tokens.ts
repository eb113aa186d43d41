/*
 * Pairs two string keys with the height use case types, importing those types only for checking.
 */
import { token } from '@app/foundation/locator';
import type { GetHeightUseCase, SubscribeToHeightUseCase } from './node_use_cases';

export const GetHeightUseCaseToken = token<GetHeightUseCase>('GetHeightUseCase');

export const SubscribeToHeightUseCaseToken = token<SubscribeToHeightUseCase>('SubscribeToHeightUseCase');
