import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { ConfigStorage } from '@app/domain/storage/config_storage';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';

/** The storages of one document by kind, made once; a kind left out fails with `missing`'s text. */
export class DefaultConfigStorageFactory<T> implements ConfigStorageFactory<T> {
  private readonly storages: ReadonlyMap<ConfigStorageType, ConfigStorage<T>>;

  constructor(
    storages: Partial<Record<ConfigStorageType['name'], ConfigStorage<T>>>,
    private readonly missing: (type: ConfigStorageType) => string,
  ) {
    this.storages = new Map(
      ConfigStorageType.values.flatMap((type) => {
        const storage = storages[type.name];
        return storage === undefined ? [] : [[type, storage] as const];
      }),
    );
  }

  create(type: ConfigStorageType): ConfigStorage<T> {
    const storage = this.storages.get(type);
    if (storage === undefined) throw new UnsupportedOperationError(this.missing(type));
    return storage;
  }
}

const noStorage = (type: ConfigStorageType) => `No storage for type ${type.toString()}`;
const notAvailableFor = (document: string) => (type: ConfigStorageType) =>
  `Storage type ${type.toString()} not available for ${document}`;

/**
 * The factory of one document over the storages it has; a kind it lacks fails naming the
 * document when `document` is given (fee, staking nodes) and generically otherwise.
 */
export function configStorageFactory<T>(
  storages: Partial<Record<ConfigStorageType['name'], ConfigStorage<T>>>,
  document?: string,
): DefaultConfigStorageFactory<T> {
  return new DefaultConfigStorageFactory<T>(storages, document === undefined ? noStorage : notAvailableFor(document));
}
