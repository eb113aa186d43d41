import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import {
  CheckEmailCodeUseCaseParams,
  RequestEmailVerificationCodeParams,
} from '@app/domain/use_case/auth/two_factor_use_cases';
import { TwoFactorUseCaseTokens } from '@app/domain/use_case/auth/two_factor_use_case_tokens';
import { locator } from '@app/foundation/locator';
import type { CheckEmailCode, RequestEmailCode } from './email_verification_strategy';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';

// Apart from the registered strategies: the e-mail sign-in builds one for each unverified address,
// so it loads with the sign-in rather than at start.

/**
 * Verifies the address of one sign-in's user data, which has no stored account yet; the e-mail
 * and password the page holds are not used.
 */
export class ConfirmEmailChangeEmailVerificationStrategy implements EmailVerificationStrategy {
  constructor(
    private readonly userData: EmailUserData,
    private readonly checkEmailCodeUseCase: CheckEmailCode = locator.get(TwoFactorUseCaseTokens.checkEmailCode),
    private readonly requestEmailVerificationCodeUseCase: RequestEmailCode = locator.get(
      TwoFactorUseCaseTokens.requestEmailVerificationCode,
    ),
  ) {}

  requestVerificationCode(_email: string): Promise<string> {
    return this.requestEmailVerificationCodeUseCase.execute(
      new RequestEmailVerificationCodeParams({ userData: this.userData }),
    );
  }

  async resendVerificationCode(email: string): Promise<void> {
    await this.requestVerificationCode(email);
  }

  checkVerificationCode(_email: string, _password: string, code: string): Promise<boolean> {
    return this.checkEmailCodeUseCase.execute(new CheckEmailCodeUseCaseParams({ userData: this.userData, code }));
  }
}
