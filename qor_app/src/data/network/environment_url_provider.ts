import type { Environment } from '@app/domain/entity/config/environment';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import { EnvironmentNotFoundError } from './environment_not_found_error';
import type { UrlProvider } from './url_provider';

const { inMemory, persistent, fallback } = ConfigStorageType;
const LOOKUP_ORDER = [inMemory, persistent, fallback] as const;

/**
 * A URL from the environment document of the selected environment: the one in memory, else the
 * stored one, else the one shipped with the app. Only the last storage's failure is reported.
 */
export class EnvironmentUrlProvider implements UrlProvider {
  constructor(
    private readonly storages: ConfigStorageFactory<Environment>,
    private readonly environmentConfigStorage: EnvironmentConfigStorage,
    private readonly select: (environment: Environment) => string,
  ) {}

  async getUrl(): Promise<string> {
    return this.select(await this.findEnvironment());
  }

  private async findEnvironment(): Promise<Environment> {
    const { name } = await this.environmentConfigStorage.getConfig();
    let failure: unknown;
    for (const type of LOOKUP_ORDER) {
      try {
        const environment = await this.storages.create(type).getConfig(name);
        if (environment !== undefined) return environment;
        failure = new EnvironmentNotFoundError(type);
      } catch (error) {
        failure = error;
      }
    }
    throw failure;
  }
}
