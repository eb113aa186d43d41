import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { ConfigRepositoryDelegate } from '@app/domain/repository/config_repository_delegate';
import { FormatString } from '@app/utils/format_string';

const PATH = 'leasing/%1-config.json';

/** The staking nodes of a network: one list per environment, whatever its test flag. */
export class StakingNodeDelegate implements ConfigRepositoryDelegate<readonly KeltoStakingNode[]> {
  getConfigPath(environment: EnvironmentConfig): string {
    return FormatString.format(PATH, environment.name.toLowerCase());
  }
}
