import type { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { asPromise } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { UseCase } from '@arch/use_case';
import { Value } from '@arch/value';

/** A document to keep: its entity, its text as received, whose entries receive it, and where. */
export class SaveConfigParams<T> extends Value {
  readonly config: T;
  /** Kept unchanged by the persistent storage, which parses it again at a later read. */
  readonly rawJson: string;
  /** Only its name keys the entries, so its test variant shares them. */
  readonly environment: EnvironmentConfig;
  readonly storageTypes: readonly ConfigStorageType[];

  constructor(params: {
    readonly config: T;
    readonly rawJson: string;
    readonly environment: EnvironmentConfig;
    readonly storageTypes: readonly ConfigStorageType[];
  }) {
    super();
    this.config = params.config;
    this.rawJson = params.rawJson;
    this.environment = params.environment;
    this.storageTypes = Object.freeze([...params.storageTypes]);
    Object.freeze(this);
  }
}

/**
 * Writes a document into every listed storage at once. The call completes when all writes have
 * finished; when any failed, it fails with the first failure, after the others have finished.
 */
export abstract class SaveConfigUseCase<T> implements UseCase<SaveConfigParams<T>, void> {
  constructor(private readonly storageFactory: ConfigStorageFactory<T>) {}

  async execute(params: SaveConfigParams<T>): Promise<void> {
    ArgumentError.checkNotNull(params, 'SaveConfigParams');
    if (params.storageTypes.length === 0) throw new StateError('there are no storages to save');
    const { config, rawJson, environment } = params;
    // In the order they failed.
    const failures: unknown[] = [];
    const write = (type: ConfigStorageType) =>
      asPromise(() => this.storageFactory.create(type).saveConfig(environment.name, config, rawJson));
    await Promise.all(params.storageTypes.map((type) => write(type).catch((error: unknown) => failures.push(error))));
    if (failures.length > 0) throw failures[0];
  }
}
