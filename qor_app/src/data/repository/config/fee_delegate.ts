/*
 * Keeps the path constant: the delegate interface requires the environment argument, but it is
 * never read, so switching environments cannot change which document is asked for.
 */
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { Fee } from '@app/domain/entity/fee/fee';
import type { ConfigRepositoryDelegate } from '@app/domain/repository/config_repository_delegate';

/** One fee document for every environment. */
export class FeeDelegate implements ConfigRepositoryDelegate<Fee> {
  getConfigPath(_environment: EnvironmentConfig): string {
    return 'fee.json';
  }
}
