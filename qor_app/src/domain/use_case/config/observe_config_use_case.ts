import { catchError, concat, concatMap, defer, EMPTY, map, switchMap, type Observable } from 'rxjs';
import type { Config } from '@app/domain/entity/config/config';
import type { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
import type { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { ConfigRepository } from '@app/domain/repository/config_repository';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { SaveConfigParams } from './save_config_use_case';

const log = Log.tag('ObserveConfigUseCase');

/**
 * A document of the environment selected when the stream is listened to: first what the local
 * storages hold, then every copy that arrives live, each saved into the policy's storages before
 * it is emitted. A copy that cannot be read or saved is an error event and the stream goes on.
 * A later change of environment is not followed: the graph is restarted after one.
 */
export abstract class ObserveConfigUseCase<T> implements StreamedUseCase<ConfigCachePolicy, StreamEvent<T>> {
  constructor(
    private readonly environmentConfigStorage: EnvironmentConfigStorage,
    private readonly configRepository: ConfigRepository<T>,
    private readonly getSafeConfigUseCase: UseCase<EnvironmentConfig, T>,
    private readonly saveConfigUseCase: UseCase<SaveConfigParams<T>, void>,
  ) {}

  execute(policy: ConfigCachePolicy): Observable<StreamEvent<T>> {
    ArgumentError.checkNotNull(policy, 'ConfigCachePolicy');
    return defer(() => this.environmentConfigStorage.getConfig()).pipe(
      switchMap((environment) => concat(this.initial(environment), this.live(environment, policy.storageTypes))),
      StreamEvent.failureAsEvent(),
    );
  }

  /** The stored document, when some storage has one. */
  private initial(environment: EnvironmentConfig): Observable<StreamEvent<T>> {
    return defer(() => this.getSafeConfigUseCase.execute(environment)).pipe(
      map((config) => StreamEvent.data(config)),
      catchError((error: unknown) => {
        log.d('initial value error', error);
        return EMPTY;
      }),
    );
  }

  /** In arrival order, each after its save. */
  private live(environment: EnvironmentConfig, storageTypes: readonly ConfigStorageType[]): Observable<StreamEvent<T>> {
    return this.configRepository
      .getConfigStream(environment)
      .pipe(
        concatMap((event) => (event.kind === 'error' ? [event] : this.saved(event.value, environment, storageTypes))),
      );
  }

  private saved(
    config: Config<T>,
    environment: EnvironmentConfig,
    storageTypes: readonly ConfigStorageType[],
  ): Promise<StreamEvent<T>> {
    return StreamEvent.attemptAsync(async () => {
      if (storageTypes.length > 0) {
        const { value, rawJson } = config;
        await this.saveConfigUseCase.execute(
          new SaveConfigParams({ config: value, rawJson, environment, storageTypes }),
        );
      }
      return config.value;
    });
  }
}
