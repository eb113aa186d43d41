import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { Fee } from '@app/domain/entity/fee/fee';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { token } from '@app/foundation/locator';

/** Where a document lives for an environment. */
export interface ConfigRepositoryDelegate<T> {
  getConfigPath(environment: EnvironmentConfig): string;
  /** Never set: ties a delegate to its document type. */
  readonly documentType?: T;
}

/** The two documents whose paths follow no common pattern have their delegates registered. */
export const ConfigRepositoryDelegateTokens = Object.freeze({
  fee: token<ConfigRepositoryDelegate<Fee>>('ConfigRepositoryDelegate<Fee>'),
  nodes: token<ConfigRepositoryDelegate<readonly KeltoStakingNode[]>>(
    'ConfigRepositoryDelegate<List<KeltoStakingNode>>',
  ),
});
