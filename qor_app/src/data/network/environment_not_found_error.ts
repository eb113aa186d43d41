import type { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';

/** A configuration storage that holds no environment document of the selected environment. */
export class EnvironmentNotFoundError extends Error {
  override readonly name = 'EnvironmentNotFoundError';

  constructor(readonly storageType: ConfigStorageType) {
    super(`environment not found for storage with type ${storageType.toString()}`);
  }
}
