import type { AppRouter } from '@arch/app_router';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { StateError } from '@app/foundation/errors/state_error';
import { HomePageRoute } from '@app/ui/navigation/routes';
import type { ToggleMfaInteractor } from './toggle_mfa_interactor';

/** The signed-in account holds no e-mail account, so there is no two-factor flag to set. */
export class NotAnEmailAccountError extends StateError {
  override readonly name = 'NotAnEmailAccountError';
  constructor() {
    super('Current account is not an email account');
  }
}

/**
 * Keeps the in-memory flag of the signed-in e-mail account in step with the provider's setting,
 * which the code page's strategy has already changed.
 */
export class TavikToggleMfaInteractor implements ToggleMfaInteractor {
  constructor(private readonly accountStorage: Pick<AccountStorage, 'getAccount' | 'setAccount'>) {}

  closeMfaFlow(router: AppRouter): void {
    router.popUntil(HomePageRoute.routeName);
  }

  finishEnableMfaFlow(router: AppRouter): Promise<void> {
    return this.#finish(router, true);
  }

  finishDisableMfaFlow(router: AppRouter): Promise<void> {
    return this.#finish(router, false);
  }

  async #finish(router: AppRouter, isMfaEnabled: boolean): Promise<void> {
    const account = await this.accountStorage.getAccount();
    if (!(account instanceof EmailAccount)) throw new NotAnEmailAccountError();
    await this.accountStorage.setAccount(account.copyWith({ isMfaEnabled }));
    this.closeMfaFlow(router);
  }
}
