import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ViewState } from '@arch/view_state';
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { UserSettingsStorage } from '@app/domain/storage/user_settings_storage';
import { Log } from '@app/foundation/log';

const log = Log.tag('TradeNotificationsButtonPresenter');

/** The price-alert bell: it makes sure push is on before it opens the pair's alerts. */
export class TradeNotificationsButtonPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'TradeNotificationsButtonPresenter';

  constructor(
    private readonly userDataHolder: { readonly userSettingsStorage: Pick<UserSettingsStorage, 'getUserSettings'> },
    private readonly getAccount: UseCase<void, Account | undefined>,
  ) {
    super();
  }

  /**
   * Opens the alerts at once when push is on or the demo account is signed in (it gets no pushes);
   * otherwise first the sheet that turns push on, and the alerts only once it answers true. A
   * failure is logged and opens nothing.
   */
  async onPressed(openAlerts: () => void, showEnableDialog: () => Promise<boolean | undefined>): Promise<void> {
    try {
      const settings = await this.userDataHolder.userSettingsStorage.getUserSettings();
      const account = await this.getAccount.execute();
      if (!settings.pushNotificationsEnabled && !(account instanceof DemoAccount)) {
        if ((await showEnableDialog()) !== true) return;
      }
      openAlerts();
    } catch (error) {
      log.e('The price alerts could not be opened', error);
    }
  }
}
