import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { UseCase } from '@arch/use_case';
import { Value } from '@arch/value';

export class ChangeEnvironmentParams extends Value {
  constructor(
    /** Matched against the built-in names without regard to letter case. */
    readonly name: string,
    readonly isTest: boolean,
  ) {
    super();
    Object.freeze(this);
  }
}

/**
 * Selects a built-in environment and its test flag in the preferences, name first. Nothing else
 * is told: the developer page follows a change with a logout, which restarts the whole graph.
 */
export class ChangeEnvironmentUseCase implements UseCase<ChangeEnvironmentParams, void> {
  constructor(private readonly environmentConfigStorage: EnvironmentConfigStorage) {}

  async execute(params: ChangeEnvironmentParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'ChangeEnvironmentParams');
    const wanted = params.name.toLowerCase();
    const environments = await this.environmentConfigStorage.getConfigs();
    const environment = environments.find((it) => it.name.toLowerCase() === wanted);
    if (environment === undefined) throw new StateError(`No built-in environment is named "${params.name}"`);
    // The environment's own spelling is stored, whatever the caller's letter case.
    await this.environmentConfigStorage.setConfig(environment);
    await this.environmentConfigStorage.setTest(params.isTest);
  }
}
