/*
 * Turns the account held by the storage into the login data of an email user, and refuses when
 * that account is of another kind.
 */
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { EmailUserDataRepository } from '@app/domain/repository/email_user_data_repository';
import type { AccountStorage } from '@app/domain/storage/account_storage';

/** The open account's tokens and flags, read from the account in memory. */
export class EmailUserDataRepositoryImpl implements EmailUserDataRepository {
  constructor(private readonly accountStorage: AccountStorage) {}

  async getInfo(): Promise<EmailUserData> {
    const account = await this.accountStorage.getAccount();
    // The check also catches a missing account, since undefined is no instance of a class. Past it
    // the compiler knows the email fields, so it must stay ahead of the reads below.
    if (!(account instanceof EmailAccount)) {
      throw new UnsupportedOperationError('This method support only email accounts');
    }
    return new EmailUserData({
      idToken: account.idToken,
      refreshToken: account.refreshToken,
      accessToken: account.accessToken,
      email: account.email,
      isMfaEnabled: account.isMfaEnabled,
      isNeedReceiveNews: account.isNeedReceiveNews,
    });
  }
}
