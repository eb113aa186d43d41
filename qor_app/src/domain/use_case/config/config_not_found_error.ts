import type { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';

/** A storage that holds no document of that type for that environment. */
export class ConfigNotFoundError extends Error {
  override readonly name = 'ConfigNotFoundError';

  constructor(typeName: string, storageType: ConfigStorageType, environmentName: string) {
    super(
      `config with type ${typeName} not found for storage with type ${storageType.toString()} and name ${environmentName}`,
    );
  }
}
