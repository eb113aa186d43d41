import { ViewState } from '@arch/view_state';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { extendValueClass, field, list } from '@app/foundation/fields';

/** The developer page's choices: the environment and the three debug switches. */
export class EnvironmentPageViewState extends extendValueClass(
  ViewState,
  {
    /** The environment in use when the page opened. */
    currentConfig: field<EnvironmentConfig>(),
    /** The built-in environments, in their fixed order. */
    configs: field(list<EnvironmentConfig>()),
    /** The environment selected on the page. */
    config: field<EnvironmentConfig>(),
    useTest: field<boolean>(),
    useDebugAnalytics: field<boolean>(),
    useCharlesProxy: field<boolean>(),
  },
  { copyWith: ['config', 'useTest', 'useDebugAnalytics', 'useCharlesProxy'] as const },
) {
  /** What the page shows until the stored choices are read. */
  static readonly initial: EnvironmentPageViewState = new EnvironmentPageViewState({
    currentConfig: EnvironmentConfig.mainnet,
    configs: EnvironmentConfig.values,
    config: EnvironmentConfig.mainnet,
    useTest: false,
    useDebugAnalytics: false,
    useCharlesProxy: false,
  });

  /** Saving changes the environment in use, which takes a logout and a restart. */
  get shouldLogout(): boolean {
    return this.config.name !== this.currentConfig.name || this.useTest !== this.currentConfig.isTest;
  }
}
