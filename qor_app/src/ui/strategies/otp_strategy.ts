import { CodeRejectedError } from '@app/domain/entity/errors/code_rejected_error';
import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { CheckMfaUseCaseParams, RegisterMfaUseCaseParams } from '@app/domain/use_case/auth/two_factor_use_cases';
import type { UseCase } from '@arch/use_case';
import { type OtpStrategy, OtpStrategyResponse } from '@app/ui/navigation/arguments/otp_strategy';

/** The provider accepted the code. */
export class SimpleOtpCheckStrategyResponse extends OtpStrategyResponse {}

/** Whether the changed two-factor setting was stored: false when the provider did not accept the code. */
export class ManageMfaOtpStrategyResponse extends OtpStrategyResponse {
  constructor(readonly result: boolean) {
    super();
  }
}

type CheckMfa = UseCase<CheckMfaUseCaseParams, boolean>;

/**
 * Proof of the signed-in user before a sensitive change. A code the provider did not accept fails
 * as a rejected code: answering it would let the change go on without the proof.
 */
export class SimpleOtpCheckStrategy implements OtpStrategy {
  constructor(private readonly checkMfaUseCase: CheckMfa) {}

  async checkVerificationCode(code: string): Promise<OtpStrategyResponse> {
    if (!(await this.checkMfaUseCase.execute(new CheckMfaUseCaseParams({ code })))) throw new CodeRejectedError();
    return new SimpleOtpCheckStrategyResponse();
  }
}

/**
 * Switches the signed-in e-mail account's two-factor codes on or off once the code is accepted.
 * Built from the locator it turns the account's current setting over; `withTarget` gives one that
 * stores a fixed setting, which a flow that knows its direction should use, as the in-memory flag
 * may be out of date.
 */
export class ManageMfaOtpStrategy implements OtpStrategy {
  constructor(
    private readonly getEmailUserDataUseCase: UseCase<void, EmailUserData>,
    private readonly checkMfaUseCase: CheckMfa,
    private readonly registerMfaUseCase: UseCase<RegisterMfaUseCaseParams, boolean>,
    private readonly target?: boolean,
  ) {}

  /** The same strategy storing `enabled`, whatever the account's flag says. */
  withTarget(enabled: boolean): ManageMfaOtpStrategy {
    return new ManageMfaOtpStrategy(
      this.getEmailUserDataUseCase,
      this.checkMfaUseCase,
      this.registerMfaUseCase,
      enabled,
    );
  }

  async checkVerificationCode(code: string): Promise<OtpStrategyResponse> {
    const enable = this.target ?? !(await this.getEmailUserDataUseCase.execute()).isMfaEnabled;
    if (!(await this.checkMfaUseCase.execute(new CheckMfaUseCaseParams({ code })))) {
      return new ManageMfaOtpStrategyResponse(false);
    }
    return new ManageMfaOtpStrategyResponse(
      await this.registerMfaUseCase.execute(new RegisterMfaUseCaseParams({ enable })),
    );
  }
}

/**
 * `strategy` storing `enabled` when it is the two-factor switch's, else `strategy` itself: a flow
 * that knows its direction should not follow a flag that may be out of date.
 */
export function targetedOtpStrategy(strategy: OtpStrategy, enabled: boolean): OtpStrategy {
  return strategy instanceof ManageMfaOtpStrategy ? strategy.withTarget(enabled) : strategy;
}

/** Whether the code page closed with the two-factor setting stored. */
export function isStoredMfaChange(response: OtpStrategyResponse | undefined): boolean {
  return response instanceof ManageMfaOtpStrategyResponse && response.result;
}
