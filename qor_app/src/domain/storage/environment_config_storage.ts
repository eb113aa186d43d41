import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { token } from '@app/foundation/locator';

/** The user's choice among the built-in environments. */
export interface EnvironmentConfigStorage {
  /** The selected environment, read anew on every call; Mainnet when none (or an unknown one) is stored. */
  getConfig(): Promise<EnvironmentConfig>;
  /** The built-in environments, none of them the test variant, in their fixed order. */
  getConfigs(): Promise<readonly EnvironmentConfig[]>;
  /** Selects the environment by its name; its test flag is not kept (see `setTest`). */
  setConfig(config: EnvironmentConfig): Promise<void>;
  setTest(isTest: boolean): Promise<void>;
}

export const EnvironmentConfigStorageToken = token<EnvironmentConfigStorage>('EnvironmentConfigStorage');
