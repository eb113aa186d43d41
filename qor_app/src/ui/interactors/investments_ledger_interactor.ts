import { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';

/** Tells signing screens whether the current account signs on a Ledger device. */
export class InvestmentsLedgerInteractor implements LedgerInteractor {
  constructor(private readonly getAccount: Pick<GetAccountUseCase, 'execute'>) {}

  async isLedger(): Promise<boolean> {
    return (await this.getAccount.execute()) instanceof LedgerAccount;
  }
}
