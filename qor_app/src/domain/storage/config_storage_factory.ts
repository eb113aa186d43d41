import type { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import type { ConfigStorage } from './config_storage';

/** Hands out the storages of one configuration document type, one per storage kind. */
export interface ConfigStorageFactory<T> {
  /** The same storage on every call; a kind the document has no storage of fails with an `UnsupportedOperationError`. */
  create(type: ConfigStorageType): ConfigStorage<T>;
}
