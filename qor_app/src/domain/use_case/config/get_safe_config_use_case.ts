import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';
import { ConfigNotFoundError } from './config_not_found_error';

const { inMemory, persistent, fallback } = ConfigStorageType;

/**
 * A document of an environment from the local storages: the one in memory, else the persisted
 * text, else the file shipped with the app. Each miss or failure moves on to the next storage;
 * the fallback's failure is the caller's.
 */
export abstract class GetSafeConfigUseCase<T> implements UseCase<EnvironmentConfig, T> {
  constructor(
    private readonly storageFactory: ConfigStorageFactory<T>,
    /** The document type as failures name it. */
    private readonly typeName: string,
  ) {}

  async execute(environment: EnvironmentConfig): Promise<T> {
    ArgumentError.checkNotNull(environment, 'EnvironmentConfig');
    for (const type of [inMemory, persistent]) {
      try {
        return await this.read(type, environment);
      } catch {
        // The next storage answers instead.
      }
    }
    return this.read(fallback, environment);
  }

  private async read(type: ConfigStorageType, environment: EnvironmentConfig): Promise<T> {
    const config = await this.storageFactory.create(type).getConfig(environment.name);
    if (config === undefined || config === null) throw new ConfigNotFoundError(this.typeName, type, environment.name);
    return config;
  }
}
