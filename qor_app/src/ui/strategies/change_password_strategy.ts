import type { UseCase } from '@arch/use_case';
import type { EmailUserDataRepository } from '@app/domain/repository/email_user_data_repository';
import { ChangePasswordParams } from '@app/domain/use_case/auth/email_auth_use_cases';

/** How a password change is finished for the account's kind. */
export interface ChangePasswordStrategy {
  /** Whether the page asks for the current password. */
  readonly showOldPassword: boolean;
  /** Changes the password; fails with the step's failure, leaving the account as it was. */
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
}

/** The identity provider's password of the signed-in e-mail account. */
export class ChangeEmailPasswordStrategy implements ChangePasswordStrategy {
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
