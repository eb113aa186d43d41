import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import type { Environment } from '@app/domain/entity/config/environment';
import type { IdentityTokens, PendingSignIn } from '@app/domain/manager/user_pool_client';

/**
 * The identity provider's user pools of e-mail accounts, the pool chosen by the environment's
 * network. The provider's refusals reach the caller as `IdentityClientError` with its code.
 */
export interface AuthRepository {
  signUp(email: string, password: string, environment: Environment, subscribe: boolean): Promise<unknown>;
  confirmRegistration(email: string, environment: Environment, code: string): Promise<boolean>;
  resendConfirmationCode(email: string, environment: Environment): Promise<unknown>;
  forgotPassword(email: string, environment: Environment): Promise<unknown>;
  confirmPassword(email: string, newPassword: string, code: string, environment: Environment): Promise<boolean>;
  /** Whether the e-mail is registered; false on any failure. */
  isUserExists(email: string, internalApiUrl: string): Promise<boolean>;
  /** Fails with `AuthUserTotpRequiredException` when the user must give a TOTP code. */
  signIn(email: string, password: string, localPublicKey: string, environment: Environment): Promise<IdentityTokens>;
  /** Answers the TOTP challenge, stores the local public key and gives the renewed tokens. */
  signInMfa(
    email: string,
    password: string,
    code: string,
    localPublicKey: string,
    environment: Environment,
    pending: PendingSignIn,
  ): Promise<IdentityTokens>;
  refreshToken(
    email: string,
    password: string,
    refreshToken: string,
    environment: Environment,
  ): Promise<IdentityTokens>;
  refreshLocalPublicKey(
    email: string,
    tokens: IdentityTokens,
    password: string,
    localPublicKey: string,
    environment: Environment,
  ): Promise<boolean>;
  getUserData(
    email: string,
    environment: Environment,
    idUrl: string,
    localPrivateKey: string,
    localPublicKey: string,
    tokens: IdentityTokens,
  ): Promise<EmailAccount>;
  getCurrentSession(userData: EmailUserData): Promise<IdentityTokens>;
  isMfaEnabled(email: string, tokens: IdentityTokens, environment: Environment): Promise<boolean>;
  /** False on any failure. */
  isNeedReceiveNewsEnabled(email: string, tokens: IdentityTokens, environment: Environment): Promise<boolean>;
  setNeedReceiveNews(flag: boolean, email: string, tokens: IdentityTokens, environment: Environment): Promise<boolean>;
  getMFAKey(email: string, tokens: IdentityTokens, environment: Environment): Promise<string>;
  registerMfaCode(
    email: string,
    tokens: IdentityTokens,
    enabled: boolean,
    environment: Environment,
  ): Promise<string | undefined>;
  checkMfaCode(email: string, code: string, tokens: IdentityTokens, environment: Environment): Promise<string>;
  changeUserEmail(account: EmailAccount, environment: Environment, newEmail: string): Promise<boolean>;
  requestEmailVerificationCode(email: string, tokens: IdentityTokens, environment: Environment): Promise<void>;
  checkEmailVerificationCode(
    email: string,
    tokens: IdentityTokens,
    code: string,
    environment: Environment,
  ): Promise<boolean>;
  changePassword(
    accessToken: string,
    email: string,
    environment: Environment,
    idToken: string,
    newPassword: string,
    oldPassword: string,
    refreshToken: string,
  ): Promise<boolean>;
}

/** The sign-in needs a TOTP code; `pending` is the sign-in that the two-factor step continues. */
export class AuthUserTotpRequiredException extends Error {
  override readonly name = 'AuthUserTotpRequiredException';

  constructor(readonly pending: PendingSignIn) {
    super('A TOTP code is required to sign in');
  }
}
