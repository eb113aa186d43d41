import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';

const ENVIRONMENT_NAME = 'environment_name';
const ENVIRONMENT_TEST = 'environment_test';

/**
 * The selected environment in two device-wide preferences, its name and its test flag. Both are
 * read on every `getConfig`, so a change takes effect at the next read.
 */
export class DefaultEnvironmentConfigStorage implements EnvironmentConfigStorage {
  constructor(private readonly preferences: PreferenceStore) {}

  async getConfig(): Promise<EnvironmentConfig> {
    const name = await this.preferences.getString(ENVIRONMENT_NAME);
    const isTest = (await this.preferences.getBool(ENVIRONMENT_TEST)) ?? false;
    // Exact, with case: a name that matches none falls back to the main network.
    const config = EnvironmentConfig.values.find((it) => it.name === name) ?? EnvironmentConfig.mainnet;
    return isTest ? config.testConfig : config;
  }

  getConfigs(): Promise<readonly EnvironmentConfig[]> {
    return Promise.resolve(EnvironmentConfig.values);
  }

  setConfig(config: EnvironmentConfig): Promise<void> {
    return this.preferences.setString(ENVIRONMENT_NAME, config.name);
  }

  setTest(isTest: boolean): Promise<void> {
    return this.preferences.setBool(ENVIRONMENT_TEST, isTest);
  }
}
