import type { Account } from '@app/domain/entity/account/account';
import type { AccountGuid } from '@app/domain/entity/account/account_guid';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { DeleteAccountBalanceTooHugeError } from '@app/domain/entity/errors/delete_account_balance_too_huge_error';
import type { UserRepository } from '@app/domain/repository/user_repository';
import type { EncryptedLoginDataStorage } from '@app/domain/storage/encrypted_login_data_storage';
import { type DeviceAccountStorages, removeAccountFromDevice } from './delete_account_use_case';
import type { AccountTotal } from '@app/domain/use_case/balance_total_use_cases';
import { awaitOrNull } from '@app/extension/future_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, optional, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';
import type { UseCase } from '@arch/use_case';

type GetAccount = UseCase<void, Account | undefined>;

export class DeleteEmailAccountParams extends valueClass({
  emailCode: field<string>(),
  /** Absent for an account without two-factor sign-in. */
  mfaCode: optional<string>(),
}) {
  static readonly redactedFields: readonly string[] = [...Value.redactedFields, 'emailCode', 'mfaCode'];
}

async function currentEmailAccount(getAccount: GetAccount): Promise<EmailAccount> {
  const account = await getAccount.execute();
  if (!(account instanceof EmailAccount)) throw new StateError('Current logged in account is not an email account');
  return account;
}

/** Mails the code that confirms the deletion of the open e-mail account. */
export class RequestEmailVerificationCodeForAccountDeletionUseCase implements UseCase<void, void> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly getAccount: GetAccount,
  ) {}

  async execute(): Promise<void> {
    const account = await currentEmailAccount(this.getAccount);
    await this.userRepository.sendCodeForAccountDeletion(account.idToken);
  }
}

/**
 * Deletes the open e-mail account at the operator and then from the device. Once the remote
 * deletion succeeded the account is gone, so the clean-up on the device never fails the call; its
 * row and secret are removed even when the device's full deletion fails (as the push
 * unregistration does offline), since nothing would show or remove them later.
 */
export class DeleteEmailAccountUseCase implements UseCase<DeleteEmailAccountParams, void> {
  constructor(
    private readonly encryptedLoginDataStorage: EncryptedLoginDataStorage,
    private readonly getAccount: GetAccount,
    private readonly userRepository: UserRepository,
    private readonly deleteAccountUseCase: UseCase<AccountGuid, void>,
    private readonly accountStorage: DeviceAccountStorages['accountStorage'],
  ) {}

  async execute(params: DeleteEmailAccountParams): Promise<void> {
    const { emailCode, mfaCode } = ArgumentError.checkNotNull(params, 'DeleteEmailAccountParams');
    const account = await currentEmailAccount(this.getAccount);
    await this.userRepository.deleteEmailAccount(account.accessToken, emailCode, mfaCode);
    const guid = await awaitOrNull(this.encryptedLoginDataStorage.getCurrentGuid());
    await awaitOrNull(this.encryptedLoginDataStorage.clearCurrentGuid());
    if (guid === undefined || guid === '') return;
    const { accountStorage, encryptedLoginDataStorage } = this;
    await awaitOrNull(
      removeAccountFromDevice(this.deleteAccountUseCase, { accountStorage, encryptedLoginDataStorage }, guid),
    );
  }
}

/**
 * Deletes the e-mail account only while its wallet total is below the configured limit. A total
 * that leaves out funds for want of a rate is refused too, as is a total or limit that is not a
 * number: once deleted at the operator the account loses its co-signature, and its funds with it.
 */
export class CheckBalanceAndDeleteEmailAccountUseCase implements UseCase<DeleteEmailAccountParams, void> {
  constructor(
    private readonly getCurrentWalletConfig: UseCase<void, WalletConfig>,
    private readonly getTotalAccountBalance: { executeWithRateCoverage(): Promise<AccountTotal> },
    private readonly deleteEmailAccount: UseCase<DeleteEmailAccountParams, void>,
  ) {}

  async execute(params: DeleteEmailAccountParams): Promise<void> {
    ArgumentError.checkNotNull(params, 'DeleteEmailAccountParams');
    const limit = (await this.getCurrentWalletConfig.execute()).deleteAccountMinValueInUsd;
    const { total, hasUnratedFunds } = await this.getTotalAccountBalance.executeWithRateCoverage();
    if (hasUnratedFunds || !(total < limit)) throw new DeleteAccountBalanceTooHugeError(limit);
    await this.deleteEmailAccount.execute(params);
  }
}
