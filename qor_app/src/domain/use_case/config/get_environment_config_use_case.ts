/*
 * Reads the selected environment and then the list of environments from one storage, and returns
 * both as a single entity.
 */
import { EnvironmentConfigData } from '@app/domain/entity/config/environment_config_data';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import type { UseCase } from '@arch/use_case';

/** The built-in environments with the selected one; any argument is ignored. */
export class GetEnvironmentConfigUseCase implements UseCase<void, EnvironmentConfigData> {
  constructor(private readonly environmentConfigStorage: EnvironmentConfigStorage) {}

  async execute(): Promise<EnvironmentConfigData> {
    // The reads run one after the other, so a failure here rejects the call before the list is
    // asked for.
    const selected = await this.environmentConfigStorage.getConfig();
    const environments = await this.environmentConfigStorage.getConfigs();
    return new EnvironmentConfigData({ environments, selected });
  }
}
