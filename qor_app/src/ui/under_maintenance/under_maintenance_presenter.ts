import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import type { Restarter } from '@app/domain/manager/restarter';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';

const log = Log.tag('UnderMaintenancePresenter');

/** Leaves the under-maintenance page by a restart, once the platforms document allows it. */
export class UnderMaintenancePresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'UnderMaintenancePresenter';

  constructor(
    private readonly configState: StateHolder<ConfigState>,
    private readonly restarter: Restarter,
    private readonly os: PlatformOs = currentPlatformOs,
  ) {
    super();
  }

  /**
   * Restarts the app when the latest platforms document marks the running platform available;
   * otherwise, or before any document has arrived, the page stays.
   */
  async onRetryPressed(): Promise<void> {
    const platforms = this.configState.value.platforms;
    if (platforms?.currentPlatformData(this.os).available !== true) return;
    try {
      await this.restarter.restart();
    } catch (error) {
      // The page has nothing to show for it: it stays, and the report goes to the log.
      log.e('The app could not restart', error);
    }
  }
}
