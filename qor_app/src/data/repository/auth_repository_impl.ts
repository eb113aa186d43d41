/*
 * Turns account operations into calls on a user pool client built for that one call, or into
 * requests to the identity service. The environment picks the pool and its endpoint, and the
 * password, where there is one, picks the key of the cache storage. A sign-in ends either in
 * tokens or in an exception carrying a pending sign-in, which signInMfa takes together with a
 * code. The tokens then go back in as arguments to the later calls, since no session is held here.
 * getUserData joins the service's record with two answers from the pool into one account.
 */
import { COGNITO_USER_POOLS } from '@app/constants/settings';
import { Base64 } from '@app/crypto/base64';
import { UserDataExtension } from '@app/data/mapper/user_data_extension';
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { HttpHeaders } from '@app/data/network/rest/http_headers';
import type { WireResponse } from '@app/data/network/rest/http_transport';
import { requiredKey } from '@app/foundation/json/json_keys';
import type { PlainWebClient } from '@app/data/network/rest/plain_web_client';
import type { EmailUserData } from '@app/domain/entity/login/email_user_data';
import { UserDataResponse } from '@app/data/network/rest/response/user_data_response';
import { PrivacyCognitoStorage } from '@app/data/storage/privacy_cognito_storage';
import type { EmailAccount } from '@app/domain/entity/account/email_account';
import type { Environment } from '@app/domain/entity/config/environment';
import type { EnvironmentNetworkName } from '@app/domain/entity/config/environment_network';
import { type AuthRepository, AuthUserTotpRequiredException } from '@app/domain/repository/auth_repository';
import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import { JsonReader } from '@app/foundation/json';
import {
  IdentityTokens,
  type PendingSignIn,
  type UserPoolClient,
  type UserPoolProvider,
} from '@app/domain/manager/user_pool_client';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import type { SecureStorageIOSOptionsProvider } from '@app/platform/secure_store/secure_storage_ios_options_provider';

/**
 * Cognito keeps attributes that a pool defines for itself under the prefix `custom:`, so the
 * prefix is part of the name in reads as well as writes.
 */
const NEWSLETTER = 'custom:emailNewsletter';
const ENCRYPTION_KEY = 'custom:encryptionKey';
const EMAIL = 'email';
/**
 * Cognito's own name for the authenticator-app factor, compared as it stands with the preferred
 * factor in isMfaEnabled.
 */
const TOTP = 'SOFTWARE_TOKEN_MFA';
const UCD = 'qor.mobile';

/**
 * Sign-up and setNeedReceiveNews both write through this function, and isNeedReceiveNewsEnabled
 * looks for the word 'subscribed'. Changing that word here alone would make subscribers read as
 * not subscribed.
 */
const newsletter = (subscribe: boolean) => (subscribe ? 'subscribed' : 'unsubscribed');
const utf8 = new TextEncoder();

/** What the repository needs of the platform: the provider's client and the secure store its cache lives in. */
export interface AuthPlatform {
  readonly userPools: UserPoolProvider;
  readonly secureStore: SecureStore;
  readonly iosOptions: SecureStorageIOSOptionsProvider;
}

// TestnetDev signs in at the production pool, as the main networks do.
const POOL_OF_NETWORK: Readonly<Record<EnvironmentNetworkName, { userPoolId: string; clientId: string }>> = {
  Mainnet: COGNITO_USER_POOLS.production,
  MainnetDev: COGNITO_USER_POOLS.production,
  Testnet: COGNITO_USER_POOLS.test,
  TestnetDev: COGNITO_USER_POOLS.production,
};

/**
 * The identity provider's user pools over the platform's client, and the identity service's user
 * record and existence check over the plain web client. Keeps nothing between calls; passwords,
 * tokens and codes never reach an error text or a log line.
 */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly deviceInfoRepository: DeviceInfoRepository,
    private readonly plainWebClient: PlainWebClient,
    private readonly platform: AuthPlatform,
  ) {}

  signUp(email: string, password: string, environment: Environment, subscribe: boolean): Promise<unknown> {
    // With `subscribe` true the map holds 'custom:emailNewsletter' as 'subscribed', with false as
    // 'unsubscribed', so the choice is recorded explicitly either way.
    const attributes = new Map([[NEWSLETTER, newsletter(subscribe)]]);
    return this.pool(environment).signUp(email, password, attributes, {});
  }

  async confirmRegistration(email: string, environment: Environment, code: string): Promise<boolean> {
    // Failure shows as a rejection and not as false: the `true` below is reached only once the
    // pool has accepted the code.
    await this.pool(environment).confirmSignUp(email, code);
    return true;
  }

  resendConfirmationCode(email: string, environment: Environment): Promise<unknown> {
    return this.pool(environment).resendConfirmationCode(email);
  }

  forgotPassword(email: string, environment: Environment): Promise<unknown> {
    return this.pool(environment).forgotPassword(email);
  }

  async confirmPassword(email: string, newPassword: string, code: string, environment: Environment): Promise<boolean> {
    // The code goes before the new password here, the reverse of this method's own parameters.
    // Both are strings, so the type checker would not notice a swap.
    await this.pool(environment).confirmForgotPassword(email, code, newPassword);
    return true;
  }

  async isUserExists(email: string, internalApiUrl: string): Promise<boolean> {
    // Every failure reads as not registered: the sign-up screen then offers to register.
    try {
      // The user agent is awaited while the request is being built, inside the try, so a failure
      // to get it also gives false. The address travels in the body, as Base64 of its UTF-8 bytes,
      // and not in the URL.
      const answer = await this.plainWebClient.send({
        method: 'POST',
        url: `${internalApiUrl}/v1/identity/status`,
        headers: HttpHeaders.of({
          'content-type': 'application/json; charset=utf-8',
          'user-agent': await this.deviceInfoRepository.getUserAgent(),
          ucd: UCD,
        }),
        body: JSON.stringify({ search: Base64.encode(utf8.encode(email)) }),
      });
      // Decided before the body is parsed, so a 404 may carry any text or none. No other status is
      // looked at: from there on the boolean `status` of the body is the answer.
      if (answer.status === 404) return false;
      return requiredKey.bool(JsonReader.parse(answer.text), 'status');
    } catch {
      return false;
    }
  }

  async signIn(
    email: string,
    password: string,
    localPublicKey: string,
    environment: Environment,
  ): Promise<IdentityTokens> {
    // One storage object is both cleared below and handed to the pool, so the sign-in works on the
    // very cache that was emptied.
    const storage = this.storage(password);
    const pool = this.pool(environment, storage);
    // No device key of an earlier sign-in may be reused.
    await storage.clear();
    // The local public key goes along with the credentials, so on this path no separate attribute
    // update follows, unlike in signInMfa.
    const outcome = await pool.signIn(email, password, { publicKey: localPublicKey });
    // The second factor leaves by exception because the return type has room for tokens only. The
    // pending value must be kept by the caller, since signInMfa cannot continue without it.
    if (outcome.kind === 'totpRequired') throw new AuthUserTotpRequiredException(outcome.pending);
    return outcome.tokens;
  }

  async signInMfa(
    email: string,
    password: string,
    code: string,
    localPublicKey: string,
    environment: Environment,
    pending: PendingSignIn,
  ): Promise<IdentityTokens> {
    // This is a new storage object, but the same password gives the same key, so what signIn
    // cached stays readable. Another password here would find that cache absent.
    const tokens = await this.pool(environment, this.storage(password)).answerTotp(pending, code);
    // Needs the tokens just obtained and must finish before the renewal below. If it fails, the
    // whole call rejects and the caller gets no tokens, although the code was accepted.
    await this.refreshLocalPublicKey(email, tokens, password, localPublicKey, environment);
    // Renewed, so that the new ID token carries the attribute.
    return this.refreshToken(email, password, tokens.requiredRefreshToken(), environment);
  }

  refreshToken(
    email: string,
    password: string,
    refreshToken: string,
    environment: Environment,
  ): Promise<IdentityTokens> {
    // The password is not sent for a renewal; it only selects the key under which the cache is
    // read.
    return this.pool(environment, this.storage(password)).refresh(email, refreshToken);
  }

  async refreshLocalPublicKey(
    email: string,
    tokens: IdentityTokens,
    password: string,
    localPublicKey: string,
    environment: Environment,
  ): Promise<boolean> {
    const pool = this.pool(environment, this.storage(password));
    // The map names this one attribute, so the update carries no value for the newsletter choice
    // or the e-mail address.
    await pool.updateAttributes(email, tokens, new Map([[ENCRYPTION_KEY, localPublicKey]]));
    return true;
  }

  async getUserData(
    email: string,
    environment: Environment,
    idUrl: string,
    localPrivateKey: string,
    localPublicKey: string,
    tokens: IdentityTokens,
  ): Promise<EmailAccount> {
    // The service is shown the ID token, while the pool calls further down receive the whole token
    // set. Both device values are awaited before the request goes out.
    const answer = await this.plainWebClient.send({
      method: 'GET',
      url: `${idUrl}/v1/user`,
      headers: HttpHeaders.of({
        Authorization: `Bearer ${tokens.idToken}`,
        'user-agent': await this.deviceInfoRepository.getUserAgent(),
        Referer: await this.deviceInfoRepository.getReferer(),
        ucd: UCD,
      }),
    });
    // A status outside 200 to 299 throws before any parsing, so an error body is never taken for a
    // user record.
    const record = UserDataResponse.fromJson(JsonReader.parse(successText(answer)));
    // Runs only after the record has been read, and a failure here fails the whole call. The
    // newsletter lookup that follows is softer: its failure becomes false and the account is still
    // returned.
    const isMfaEnabled = await this.isMfaEnabled(email, tokens, environment);
    const isNeedReceiveNews = await this.isNeedReceiveNewsEnabled(email, tokens, environment);
    return UserDataExtension.toEmailAccount(record, {
      email,
      idToken: tokens.idToken,
      refreshToken: tokens.requiredRefreshToken(),
      accessToken: tokens.accessToken,
      localPublicKey,
      localPrivateKey,
      isMfaEnabled,
      isNeedReceiveNews,
    });
  }

  getCurrentSession(userData: EmailUserData): Promise<IdentityTokens> {
    const { idToken, accessToken, refreshToken } = userData;
    // Rebuilds the session from the stored fields without asking the provider, so the tokens are
    // neither renewed nor checked for expiry. The wrapped promise only fits the asynchronous
    // interface.
    return Promise.resolve(new IdentityTokens({ idToken, accessToken, refreshToken }));
  }

  async isMfaEnabled(email: string, tokens: IdentityTokens, environment: Environment): Promise<boolean> {
    // Any other preferred factor, or none at all, gives false; a failed request rejects instead of
    // reading as disabled.
    return (await this.pool(environment).getPreferredMfa(email, tokens)) === TOTP;
  }

  async isNeedReceiveNewsEnabled(email: string, tokens: IdentityTokens, environment: Environment): Promise<boolean> {
    try {
      const attributes = await this.pool(environment).getAttributes(email, tokens);
      // Letter case is ignored, so 'Subscribed' counts as true. A missing attribute gives
      // undefined, which differs from the word and so reads as false.
      return attributes.get(NEWSLETTER)?.toLowerCase() === 'subscribed';
    } catch {
      // Unknown reads as not subscribed.
      return false;
    }
  }

  async setNeedReceiveNews(
    flag: boolean,
    email: string,
    tokens: IdentityTokens,
    environment: Environment,
  ): Promise<boolean> {
    await this.pool(environment).updateAttributes(email, tokens, new Map([[NEWSLETTER, newsletter(flag)]]));
    return true;
  }

  getMFAKey(email: string, tokens: IdentityTokens, environment: Environment): Promise<string> {
    // First step of setting up an authenticator app in Cognito: the token is associated here,
    // proved with a code in checkMfaCode, and only then can registerMfaCode make it the preferred
    // factor.
    return this.pool(environment).associateSoftwareToken(email, tokens);
  }

  registerMfaCode(
    email: string,
    tokens: IdentityTokens,
    enabled: boolean,
    environment: Environment,
  ): Promise<string | undefined> {
    // The same call serves both directions: `enabled` as false withdraws the preference.
    return this.pool(environment).setTotpPreference(email, tokens, enabled);
  }

  checkMfaCode(email: string, code: string, tokens: IdentityTokens, environment: Environment): Promise<string> {
    return this.pool(environment).verifySoftwareToken(email, tokens, code);
  }

  async changeUserEmail(account: EmailAccount, environment: Environment, newEmail: string): Promise<boolean> {
    const { idToken, accessToken, refreshToken } = account;
    const tokens = new IdentityTokens({ idToken, accessToken, refreshToken });
    // The account's current address identifies the user, and the new one is only the attribute's
    // value. Passing the new address first would name a user by an address not yet theirs.
    await this.pool(environment).updateAttributes(account.email, tokens, new Map([[EMAIL, newEmail]]));
    return true;
  }

  requestEmailVerificationCode(email: string, tokens: IdentityTokens, environment: Environment): Promise<void> {
    // The attribute named here must be the one checkEmailVerificationCode verifies, which is why
    // both use EMAIL.
    return this.pool(environment).requestAttributeVerificationCode(email, tokens, EMAIL);
  }

  async checkEmailVerificationCode(
    email: string,
    tokens: IdentityTokens,
    code: string,
    environment: Environment,
  ): Promise<boolean> {
    await this.pool(environment).verifyAttribute(email, tokens, EMAIL, code);
    return true;
  }

  async changePassword(
    accessToken: string,
    email: string,
    environment: Environment,
    idToken: string,
    newPassword: string,
    oldPassword: string,
    refreshToken: string,
  ): Promise<boolean> {
    const tokens = new IdentityTokens({ idToken, accessToken, refreshToken });
    // The old password goes first, although this method receives the new one first. Both are
    // strings, so only the order tells them apart.
    await this.pool(environment).changePassword(email, tokens, oldPassword, newPassword);
    return true;
  }

  /**
   * The cache storage of one call. Its key is the password's hash, so that a cache written under one
   * password reads as absent under another; calls without a password use the empty one's.
   */
  private storage(password = ''): PrivacyCognitoStorage {
    const { secureStore, iosOptions } = this.platform;
    return new PrivacyCognitoStorage(PrivacyCognitoStorage.keyForPassword(password), iosOptions, secureStore);
  }

  /**
   * The default is evaluated at each call, so two calls without a storage do not share an object.
   * Methods that depend on the cache of a sign-in must pass one made from the password.
   */
  private pool(environment: Environment, storage: PrivacyCognitoStorage = this.storage()): UserPoolClient {
    // A name outside the four fails here with "Unsupported network " and the name.
    const { userPoolId, clientId } = POOL_OF_NETWORK[environment.network.name];
    // The endpoint follows the environment's server settings while the ids follow the network's
    // name, so two environments on one network share a pool yet may reach it at different
    // addresses.
    const endpoint = environment.servers.cognitoIdpEndpointUrl;
    return this.platform.userPools.pool({ userPoolId, clientId, endpoint }, storage);
  }
}

/** The body of a success; any other status fails as the REST layer's errors do, without the body's secrets. */
function successText(answer: WireResponse): string {
  // Both ends count as success: 200 and 299 return the text, while 199, 300 and 304 throw.
  if (answer.status >= 200 && answer.status <= 299) return answer.text;
  throw new HttpTransportError('badResponse', { error: new BackendException({ statusCode: answer.status }) });
}
