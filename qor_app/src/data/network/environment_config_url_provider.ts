import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import type { UrlProvider } from './url_provider';

/** A URL that comes with the selected built-in environment itself (the main socket's). */
export class EnvironmentConfigUrlProvider implements UrlProvider {
  constructor(
    private readonly environmentConfigStorage: EnvironmentConfigStorage,
    private readonly select: (config: EnvironmentConfig) => string,
  ) {}

  async getUrl(): Promise<string> {
    return this.select(await this.environmentConfigStorage.getConfig());
  }
}
