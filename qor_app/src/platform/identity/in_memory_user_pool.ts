/*
 * Keeps a user pool in memory so that tests can run sign-up, sign-in and account changes without a
 * service. The provider owns the state: users, recorded calls, the planned failure and the token
 * counter. The pools it hands out hold only a reference to it and their settings, so they all see
 * the same users. Each pool method goes through one `call` helper, which records the call, throws
 * a planned failure if there is one, and only then runs the method's own step on the shared users.
 */
import type { CognitoStorage } from '@app/domain/storage/cognito_storage';
import { IdentityClientError } from './identity_client_error';
import {
  IdentityTokens,
  type PendingSignIn,
  type SignInOutcome,
  type UserAttributes,
  type UserPoolClient,
  type UserPoolProvider,
  type UserPoolSettings,
} from '@app/domain/manager/user_pool_client';

/** A user of the in-memory pool. */
export interface InMemoryUser {
  password: string;
  confirmed: boolean;
  attributes: Map<string, string>;
  /** Set: sign-in asks for this TOTP code. */
  totpCode?: string | undefined;
  preferredMfa?: string | undefined;
}

/** One call a pool received, the pool's settings with it; passwords are kept, as tests check them. */
export interface InMemoryPoolCall {
  readonly operation: string;
  readonly settings: UserPoolSettings;
  readonly args: readonly unknown[];
}

/**
 * The text becomes UTF-8 bytes first, because `btoa` throws on characters above U+00FF. The
 * replacements then give the URL-safe alphabet without padding: the 14 bytes of `{"alg":"none"}`
 * encode to 20 characters ending in one "=", and 19 remain.
 */
const base64Url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** An unsigned JWT with `claims` as its payload. */
export function testJwt(claims: Readonly<Record<string, unknown>>): string {
  return `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(claims))}.sig`;
}

/**
 * The one code fills code, name and message, so a test can match on whichever field the code under
 * test reads.
 */
const refused = (code: string) => new IdentityClientError({ code, name: code, message: code, statusCode: 400 });

/**
 * The identity provider as tests describe it: users by e-mail, numbered token sets whose ID token
 * carries `claims`, and every call and pool recorded. `nextFailure` fails the next call.
 */
export class InMemoryUserPoolProvider implements UserPoolProvider {
  readonly users = new Map<string, InMemoryUser>();
  readonly pools: { readonly settings: UserPoolSettings; readonly storage: CognitoStorage }[] = [];
  readonly calls: InMemoryPoolCall[] = [];
  claims: Record<string, unknown> = { email_verified: true };
  /** Renewed token sets carry a refresh token. */
  refreshGivesRefreshToken = true;
  /**
   * Used up by the next recorded call of any pool, whatever its operation.
   */
  nextFailure: Error | undefined;
  private issued = 0;

  /**
   * The storage is only noted in `pools`, never read or written. The settings go along with each
   * recorded call but do not separate users: two pools with different settings share them.
   */
  pool(settings: UserPoolSettings, storage: CognitoStorage): UserPoolClient {
    this.pools.push({ settings, storage });
    return new InMemoryUserPool(this, settings);
  }

  addUser(email: string, user: Partial<InMemoryUser> = {}): InMemoryUser {
    // The given fields come last and so win over the defaults. The map is created per call, so
    // users added without attributes do not share one. The stored object itself is returned, and a
    // test may change it later to steer the pool.
    const added = { password: 'Secret-1', confirmed: true, attributes: new Map<string, string>(), ...user };
    this.users.set(email, added);
    return added;
  }

  /** The calls of `operation`, their arguments only. */
  argsOf(operation: string): (readonly unknown[])[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.args);
  }

  /**
   * The counter runs across all users and pools. The first set has `access-1` and `refresh-1`; a
   * second one without a refresh token has `access-2` and no `refreshToken` field at all. `claims`
   * is spread last, so an `email` or `n` in it replaces the value set here.
   */
  issue(email: string, withRefreshToken = true): IdentityTokens {
    this.issued += 1;
    return new IdentityTokens({
      idToken: testJwt({ email, n: this.issued, ...this.claims }),
      accessToken: `access-${this.issued}`,
      ...(withRefreshToken ? { refreshToken: `refresh-${this.issued}` } : {}),
    });
  }

  record(settings: UserPoolSettings, operation: string, args: readonly unknown[]): void {
    // Recorded before the failure is thrown, so tests also see the calls that failed.
    this.calls.push({ operation, settings, args });
    const failure = this.nextFailure;
    // Cleared before the throw; otherwise every later call would fail too.
    this.nextFailure = undefined;
    if (failure !== undefined) throw failure;
  }

  /**
   * Returns the stored object, not a copy, so the pool methods change a user by writing to the
   * result. An unknown e-mail throws, which reaches the pool's caller as a rejected promise.
   */
  user(email: string): InMemoryUser {
    const user = this.users.get(email);
    if (user === undefined) throw refused('UserNotFoundException');
    return user;
  }
}

class InMemoryUserPool implements UserPoolClient {
  constructor(
    private readonly provider: InMemoryUserPoolProvider,
    private readonly settings: UserPoolSettings,
  ) {}

  /**
   * Being async, it turns whatever `record` or `run` throws into a rejection. The await puts both
   * off until after the caller has its promise, so `calls` does not show the call before then. A
   * planned failure skips `run` and leaves the users unchanged.
   */
  private async call<T>(operation: string, args: readonly unknown[], run: () => T): Promise<T> {
    await Promise.resolve();
    this.provider.record(this.settings, operation, args);
    return run();
  }

  signUp(email: string, password: string, attributes: UserAttributes, metadata: Readonly<Record<string, string>>) {
    return this.call('signUp', [email, password, attributes, metadata], () => {
      if (this.provider.users.has(email)) throw refused('UsernameExistsException');
      // The map is copied, so later updates of the user change neither the caller's map nor the
      // recorded arguments.
      this.provider.addUser(email, { password, confirmed: false, attributes: new Map(attributes) });
      return { userConfirmed: false };
    });
  }

  confirmSignUp(email: string, code: string) {
    return this.call('confirmSignUp', [email, code], () => {
      // The code is recorded but not compared: any code confirms a known user.
      this.provider.user(email).confirmed = true;
    });
  }

  resendConfirmationCode(email: string) {
    return this.call('resendConfirmationCode', [email], () => ({ destination: email }));
  }

  forgotPassword(email: string) {
    return this.call('forgotPassword', [email], () => ({ destination: email }));
  }

  confirmForgotPassword(email: string, code: string, newPassword: string) {
    return this.call('confirmForgotPassword', [email, code, newPassword], () => {
      this.provider.user(email).password = newPassword;
    });
  }

  signIn(email: string, password: string, metadata: Readonly<Record<string, string>>): Promise<SignInOutcome> {
    return this.call('signIn', [email, password, metadata], () => {
      const user = this.provider.user(email);
      // The order of the checks decides the answer: an unconfirmed user with a wrong password gets
      // NotAuthorizedException, not UserNotConfirmedException.
      if (user.password !== password) throw refused('NotAuthorizedException');
      if (!user.confirmed) throw refused('UserNotConfirmedException');
      // No token set is issued yet, so the counter stays as it is. The pending value carries the
      // e-mail, by which `answerTotp` finds the user again.
      if (user.totpCode !== undefined) return { kind: 'totpRequired', pending: { email } } as const;
      return { kind: 'signedIn', tokens: this.provider.issue(email) } as const;
    });
  }

  answerTotp(pending: PendingSignIn, code: string) {
    return this.call('answerTotp', [pending, code], () => {
      // A user without a `totpCode` is refused as well, since undefined never equals the code
      // given.
      if (this.provider.user(pending.email).totpCode !== code) throw refused('CodeMismatchException');
      return this.provider.issue(pending.email);
    });
  }

  refresh(email: string, refreshToken: string) {
    // Neither the user nor the refresh token is looked up, so this issues tokens for any e-mail.
    return this.call('refresh', [email, refreshToken], () =>
      this.provider.issue(email, this.provider.refreshGivesRefreshToken),
    );
  }

  getPreferredMfa(email: string, tokens: IdentityTokens) {
    return this.call('getPreferredMfa', [email, tokens], () => this.provider.user(email).preferredMfa);
  }

  getAttributes(email: string, tokens: IdentityTokens): Promise<UserAttributes> {
    // The copy is a snapshot: a later `updateAttributes` does not change a map already handed out.
    return this.call('getAttributes', [email, tokens], () => new Map(this.provider.user(email).attributes));
  }

  updateAttributes(email: string, tokens: IdentityTokens, attributes: UserAttributes) {
    return this.call('updateAttributes', [email, tokens, attributes], () => {
      // Merges by name: attributes that are not mentioned keep their values. The user is looked up
      // inside the loop, so an empty map succeeds even for an unknown e-mail.
      for (const [name, value] of attributes) this.provider.user(email).attributes.set(name, value);
    });
  }

  associateSoftwareToken(email: string, tokens: IdentityTokens) {
    return this.call('associateSoftwareToken', [email, tokens], () => 'SECRETCODE');
  }

  setTotpPreference(email: string, tokens: IdentityTokens, enabled: boolean) {
    return this.call('setTotpPreference', [email, tokens, enabled], () => {
      // Changes only what `getPreferredMfa` returns. Whether sign-in asks for a code depends on
      // `totpCode`, which stays untouched.
      this.provider.user(email).preferredMfa = enabled ? 'SOFTWARE_TOKEN_MFA' : undefined;
      return undefined;
    });
  }

  verifySoftwareToken(email: string, tokens: IdentityTokens, code: string) {
    return this.call('verifySoftwareToken', [email, tokens, code], () => 'SUCCESS');
  }

  requestAttributeVerificationCode(email: string, tokens: IdentityTokens, attribute: string) {
    return this.call('requestAttributeVerificationCode', [email, tokens, attribute], () => undefined);
  }

  verifyAttribute(email: string, tokens: IdentityTokens, attribute: string, code: string) {
    return this.call('verifyAttribute', [email, tokens, attribute, code], () => undefined);
  }

  changePassword(email: string, tokens: IdentityTokens, oldPassword: string, newPassword: string) {
    return this.call('changePassword', [email, tokens, oldPassword, newPassword], () => {
      const user = this.provider.user(email);
      // A wrong old password throws before the write, so the stored password stays valid.
      if (user.password !== oldPassword) throw refused('NotAuthorizedException');
      user.password = newPassword;
    });
  }
}
