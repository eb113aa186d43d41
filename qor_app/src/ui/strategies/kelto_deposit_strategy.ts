import type { UseCase } from '@arch/use_case';
import type { Account } from '@app/domain/entity/account/account';
import { AccountError } from '@app/domain/entity/errors/account_error';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { DepositStrategy } from './deposit_strategy';

/** Deposits on the network itself: the account's own address is the only one. */
export class KeltoDepositStrategy implements DepositStrategy {
  constructor(private readonly getAccount: UseCase<void, Account | undefined>) {}

  /** The binding is always the own network's; without a current account this fails. */
  async getTransferBinding(_binding: AssetBinding): Promise<TransferBinding> {
    const account = AccountError.ensureAccount(await this.getAccount.execute());
    return TransferBinding.kelto(account.address);
  }
}
