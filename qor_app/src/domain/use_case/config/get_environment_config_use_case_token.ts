/*
 * Creates the locator token for reading the environment configuration, typed by the use case
 * interface, not the class.
 */
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';
import type { EnvironmentConfigData } from '@app/domain/entity/config/environment_config_data';

export const GetEnvironmentConfigUseCaseToken =
  token<UseCase<void, EnvironmentConfigData>>('GetEnvironmentConfigUseCase');
