/*
 * Checks what the one-time-code strategies answer, store or throw for accepted, refused and
 * failing codes. Stub use cases record their input, so a test can prove both the result and that a
 * later step was not reached. The simple check turns a refusal into an error, the two-factor
 * switch answers it with false, and the sign-in answers an unverified address but lets other
 * failures through.
 */
import { emailAccount } from '@app/domain/entity/account/test_support';
import { EmailNotVerifiedException } from '@app/domain/entity/errors/email_not_verified_exception';
import { EmailUserData } from '@app/domain/entity/login/email_user_data';
import type { PendingSignIn } from '@app/domain/manager/user_pool_client';
import type {
  CheckMfaUseCaseParams,
  RegisterMfaUseCaseParams,
  SignInMfaUseCaseParams,
} from '@app/domain/use_case/auth/two_factor_use_cases';
import { IdentityClientError } from '@app/platform/identity/identity_client_error';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { loadKeyLanguage } from '@app/ui/common/error/test_support';
import {
  ManageMfaOtpStrategy,
  ManageMfaOtpStrategyResponse,
  SimpleOtpCheckStrategy,
  SimpleOtpCheckStrategyResponse,
} from './otp_strategy';
import { SignInOtpStrategy, SignInOtpStrategyResponse } from './sign_in_otp_strategy';

const CODE = '123456';

/** A check that answers `accepted`, or fails with `failure`; it records the codes it was given. */
function checkMfa(accepted: boolean, failure?: Error) {
  // A fresh list for each stub, so codes recorded in one case do not leak into another.
  const codes: string[] = [];
  return {
    codes,
    execute(params: CheckMfaUseCaseParams): Promise<boolean> {
      // Recorded before the outcome is chosen, so a failing check still shows which code it was
      // given.
      codes.push(params.code);
      // A given `failure` wins over `accepted`: `checkMfa(true, error)` rejects.
      return failure === undefined ? Promise.resolve(accepted) : Promise.reject(failure);
    },
  };
}

/**
 * Only the two-factor flag varies, as it is the one field the switch reads to find the opposite
 * setting.
 */
const userData = (isMfaEnabled: boolean) =>
  new EmailUserData({
    idToken: 'id',
    refreshToken: 'refresh',
    accessToken: 'access',
    email: 'user@example.com',
    isMfaEnabled,
    isNeedReceiveNews: false,
  });

describe('SimpleOtpCheckStrategy', () => {
  it('answers a code the provider accepted', async () => {
    const check = checkMfa(true);
    const response = await new SimpleOtpCheckStrategy(check).checkVerificationCode(CODE);
    expect([response instanceof SimpleOtpCheckStrategyResponse, check.codes]).toEqual([true, [CODE]]);
  });

  // The two rows fail by different routes: a false answer makes the strategy throw its own
  // rejected-code error, while the provider's error passes through unchanged. The user must see
  // the same text for both.
  it.each([
    ['a check answered false', checkMfa(false)],
    ['a code the provider rejected', checkMfa(true, new IdentityClientError({ code: 'CodeMismatchException' }))],
  ])('fails with the mismatch text on %s', async (_, check) => {
    loadKeyLanguage();
    // The catch turns the rejection into a value for the error handler. Had the strategy resolved,
    // its response would land here instead and the text comparison would fail.
    const failure = await new SimpleOtpCheckStrategy(check).checkVerificationCode(CODE).catch((e: unknown) => e);
    expect(new DefaultErrorHandler().handleError(failure).message).toBe('code_mismatch_exception');
  });
});

describe('ManageMfaOtpStrategy', () => {
  // Builds a switch without a target, so the direction comes from `isMfaEnabled`; `stored` shows
  // whether registration was reached and with what value.
  function manage(isMfaEnabled: boolean, accepted = true) {
    const stored: boolean[] = [];
    const check = checkMfa(accepted);
    const strategy = new ManageMfaOtpStrategy({ execute: () => Promise.resolve(userData(isMfaEnabled)) }, check, {
      execute(params: RegisterMfaUseCaseParams) {
        stored.push(params.enable);
        return Promise.resolve(true);
      },
    });
    return { strategy, stored, check };
  }

  // Without a target the flag is inverted: false gives `!false`, so true is stored, and true gives
  // false.
  it.each([
    ['off stores on', false, [true]],
    ['on stores off', true, [false]],
  ])('%s once the code is accepted', async (_, enabled, expected) => {
    const { strategy, stored, check } = manage(enabled);
    const response = await strategy.checkVerificationCode(CODE);
    expect(response).toEqual(new ManageMfaOtpStrategyResponse(true));
    expect([stored, check.codes]).toEqual([expected, [CODE]]);
  });

  // The strategy returns before registration when the check answers false, so the list stays empty
  // although the stub would have accepted the change.
  it('answers false and stores nothing when the code is not accepted', async () => {
    const { strategy, stored } = manage(false, false);
    expect(await strategy.checkVerificationCode(CODE)).toEqual(new ManageMfaOtpStrategyResponse(false));
    expect(stored).toEqual([]);
  });

  // The last row guards the `??` in the strategy: a target of false must count as given. With
  // `||`, false and a flag of false would give `false || !false`, and true would be stored.
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('with the target %s stores it whatever the flag (%s) says', async (target, enabled) => {
    const { strategy, stored } = manage(enabled);
    // `withTarget` returns a new strategy over the same use cases, which is why `stored` still
    // receives the value.
    await strategy.withTarget(target).checkVerificationCode(CODE);
    expect(stored).toEqual([target]);
  });

  // A rejected check differs from one answered false: the error reaches the caller as the very
  // same object. `push` returns the new length, so `> 0` gives the registration stub its boolean
  // answer.
  it('fails when the code is rejected, and stores nothing', async () => {
    const stored: boolean[] = [];
    const rejected = new IdentityClientError({ code: 'CodeMismatchException' });
    const strategy = new ManageMfaOtpStrategy(
      { execute: () => Promise.resolve(userData(false)) },
      checkMfa(true, rejected),
      { execute: (p: RegisterMfaUseCaseParams) => Promise.resolve(stored.push(p.enable) > 0) },
    );
    await expect(strategy.checkVerificationCode(CODE)).rejects.toBe(rejected);
    expect(stored).toEqual([]);
  });
});

describe('SignInOtpStrategy', () => {
  const session = { kind: 'pending' } as unknown as PendingSignIn;

  // `outcome` is a function so that a rejecting promise is created only when the use case runs,
  // when the strategy is there to handle it.
  function signIn(outcome: () => Promise<ReturnType<typeof emailAccount>>) {
    const calls: SignInMfaUseCaseParams[] = [];
    const strategy = new SignInOtpStrategy('user@example.com', 'secret', session, {
      execute(params: SignInMfaUseCaseParams) {
        calls.push(params);
        return outcome();
      },
    });
    return { strategy, calls };
  }

  it('answers with the signed-in account, having sent the code, address, password and session', async () => {
    const account = emailAccount();
    const { strategy, calls } = signIn(() => Promise.resolve(account));
    const response = (await strategy.checkVerificationCode(CODE)) as SignInOtpStrategyResponse;
    expect([response.account, response.emailNotVerifiedException]).toEqual([account, undefined]);
    // One expected row also proves that the use case was called exactly once.
    expect(calls.map(({ code, email, password, pending }) => [code, email, password, pending])).toEqual([
      [CODE, 'user@example.com', 'secret', session],
    ]);
  });

  // The page needs this exception as an answer, so the promise must resolve with the account left
  // undefined.
  it('answers an unverified address with the exception rather than failing', async () => {
    const exception = new EmailNotVerifiedException(userData(true));
    const { strategy } = signIn(() => Promise.reject(exception));
    const response = (await strategy.checkVerificationCode(CODE)) as SignInOtpStrategyResponse;
    expect([response.account, response.emailNotVerifiedException]).toEqual([undefined, exception]);
  });

  // `toBe` demands the same error object, so wrapping it in another error would fail here.
  it('fails with any other failure', async () => {
    const failure = new IdentityClientError({ code: 'CodeMismatchException' });
    const { strategy } = signIn(() => Promise.reject(failure));
    await expect(strategy.checkVerificationCode(CODE)).rejects.toBe(failure);
  });

  // The stub would record a call, so the empty list proves that the refusal comes before the
  // sign-in use case.
  it('refuses an empty address before the provider is asked', async () => {
    const calls: unknown[] = [];
    const strategy = new SignInOtpStrategy('', 'secret', session, {
      execute: (params: SignInMfaUseCaseParams) => Promise.resolve(calls.push(params) as never),
    });
    await expect(strategy.checkVerificationCode(CODE)).rejects.toThrow('Email must not be empty');
    expect(calls).toEqual([]);
  });

  // The casts get both invalid shapes past the compiler, so that the constructor's run-time check
  // is what refuses them.
  it('holds exactly one of an account and an unverified address', () => {
    const both = { account: emailAccount(), emailNotVerifiedException: new EmailNotVerifiedException(userData(true)) };
    expect(() => new SignInOtpStrategyResponse(both as never)).toThrow('exactly one');
    expect(() => new SignInOtpStrategyResponse({} as never)).toThrow('exactly one');
  });
});
