import type { Account } from '@app/domain/entity/account/account';
import type { AccountGuid } from '@app/domain/entity/account/account_guid';
import { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { NotificationManager } from '@app/domain/manager/notification_manager';
import type { EventSink } from '@app/domain/manager/event_sink';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { removeAccountFromDevice } from '@app/domain/use_case/account/delete_account_use_case';
import { awaitOrNull } from '@app/extension/future_ext';
import { field, valueClass } from '@app/foundation/fields';
import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import type { Restarter } from '@app/domain/manager/restarter';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import type { UseCase } from '@arch/use_case';

/** A switch to another stored account: the guid to open next and the link to reopen after the restart. */
export class LogoutParams extends valueClass({
  guid: field<string>(),
  deeplink: field<Deeplink>(),
}) {}

/** Seed and private-key accounts stay on the device: their secret exists nowhere else. */
const keptOnDevice = (account: Account) => account instanceof SeedAccount || account instanceof PrivateKeyAccount;

/**
 * Closes the open account and restarts the service graph, which rebuilds everything held in
 * memory. A Ledger device that fails to disconnect stops it, before anything changed; so does a
 * failure to remove an account's data from the device, which the caller must hear of. Every other
 * step's failure is logged and skipped, so a logout without network still clears the device.
 */
export class LogoutUseCase<E = unknown> implements UseCase<LogoutParams | undefined, void> {
  constructor(
    private readonly notificationManager: Pick<NotificationManager, 'stopNotifications'>,
    private readonly deleteAccountUseCase: UseCase<AccountGuid, void>,
    private readonly accountStorage: AccountStorage,
    private readonly encryptedLoginDataStorage: EncryptedLoginDataStorage,
    private readonly intercomInteractor: IntercomInteractor,
    private readonly analyticsManager: EventSink<E>,
    private readonly restarter: Restarter,
    /** The event a logout or a switch to another account sends. */
    private readonly logOutEvent: E,
  ) {}

  async execute(params?: LogoutParams): Promise<void> {
    const account = await this.accountStorage.getAccount();
    if (account instanceof LedgerAccount) await account.device.disconnect();
    // A switch keeps the phone's push registration running.
    if (params === undefined) await awaitOrNull(this.notificationManager.stopNotifications());
    const guid = await awaitOrNull(this.encryptedLoginDataStorage.getCurrentGuid());
    await awaitOrNull(this.analyticsManager.logEvent(this.logOutEvent));
    await awaitOrNull(
      params === undefined
        ? this.encryptedLoginDataStorage.clearCurrentGuid()
        : this.encryptedLoginDataStorage.setCurrentGuid(params.guid),
    );
    // An empty guid names no account to delete.
    if (account !== undefined && guid !== undefined && guid !== '' && !keptOnDevice(account)) {
      const { accountStorage, encryptedLoginDataStorage } = this;
      await removeAccountFromDevice(this.deleteAccountUseCase, { accountStorage, encryptedLoginDataStorage }, guid);
    }
    await awaitOrNull(this.accountStorage.logout());
    await awaitOrNull(this.intercomInteractor.logout());
    await awaitOrNull(this.restarter.restart(params?.deeplink));
  }
}
