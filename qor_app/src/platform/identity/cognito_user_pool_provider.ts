import type { IdentityHttp } from './identity_http';
import type { CognitoStorage } from '@app/domain/storage/cognito_storage';
import { JsonFormatError } from '@app/foundation/json';
import {
  AuthenticationDetails,
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type IAuthenticationCallback,
} from 'amazon-cognito-identity-js';
import {
  IdentityCustomChallengeError,
  IdentityMfaRequiredError,
  IdentityMfaSetupError,
  IdentityNewPasswordRequiredError,
  IdentitySelectMfaTypeError,
  IdentityTotpRequiredError,
} from './identity_challenge_errors';
import { IdentityClientError } from './identity_client_error';
import { type CognitoAnswer, CognitoClient, textMember } from './cognito_client';
import { CognitoSessionCache } from './cognito_session_cache';
import {
  IdentityTokens,
  type PendingSignIn,
  type SignInOutcome,
  type UserAttributes,
  type UserPoolClient,
  type UserPoolProvider,
  type UserPoolSettings,
} from '@app/domain/manager/user_pool_client';

const TOTP = 'SOFTWARE_TOKEN_MFA';

/**
 * The identity provider's user pools through its JavaScript client: the secure-remote-password
 * sign-in, the TOTP step, token refresh and the sign-up and password-recovery flows run in that
 * client, every request goes out through `http` (the app's `AuthHttpClient`).
 */
export class CognitoUserPoolProvider implements UserPoolProvider {
  constructor(private readonly http: IdentityHttp) {}

  pool(settings: UserPoolSettings, storage: CognitoStorage): UserPoolClient {
    return new CognitoUserPoolClient(settings, storage, this.http);
  }
}

/** A sign-in waiting for its TOTP code; it holds the JavaScript client's user mid-challenge. */
class CognitoPendingSignIn implements PendingSignIn {
  // Private for real: the user holds the challenge's session, which no text form may show.
  readonly #user: CognitoUser;

  constructor(
    readonly email: string,
    user: CognitoUser,
  ) {
    this.#user = user;
  }

  get user(): CognitoUser {
    return this.#user;
  }

  toString(): string {
    return 'PendingSignIn';
  }
}

/** What one operation works with: the JavaScript client's pool and user over a fresh cache. */
interface Operation<T> {
  readonly pool: CognitoUserPool;
  readonly user: CognitoUser;
  readonly client: CognitoClient;
  readonly cache: CognitoSessionCache;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/** A node-style callback that settles the operation. */
function settle<T, R>(op: Operation<T>, map: (result: R) => T) {
  return (error: unknown, result?: R) => {
    if (error !== null && error !== undefined) op.reject(error);
    else op.resolve(map(result as R));
  };
}

class CognitoUserPoolClient implements UserPoolClient {
  constructor(
    private readonly settings: UserPoolSettings,
    private readonly storage: CognitoStorage,
    private readonly http: IdentityHttp,
  ) {}

  signUp(
    email: string,
    password: string,
    attributes: UserAttributes,
    clientMetadata: Readonly<Record<string, string>>,
  ): Promise<unknown> {
    const list = [...attributes].map(([Name, Value]) => new CognitoUserAttribute({ Name, Value }));
    return this.operate(email, (op) =>
      op.pool.signUp(
        email,
        password,
        list,
        [],
        settle(op, (result: { userConfirmed: boolean; userSub: string; codeDeliveryDetails: unknown }) => ({
          // The user object of the answer holds this call's pool and cache: it stays here.
          userConfirmed: result.userConfirmed,
          userSub: result.userSub,
          codeDeliveryDetails: result.codeDeliveryDetails,
        })),
        { ...clientMetadata },
      ),
    );
  }

  confirmSignUp(email: string, code: string): Promise<void> {
    return this.operate(email, (op) =>
      op.user.confirmRegistration(
        code,
        false,
        settle(op, () => undefined),
      ),
    );
  }

  resendConfirmationCode(email: string): Promise<unknown> {
    return this.operate(email, (op) => op.user.resendConfirmationCode(settle(op, (result: unknown) => result)));
  }

  forgotPassword(email: string): Promise<unknown> {
    return this.operate<unknown>(email, (op) =>
      op.user.forgotPassword({ onSuccess: op.resolve, onFailure: op.reject, inputVerificationCode: op.resolve }),
    );
  }

  confirmForgotPassword(email: string, code: string, newPassword: string): Promise<void> {
    return this.operate(email, (op) =>
      op.user.confirmPassword(code, newPassword, { onSuccess: () => op.resolve(undefined), onFailure: op.reject }),
    );
  }

  signIn(email: string, password: string, clientMetadata: Readonly<Record<string, string>>): Promise<SignInOutcome> {
    const details = new AuthenticationDetails({
      Username: email,
      Password: password,
      ClientMetadata: { ...clientMetadata },
    });
    return this.operate<SignInOutcome>(email, (op) =>
      op.user.authenticateUser(
        details,
        challengeCallbacks(op, (session) => ({ kind: 'signedIn' as const, tokens: tokensOf(session) }), {
          totpRequired: () => op.resolve({ kind: 'totpRequired', pending: new CognitoPendingSignIn(email, op.user) }),
        }),
      ),
    );
  }

  answerTotp(pending: PendingSignIn, code: string): Promise<IdentityTokens> {
    if (!(pending instanceof CognitoPendingSignIn)) {
      return Promise.reject(new TypeError('The pending sign-in was not made by this client'));
    }
    const user = pending.user;
    return this.operate(
      user.getUsername(),
      (op) =>
        // A confirmation-necessary answer carries its tokens: success all the same.
        user.sendMFACode(code, { onSuccess: (session) => op.resolve(tokensOf(session)), onFailure: op.reject }, TOTP),
      user,
    );
  }

  refresh(email: string, refreshToken: string): Promise<IdentityTokens> {
    // The cache loaded first holds the device key of the last sign-in, which the refresh sends.
    return this.operate(email, (op) =>
      op.user.refreshSession(
        new CognitoRefreshToken({ RefreshToken: refreshToken }),
        settle(op, (session: CognitoUserSession) => tokensOf(session)),
      ),
    );
  }

  async getPreferredMfa(_email: string, tokens: IdentityTokens): Promise<string | undefined> {
    return textMember(await this.send(tokens, 'GetUser', {}), 'PreferredMfaSetting');
  }

  async getAttributes(_email: string, tokens: IdentityTokens): Promise<UserAttributes> {
    const list = (await this.send(tokens, 'GetUser', {})).UserAttributes;
    const attributes = new Map<string, string>();
    if (!Array.isArray(list)) return attributes;
    for (const item of list as unknown[]) {
      const { Name, Value } = (item ?? {}) as { Name?: unknown; Value?: unknown };
      if (typeof Name === 'string' && typeof Value === 'string') attributes.set(Name, Value);
    }
    return attributes;
  }

  async updateAttributes(_email: string, tokens: IdentityTokens, attributes: UserAttributes): Promise<void> {
    const UserAttributes = [...attributes].map(([Name, Value]) => ({ Name, Value }));
    await this.send(tokens, 'UpdateUserAttributes', { UserAttributes });
  }

  async associateSoftwareToken(_email: string, tokens: IdentityTokens): Promise<string> {
    const secret = textMember(await this.send(tokens, 'AssociateSoftwareToken', {}), 'SecretCode');
    if (secret === undefined) throw new JsonFormatError('SecretCode', 'missing required value');
    return secret;
  }

  async setTotpPreference(_email: string, tokens: IdentityTokens, enabled: boolean): Promise<string | undefined> {
    const settings = { SoftwareTokenMfaSettings: { Enabled: enabled, PreferredMfa: enabled } };
    return textMember(await this.send(tokens, 'SetUserMFAPreference', settings), 'Status');
  }

  async verifySoftwareToken(_email: string, tokens: IdentityTokens, code: string): Promise<string> {
    const status = textMember(await this.send(tokens, 'VerifySoftwareToken', { UserCode: code }), 'Status');
    if (status === undefined) throw new JsonFormatError('Status', 'missing required value');
    return status;
  }

  async requestAttributeVerificationCode(_email: string, tokens: IdentityTokens, attribute: string): Promise<void> {
    await this.send(tokens, 'GetUserAttributeVerificationCode', { AttributeName: attribute });
  }

  async verifyAttribute(_email: string, tokens: IdentityTokens, attribute: string, code: string): Promise<void> {
    await this.send(tokens, 'VerifyUserAttribute', { AttributeName: attribute, Code: code });
  }

  async changePassword(
    _email: string,
    tokens: IdentityTokens,
    oldPassword: string,
    newPassword: string,
  ): Promise<void> {
    await this.send(tokens, 'ChangePassword', { PreviousPassword: oldPassword, ProposedPassword: newPassword });
  }

  /**
   * One request on the user's own tokens. These are sent as such rather than through the
   * JavaScript client's user, which would cache them and follow an attribute change with a read
   * and a refresh of its own. Expired tokens are refused before anything is sent.
   */
  private send(tokens: IdentityTokens, operation: string, params: object): Promise<CognitoAnswer> {
    refuseExpired(tokens);
    const client = new CognitoClient(this.settings.userPoolId, this.settings.endpoint, this.http);
    return client.send(operation, { ...params, AccessToken: tokens.accessToken });
  }

  /**
   * Runs one operation of the JavaScript client on a pool and user of its own, over a cache loaded
   * from the storage; what it changed in the cache is written back afterwards. `user` continues a
   * user made by an earlier operation.
   */
  private async operate<T>(username: string, start: (op: Operation<T>) => void, user?: CognitoUser): Promise<T> {
    const { userPoolId, clientId, endpoint } = this.settings;
    const cache = new CognitoSessionCache(this.storage, clientId);
    await cache.load(user === undefined ? [username] : [username, user.getUsername()]);
    let result: T;
    try {
      result = await new Promise<T>((resolve, reject) => {
        const client = new CognitoClient(userPoolId, endpoint, this.http, reject);
        const pool = new CognitoUserPool({ UserPoolId: userPoolId, ClientId: clientId, endpoint, Storage: cache });
        // The pool's requests go through the app's HTTP client instead of the global fetch.
        Object.assign(pool, { client });
        const opUser = user ?? new CognitoUser({ Username: username, Pool: pool, Storage: cache });
        if (user !== undefined) Object.assign(user, { client, storage: cache });
        // What the executor throws rejects the promise.
        start({ pool, user: opUser, client, cache, resolve, reject });
      });
    } catch (error) {
      // The operation's own failure is the one to report; the storage logs a failed write itself.
      await cache.flush().catch(() => undefined);
      throw error;
    }
    await cache.flush();
    return result;
  }
}

/** The callbacks of a sign-in step: success, failure, and each challenge as its own error. */
function challengeCallbacks<T>(
  op: Operation<T>,
  onSuccess: (session: CognitoUserSession) => T,
  overrides: Partial<IAuthenticationCallback>,
): IAuthenticationCallback {
  return {
    // A confirmation-necessary answer carries its tokens: success all the same.
    onSuccess: (session) => op.resolve(onSuccess(session)),
    onFailure: op.reject,
    mfaRequired: () => op.reject(new IdentityMfaRequiredError()),
    totpRequired: () => op.reject(new IdentityTotpRequiredError()),
    selectMFAType: () => op.reject(new IdentitySelectMfaTypeError()),
    mfaSetup: () => op.reject(new IdentityMfaSetupError()),
    customChallenge: () => op.reject(new IdentityCustomChallengeError()),
    newPasswordRequired: () => op.reject(new IdentityNewPasswordRequiredError()),
    ...overrides,
  };
}

/**
 * How far the device's clock was ahead of the provider's (in seconds) when the provider issued a
 * token set in this process: a device clock set wrong must not make tokens issued a moment ago
 * look run out. Sets read from storage have no entry and are judged by the device's clock.
 */
const issuedClockDrift = new WeakMap<IdentityTokens, number>();

function tokensOf(session: CognitoUserSession): IdentityTokens {
  const refreshToken = session.getRefreshToken().getToken();
  const tokens = new IdentityTokens({
    idToken: session.getIdToken().getJwtToken(),
    accessToken: session.getAccessToken().getJwtToken(),
    ...(typeof refreshToken === 'string' && refreshToken !== '' ? { refreshToken } : {}),
  });
  const issuedAt = Math.min(session.getAccessToken().getIssuedAt(), session.getIdToken().getIssuedAt());
  if (Number.isFinite(issuedAt)) issuedClockDrift.set(tokens, Math.floor(Date.now() / 1000) - issuedAt);
  return tokens;
}

/**
 * Tokens whose ID or access token has run out are refused: by the provider's clock for a set it
 * issued in this process, else by the device's. The text speaks of the token, as the provider's
 * own refusal of an expired token does, so both are shown and handled alike.
 */
function refuseExpired(tokens: IdentityTokens): void {
  const now = Math.floor(Date.now() / 1000) - (issuedClockDrift.get(tokens) ?? 0);
  const expirations = [
    new CognitoAccessToken({ AccessToken: tokens.accessToken }).getExpiration(),
    new CognitoIdToken({ IdToken: tokens.idToken }).getExpiration(),
  ];
  // A token without a readable expiry counts as run out.
  if (expirations.every((exp) => typeof exp === 'number' && now < exp)) return;
  throw new IdentityClientError({
    code: 'NotAuthorizedException',
    name: 'NotAuthorizedException',
    message: 'Access Token has expired',
  });
}
