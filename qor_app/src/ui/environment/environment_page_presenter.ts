import { NewestAnswer } from '@arch/newest_answer';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { UseCase } from '@arch/use_case';
import type { InitialisableAnalyticsManager } from '@app/analytics/analytics_back_ends';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { EnvironmentConfigData } from '@app/domain/entity/config/environment_config_data';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { AnalyticsStorage } from '@app/domain/storage/analytics_storage';
import { ChangeEnvironmentParams } from '@app/domain/use_case/config/change_environment_use_case';
import { Log } from '@app/foundation/log';
import { EnvironmentPageViewState } from './environment_page_view_state';

const log = Log.tag('EnvironmentPagePresenter');

/**
 * The hidden developer page: the server environment and the debug switches. Only the analytics
 * switch acts at once; the rest is stored by "Save", which logs out when the environment changed.
 */
export class EnvironmentPagePresenter extends Presenter<EnvironmentPageViewState> {
  static readonly presenterKey = 'EnvironmentPagePresenter';

  readonly #saving = new PressGuard();
  readonly #analyticsSwitch = new NewestAnswer();

  constructor(
    private readonly changeEnvironment: UseCase<ChangeEnvironmentParams, void>,
    private readonly getEnvironmentConfig: UseCase<void, EnvironmentConfigData>,
    private readonly logoutUseCase: UseCase<undefined, void>,
    private readonly analyticsStorage: AnalyticsStorage,
    private readonly analyticsManager: Pick<InitialisableAnalyticsManager, 'init'>,
    private readonly deviceInfoRepository: Pick<
      DeviceInfoRepository,
      'getUseCharlesProxyState' | 'setUseCharlesProxyState'
    >,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.#load();
  }

  // A failed read leaves the page's built-in choices on screen.
  async #load(): Promise<void> {
    try {
      const { environments, selected } = await this.getEnvironmentConfig.execute();
      const useCharlesProxy = await this.deviceInfoRepository.getUseCharlesProxyState();
      this.setNewState(
        new EnvironmentPageViewState({
          currentConfig: selected,
          configs: environments,
          config: selected,
          useTest: selected.isTest,
          useDebugAnalytics: this.analyticsStorage.useDebugAnalytics,
          useCharlesProxy,
        }),
      );
    } catch (error) {
      log.w('The stored environment could not be read', error);
    }
  }

  onConfigChanged(config: EnvironmentConfig): void {
    this.#change({ config });
  }

  onUseTestChanged(value: boolean): void {
    this.#change({ useTest: value });
  }

  onUseCharlesProxyChanged(value: boolean): void {
    this.#change({ useCharlesProxy: value });
  }

  /** Takes effect at once, for this process only: the flag lives in memory. */
  async onUseDebugAnalyticsChanged(value: boolean): Promise<void> {
    this.analyticsStorage.useDebugAnalytics = value;
    let answer: { readonly value: void } | undefined;
    try {
      answer = await this.#analyticsSwitch.take(() => this.analyticsManager.init());
    } catch (error) {
      log.w('The analytics were not set up again', error);
      return;
    }
    // A later tap has set the flag again meanwhile: its own answer sets the switch.
    if (answer !== undefined) this.#change({ useDebugAnalytics: value });
  }

  /** Stores the proxy flag, then the environment, then logs out when the environment changed. */
  onSavePressed(): Promise<void> {
    return this.#saving.run(() => this.#savePrefs()).then(() => undefined);
  }

  // A failing step ends the save there, without a message: the later steps do not run.
  async #savePrefs(): Promise<void> {
    const state = this.state;
    if (state === undefined) return;
    try {
      await this.deviceInfoRepository.setUseCharlesProxyState(state.useCharlesProxy);
      await this.changeEnvironment.execute(new ChangeEnvironmentParams(state.config.name, state.useTest));
      if (state.shouldLogout) await this.logoutUseCase.execute(undefined);
    } catch (error) {
      log.w('The developer settings were not all saved', error);
    }
  }

  #change(patch: Parameters<EnvironmentPageViewState['copyWith']>[0]): void {
    if (this.state === undefined) return;
    this.updateState((state) => state.copyWith(patch));
  }
}
