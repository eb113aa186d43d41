import type { AppRouter } from '@arch/app_router';
import type { UseCase } from '@arch/use_case';
import type { Account } from '@app/domain/entity/account/account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { StateError } from '@app/foundation/errors/state_error';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { ChangeAccountParams } from '@app/domain/use_case/account/account_use_cases';
import type { LogoutParams } from '@app/domain/use_case/auth/logout_use_case';
import { Log } from '@app/foundation/log';
import type { ChangeEmailFlowInteractor } from './change_email_flow_interactor';

const log = Log.tag('ChangeEmailFlowInteractor');

/**
 * Records the new address on the device: the stored account's name and the account in memory.
 * The provider already holds the new address, so a device that cannot follow signs the user out
 * rather than keep an account the provider no longer knows by that address.
 */
export class ChangeEmailFlowInteractorImpl implements ChangeEmailFlowInteractor {
  constructor(
    private readonly saveAccountUseCase: UseCase<Account, void>,
    private readonly changeAccountUseCase: UseCase<ChangeAccountParams, void>,
    private readonly getCurrentGuidUseCase: UseCase<void, string | undefined>,
    private readonly accountStorage: Pick<AccountStorage, 'getAccount'>,
    private readonly logoutUseCase: UseCase<LogoutParams | undefined, void>,
  ) {}

  async onFinishChangeEmailFlow(router: AppRouter, email: string): Promise<void> {
    try {
      await this.#updateAccountOnDevice(email);
    } catch (error) {
      log.e('The new address could not be recorded on the device; logging out', error);
      await this.logoutUseCase.execute(undefined);
    }
    router.pop();
  }

  async #updateAccountOnDevice(email: string): Promise<void> {
    const account = await this.accountStorage.getAccount();
    if (!(account instanceof EmailAccount)) return;
    const changed = account.copyWith({ email });
    const guid = await this.getCurrentGuidUseCase.execute();
    // Without a current id there is no row to rename, and the row would keep the old address.
    if (guid === undefined) throw new StateError('No current account id');
    await this.changeAccountUseCase.execute(new ChangeAccountParams({ guid, name: email }));
    await this.saveAccountUseCase.execute(changed);
  }
}
