/*
 * Gives the environment change a typed locator key that depends only on its interface.
 */
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';
import type { ChangeEnvironmentParams } from './change_environment_use_case';

export const ChangeEnvironmentUseCaseToken = token<UseCase<ChangeEnvironmentParams, void>>('ChangeEnvironmentUseCase');
