import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import {
  ConfirmPasswordParams,
  ConfirmRegistrationParams,
  ForgotPasswordParams,
  ResendConfirmationCodeParams,
} from '@app/domain/use_case/auth/email_auth_use_cases';
import {
  CheckEmailCodeUseCaseParams,
  RequestEmailVerificationCodeParams,
} from '@app/domain/use_case/auth/two_factor_use_cases';
import type { UseCase } from '@arch/use_case';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';

export type RequestEmailCode = UseCase<RequestEmailVerificationCodeParams, string>;
export type CheckEmailCode = UseCase<CheckEmailCodeUseCaseParams, boolean>;
type ConfirmRegistration = UseCase<ConfirmRegistrationParams, boolean>;
type ResendConfirmationCode = UseCase<ResendConfirmationCodeParams, void>;

/**
 * Verifies the signed-in account's address, read afresh at every call: the e-mail and password
 * the page holds ("" in the two-factor and change-e-mail flows) are not used.
 */
export class SimpleEmailVerificationStrategy implements EmailVerificationStrategy {
  constructor(
    private readonly checkEmailCodeUseCase: CheckEmailCode,
    private readonly requestEmailVerificationCodeUseCase: RequestEmailCode,
    private readonly getEmailUserDataUseCase: UseCase<void, EmailUserData>,
  ) {}

  async requestVerificationCode(_email: string): Promise<string> {
    const userData = await this.getEmailUserDataUseCase.execute();
    return this.requestEmailVerificationCodeUseCase.execute(new RequestEmailVerificationCodeParams({ userData }));
  }

  async resendVerificationCode(email: string): Promise<void> {
    await this.requestVerificationCode(email);
  }

  async checkVerificationCode(_email: string, _password: string, code: string): Promise<boolean> {
    const userData = await this.getEmailUserDataUseCase.execute();
    return this.checkEmailCodeUseCase.execute(new CheckEmailCodeUseCaseParams({ userData, code }));
  }
}

/** Recovers a password: the provider mails a reset code, which sets the new password. */
export class PasswordRecoveryEmailVerificationStrategy implements EmailVerificationStrategy {
  constructor(
    private readonly confirmPasswordUseCase: UseCase<ConfirmPasswordParams, boolean>,
    private readonly forgotPasswordUseCase: UseCase<ForgotPasswordParams, void>,
  ) {}

  async requestVerificationCode(email: string): Promise<string> {
    await this.resendVerificationCode(email);
    return email;
  }

  resendVerificationCode(email: string): Promise<void> {
    return this.forgotPasswordUseCase.execute(new ForgotPasswordParams({ email }));
  }

  checkVerificationCode(email: string, password: string, code: string): Promise<boolean> {
    return this.confirmPasswordUseCase.execute(new ConfirmPasswordParams({ email, newPassword: password, code }));
  }
}

/** Confirms a registration with the mailed code; the password is not needed for it. */
abstract class RegistrationVerificationStrategy implements EmailVerificationStrategy {
  constructor(
    private readonly confirmRegistrationUseCase: ConfirmRegistration,
    private readonly resendConfirmationCodeUseCase: ResendConfirmationCode,
  ) {}

  abstract requestVerificationCode(email: string): Promise<string>;

  resendVerificationCode(email: string): Promise<void> {
    return this.resendConfirmationCodeUseCase.execute(new ResendConfirmationCodeParams({ email }));
  }

  checkVerificationCode(email: string, _password: string, code: string): Promise<boolean> {
    return this.confirmRegistrationUseCase.execute(new ConfirmRegistrationParams({ email, code }));
  }
}

/** Right after the sign-up, which already had the provider mail the code: opening sends nothing. */
export class SignUpEmailVerificationStrategy extends RegistrationVerificationStrategy {
  requestVerificationCode(email: string): Promise<string> {
    return Promise.resolve(email);
  }
}

/** A registration made earlier and never confirmed: its old code may be gone, so opening sends a new one. */
export class ConfirmRegistrationVerificationStrategy extends RegistrationVerificationStrategy {
  async requestVerificationCode(email: string): Promise<string> {
    await this.resendVerificationCode(email);
    return email;
  }
}
