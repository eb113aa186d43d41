// Stand-in for the Ledger subsystem's interactor, which replaces this file; only the account check
// that placing and cancelling orders ask for.
import { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';

export class LedgerInteractorStandIn implements LedgerInteractor {
  constructor(private readonly getAccount: Pick<GetAccountUseCase, 'execute'>) {}

  async isLedger(): Promise<boolean> {
    return (await this.getAccount.execute()) instanceof LedgerAccount;
  }
}
