import type { CognitoStorage } from '@app/domain/storage/cognito_storage';
import { StateError } from '@app/foundation/errors/state_error';
import { field, optional, valueClass } from '@app/foundation/fields';
import { Value } from '@arch/value';

/** One user pool of the identity provider and where its API is reached. */
export interface UserPoolSettings {
  /** The provider's region, "_" and the pool's name; the region is the text before the first "_". */
  readonly userPoolId: string;
  readonly clientId: string;
  /** The provider's API endpoint. */
  readonly endpoint: string;
}

/** The tokens of a signed-in user; none of them reaches a text form. */
export class IdentityTokens extends valueClass({
  /** A JWT whose claims describe the user ("email_verified" among them). */
  idToken: field<string>(),
  accessToken: field<string>(),
  /** Absent when the provider gave none. */
  refreshToken: optional<string>(),
}) {
  static readonly redactedFields: readonly string[] = [
    ...Value.redactedFields,
    'idToken',
    'accessToken',
    'refreshToken',
  ];

  /** The refresh token; a set without one cannot be renewed and is a `StateError` here. */
  requiredRefreshToken(): string {
    if (this.refreshToken === undefined) throw new StateError('The token set has no refresh token');
    return this.refreshToken;
  }
}

/** A sign-in in the middle of its TOTP challenge, held by the client until it is answered. */
export interface PendingSignIn {
  readonly email: string;
}

/**
 * The answer to a sign-in: the tokens (also when the provider says a confirmation is necessary but
 * hands them over), or the TOTP challenge with the pending sign-in that `answerTotp` continues.
 */
export type SignInOutcome =
  | { readonly kind: 'signedIn'; readonly tokens: IdentityTokens }
  | { readonly kind: 'totpRequired'; readonly pending: PendingSignIn };

/** The user attributes by name. */
export type UserAttributes = ReadonlyMap<string, string>;

/**
 * The identity provider's operations on one user pool. A refusal of the service is an
 * `IdentityClientError` with the service's code ("NotAuthorizedException",
 * "UserNotConfirmedException", …); a challenge other than TOTP is the `IdentityUserError` kind of
 * that challenge. Operations on a token set refuse to send expired tokens with
 * `IdentityClientError` code "NotAuthorizedException".
 */
export interface UserPoolClient {
  signUp(
    email: string,
    password: string,
    attributes: UserAttributes,
    clientMetadata: Readonly<Record<string, string>>,
  ): Promise<unknown>;
  confirmSignUp(email: string, code: string): Promise<void>;
  resendConfirmationCode(email: string): Promise<unknown>;
  forgotPassword(email: string): Promise<unknown>;
  confirmForgotPassword(email: string, code: string, newPassword: string): Promise<void>;
  /** Secure-remote-password sign-in; the device key it caches goes to the pool's storage. */
  signIn(email: string, password: string, clientMetadata: Readonly<Record<string, string>>): Promise<SignInOutcome>;
  answerTotp(pending: PendingSignIn, code: string): Promise<IdentityTokens>;
  /** Renews the tokens, with the device key cached in the pool's storage. */
  refresh(email: string, refreshToken: string): Promise<IdentityTokens>;
  /** The user's preferred MFA setting, such as "SOFTWARE_TOKEN_MFA"; absent when none is set. */
  getPreferredMfa(email: string, tokens: IdentityTokens): Promise<string | undefined>;
  getAttributes(email: string, tokens: IdentityTokens): Promise<UserAttributes>;
  updateAttributes(email: string, tokens: IdentityTokens, attributes: UserAttributes): Promise<void>;
  /** The secret code of a new authenticator app. */
  associateSoftwareToken(email: string, tokens: IdentityTokens): Promise<string>;
  /** The answer's "Status", absent when it has none. */
  setTotpPreference(email: string, tokens: IdentityTokens, enabled: boolean): Promise<string | undefined>;
  /** The answer's "Status"; "SUCCESS" on success. */
  verifySoftwareToken(email: string, tokens: IdentityTokens, code: string): Promise<string>;
  requestAttributeVerificationCode(email: string, tokens: IdentityTokens, attribute: string): Promise<void>;
  verifyAttribute(email: string, tokens: IdentityTokens, attribute: string, code: string): Promise<void>;
  changePassword(email: string, tokens: IdentityTokens, oldPassword: string, newPassword: string): Promise<void>;
}

/** Makes the client of one pool, caching the provider's values in `storage`. */
export interface UserPoolProvider {
  pool(settings: UserPoolSettings, storage: CognitoStorage): UserPoolClient;
}
