import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import type { UseCase } from '@arch/use_case';

/** A document of the environment selected at the moment of the call, read safely. */
export abstract class GetCurrentConfigUseCase<T> implements UseCase<void, T> {
  constructor(
    private readonly getSafeConfigUseCase: UseCase<EnvironmentConfig, T>,
    private readonly environmentConfigStorage: EnvironmentConfigStorage,
  ) {}

  async execute(): Promise<T> {
    return this.getSafeConfigUseCase.execute(await this.environmentConfigStorage.getConfig());
  }
}
