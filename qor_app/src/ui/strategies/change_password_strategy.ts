/*
 * Changes the password in two steps: it reads the signed-in account's e-mail and tokens, then
 * passes them with both passwords to the use case. Nothing is kept between calls, and a failure in
 * either step rejects the returned promise.
 */
import type { UseCase } from '@arch/use_case';
import type { EmailUserDataRepository } from '@app/domain/repository/email_user_data_repository';
import { ChangePasswordParams } from '@app/domain/use_case/auth/email_auth_use_cases';
import type { ChangePasswordStrategy } from '@app/ui/navigation/arguments/change_password_strategy';

/** The identity provider's password of the signed-in e-mail account. */
export class ChangeEmailPasswordStrategy implements ChangePasswordStrategy {
  /**
   * The old password is handed on to the use case, so the user has to be asked for it.
   */
  readonly showOldPassword = true;

  constructor(
    private readonly emailUserDataRepository: EmailUserDataRepository,
    private readonly changePasswordUseCase: UseCase<ChangePasswordParams, void>,
  ) {}

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    // Fails for any account that is not an e-mail account.
    const { email, idToken, accessToken, refreshToken } = await this.emailUserDataRepository.getInfo();
    await this.changePasswordUseCase.execute(
      new ChangePasswordParams({ email, idToken, accessToken, refreshToken, oldPassword, newPassword }),
    );
  }
}
