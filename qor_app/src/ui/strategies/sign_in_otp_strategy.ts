import type { EmailAccount } from '@app/domain/entity/account/email_account';
import { EmailNotVerifiedException } from '@app/domain/entity/errors/email_not_verified_exception';
import type { PendingSignIn } from '@app/domain/manager/user_pool_client';
import { SignInMfaUseCaseParams } from '@app/domain/use_case/auth/two_factor_use_cases';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';
import { OtpStrategyResponse, type OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';

// Apart from the registered strategies: the e-mail sign-in builds this one for each challenge, so
// it loads with the sign-in rather than at start.

/** A finished sign-in: the account, or, for an address still to verify, the exception carrying its data. */
export class SignInOtpStrategyResponse extends OtpStrategyResponse {
  readonly account: EmailAccount | undefined;
  readonly emailNotVerifiedException: EmailNotVerifiedException | undefined;

  constructor(
    outcome:
      | { readonly account: EmailAccount; readonly emailNotVerifiedException?: undefined }
      | { readonly account?: undefined; readonly emailNotVerifiedException: EmailNotVerifiedException },
  ) {
    super();
    const { account, emailNotVerifiedException } = outcome;
    if ((account === undefined) === (emailNotVerifiedException === undefined)) {
      throw new ArgumentError('A sign-in response holds exactly one of an account and an unverified address');
    }
    this.account = account;
    this.emailNotVerifiedException = emailNotVerifiedException;
  }
}

/** Finishes a sign-in that the provider answered with a two-factor challenge. */
export class SignInOtpStrategy implements OtpStrategy {
  constructor(
    private readonly email: string,
    private readonly password: string,
    private readonly session: PendingSignIn,
    private readonly signInMfaUseCase: UseCase<SignInMfaUseCaseParams, EmailAccount>,
  ) {}

  async checkVerificationCode(code: string): Promise<OtpStrategyResponse> {
    const params = new SignInMfaUseCaseParams({
      code,
      email: this.email,
      password: this.password,
      pending: this.session,
    });
    try {
      return new SignInOtpStrategyResponse({ account: await this.signInMfaUseCase.execute(params) });
    } catch (error) {
      // The opener goes on to verify the address: it is a step of the sign-in, not a failure.
      if (error instanceof EmailNotVerifiedException) {
        return new SignInOtpStrategyResponse({ emailNotVerifiedException: error });
      }
      throw error;
    }
  }
}
