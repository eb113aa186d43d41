import { token } from '@app/foundation/locator';

// Their operations come with their classes; until then the registrations hold their places.
export type CheckEmailCodeUseCase = object;
export type CheckMfaUseCase = object;
export type RegisterMfaUseCase = object;
export type RequestEmailVerificationCodeUseCase = object;

/** The two-factor and e-mail code use cases that the strategies hold. */
export const TwoFactorUseCaseTokens = Object.freeze({
  checkEmailCode: token<CheckEmailCodeUseCase>('CheckEmailCodeUseCase'),
  checkMfa: token<CheckMfaUseCase>('CheckMfaUseCase'),
  registerMfa: token<RegisterMfaUseCase>('RegisterMfaUseCase'),
  requestEmailVerificationCode: token<RequestEmailVerificationCodeUseCase>('RequestEmailVerificationCodeUseCase'),
});
