/*
 * Supplies the locator with typed keys for the e-mail authentication use cases; the classes are
 * imported as types only, so using a key does not load their module.
 */
import { token } from '@app/foundation/locator';
import type * as E from './email_auth_use_cases';

/**
 * Each string is plain text beside its type parameter, so renaming a class does not carry over
 * into it.
 */
export const EmailAuthUseCaseTokens = Object.freeze({
  signUp: token<E.SignUpUseCase>('SignUpUseCase'),
  confirmRegistration: token<E.ConfirmRegistrationUseCase>('ConfirmRegistrationUseCase'),
  resendConfirmationCode: token<E.ResendConfirmationCodeUseCase>('ResendConfirmationCodeUseCase'),
  forgotPassword: token<E.ForgotPasswordUseCase>('ForgotPasswordUseCase'),
  confirmPassword: token<E.ConfirmPasswordUseCase>('ConfirmPasswordUseCase'),
  changePassword: token<E.ChangePasswordUseCase>('ChangePasswordUseCase'),
  checkUserExistence: token<E.CheckUserExistenceUseCase>('CheckUserExistenceUseCase'),
  getEmailUserData: token<E.GetEmailUserDataUseCase>('GetEmailUserDataUseCase'),
  signIn: token<E.SignInUseCase>('SignInUseCase'),
  accountRefreshSession: token<E.AccountRefreshSessionUseCase>('AccountRefreshSessionUseCase'),
});
