import type { Account } from '@app/domain/entity/account/account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { UserRepository } from '@app/domain/repository/user_repository';
import { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';
import { SaveUserUuidUseCaseParams } from './account_use_cases';

/**
 * Binds the current account to its user id of the user service and keeps the id. An e-mail
 * account's user name is its id already, so it costs no request and nothing is stored. The id is
 * stored last: a failed request leaves the stored id as it was.
 */
export class BindAccountWithUuidUseCase implements UseCase<void, string> {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly getOAuth2Token: UseCase<GetOAuth2TokenParams | undefined, string>,
    private readonly getUserUuid: UseCase<void, string | undefined>,
    private readonly saveUserUuid: UseCase<SaveUserUuidUseCaseParams, void>,
    private readonly getAccount: UseCase<void, Account | undefined>,
  ) {}

  async execute(): Promise<string> {
    const account = ArgumentError.checkNotNull(await this.getAccount.execute(), 'Account');
    if (account instanceof EmailAccount) return account.username;
    const accessToken = await this.getOAuth2Token.execute(new GetOAuth2TokenParams({ account }));
    const storedUuid = await this.getUserUuid.execute();
    let uuid: string;
    if (storedUuid !== undefined) {
      uuid = await this.userRepository.associateAddressWithUser(storedUuid, accessToken);
    } else if (account instanceof SeedAccount || account instanceof PrivateKeyAccount) {
      uuid = await this.userRepository.createNewUser(accessToken);
    } else {
      throw new UnsupportedOperationError('Unsupported account type');
    }
    await this.saveUserUuid.execute(new SaveUserUuidUseCaseParams({ uuid }));
    return uuid;
  }
}
