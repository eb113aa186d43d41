/*
 * Declares the use case, run without input, that yields the environment in use, and the typed
 * locator token for it.
 */
import type { Environment } from '@app/domain/entity/config/environment';
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';

/** The environment the app currently works with. */
export type GetCurrentEnvironmentUseCase = UseCase<void, Environment>;

export const GetCurrentEnvironmentUseCaseToken = token<GetCurrentEnvironmentUseCase>('GetCurrentEnvironmentUseCase');
