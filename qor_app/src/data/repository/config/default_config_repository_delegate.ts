import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { ConfigRepositoryDelegate } from '@app/domain/repository/config_repository_delegate';
import { FormatString } from '@app/utils/format_string';

const PATH = 'mobile/v4/%1/%2/%3.json';

/** A document named by its word, with a branch per environment and per test flag. */
export class DefaultConfigRepositoryDelegate<T> implements ConfigRepositoryDelegate<T> {
  constructor(readonly word: string) {}

  getConfigPath(environment: EnvironmentConfig): string {
    return FormatString.format(PATH, environment.name.toLowerCase(), environment.isTest ? 'test' : 'prod', this.word);
  }
}
