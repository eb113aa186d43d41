/*
 * Declares the typed locator token for the Rilo assets use case.
 */
import { token } from '@app/foundation/locator';
import type { GetRiloAssetsUseCase } from './get_rilo_assets_use_case';

export const GetRiloAssetsUseCaseToken = token<GetRiloAssetsUseCase>('GetRiloAssetsUseCase');
