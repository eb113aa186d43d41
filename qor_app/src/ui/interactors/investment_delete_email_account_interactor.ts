import type { UseCase } from '@arch/use_case';
import type { DeleteEmailAccountInteractor } from './delete_email_account_interactor';

/** Ends an e-mail account's deletion: the account is gone, so the user is logged out and the app restarts. */
export class InvestmentDeleteEmailAccountInteractor implements DeleteEmailAccountInteractor {
  constructor(private readonly logoutUseCase: UseCase<undefined, void>) {}

  logout(): Promise<void> {
    return this.logoutUseCase.execute(undefined);
  }
}
