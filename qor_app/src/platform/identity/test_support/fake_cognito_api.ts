// Node only: the identity provider's JSON API on a local server, answering as the real one does
// for the calls the app makes. It does not check the password proof: tests choose the answers.
import {
  LocalHttpServer,
  type ReceivedRequest,
  type ServerHandler,
} from '@app/data/network/rest/test_support/local_http_server';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { testJwt } from '../in_memory_user_pool';

/** A request the API received: the operation of "X-Amz-Target" and the decoded body. */
export interface CognitoCall {
  readonly operation: string;
  readonly body: Record<string, unknown>;
  readonly headers: ReceivedRequest['headers'];
}

/** An answer: a status and a JSON body. */
export interface CognitoReply {
  readonly status: number;
  readonly body: unknown;
}

type Answerer = (body: Record<string, unknown>) => CognitoReply;

const ok = (body: unknown): CognitoReply => ({ status: 200, body });

/** The service's refusal as its JSON body carries it. */
export const refusal = (code: string, message = code): CognitoReply => ({
  status: 400,
  body: { __type: `com.amazonaws#${code}`, message },
});

const HOUR = 3600;

/**
 * The time, in seconds since the epoch, at which every fixture token is issued; `serveFakeCognitoApi`
 * sets the fake system clock to it, so token times never depend on when a test runs.
 */
export const TOKEN_TIME = 1_700_000_000;

/** A token set of the API, valid for an hour from `TOKEN_TIME` unless `expiresAt` says otherwise. */
export function apiTokens(n: number, { refresh = true, expiresAt }: { refresh?: boolean; expiresAt?: number } = {}) {
  const claims = { iat: TOKEN_TIME, exp: expiresAt ?? TOKEN_TIME + HOUR, n };
  return {
    IdToken: testJwt({ ...claims, email_verified: true }),
    AccessToken: testJwt({ ...claims, token_use: 'access' }),
    ...(refresh ? { RefreshToken: `refresh-${n}` } : {}),
    ExpiresIn: HOUR,
    TokenType: 'Bearer',
  };
}

/** The password-verifier challenge that starts every sign-in: any B and salt the client accepts. */
const SRP_CHALLENGE = {
  ChallengeName: 'PASSWORD_VERIFIER',
  Session: 'session-srp',
  ChallengeParameters: {
    USER_ID_FOR_SRP: 'user-1',
    SRP_B: 'a3'.repeat(192),
    SALT: '5a17',
    SECRET_BLOCK: 'c2VjcmV0LWJsb2Nr',
  },
};

/**
 * Answers by operation; `answers` replaces the default answer of an operation. Every request is
 * kept in `calls`.
 */
export class FakeCognitoApi {
  readonly calls: CognitoCall[] = [];
  readonly answers = new Map<string, Answerer>();

  private readonly defaults: Readonly<Record<string, Answerer>> = {
    SignUp: () => ok({ UserConfirmed: false, UserSub: 'sub-1', CodeDeliveryDetails: { DeliveryMedium: 'EMAIL' } }),
    ConfirmSignUp: () => ok({}),
    ResendConfirmationCode: () => ok({ CodeDeliveryDetails: { DeliveryMedium: 'EMAIL', Destination: 'a***@e***' } }),
    ForgotPassword: () => ok({ CodeDeliveryDetails: { DeliveryMedium: 'EMAIL', Destination: 'a***@e***' } }),
    ConfirmForgotPassword: () => ok({}),
    InitiateAuth: (body) =>
      body.AuthFlow === 'REFRESH_TOKEN_AUTH'
        ? ok({ AuthenticationResult: apiTokens(2, { refresh: false }), ChallengeParameters: {} })
        : ok(SRP_CHALLENGE),
    RespondToAuthChallenge: () => ok({ AuthenticationResult: apiTokens(1), ChallengeParameters: {} }),
    ConfirmDevice: () => ok({ UserConfirmationNecessary: false }),
    GetUser: () =>
      ok({
        Username: 'user-1',
        UserAttributes: [
          { Name: 'email', Value: 'ann@example.com' },
          { Name: 'custom:emailNewsletter', Value: 'Subscribed' },
        ],
        PreferredMfaSetting: 'SOFTWARE_TOKEN_MFA',
      }),
    UpdateUserAttributes: () => ok({ CodeDeliveryDetailsList: [] }),
    AssociateSoftwareToken: () => ok({ SecretCode: 'SECRETCODE' }),
    SetUserMFAPreference: () => ok({}),
    VerifySoftwareToken: () => ok({ Status: 'SUCCESS' }),
    GetUserAttributeVerificationCode: () => ok({ CodeDeliveryDetails: { DeliveryMedium: 'EMAIL' } }),
    VerifyUserAttribute: () => ok({}),
    ChangePassword: () => ok({}),
  };

  readonly handler: ServerHandler = (request, response) => {
    const target = String(request.headers['x-amz-target'] ?? '');
    const operation = target.replace('AWSCognitoIdentityProviderService.', '');
    const body = JSON.parse(request.body === '' ? '{}' : request.body) as Record<string, unknown>;
    this.calls.push({ operation, body, headers: request.headers });
    const answer =
      this.answers.get(operation) ?? this.defaults[operation] ?? (() => refusal('UnknownOperationException'));
    const reply = answer(body);
    response.writeHead(reply.status, { 'Content-Type': 'application/x-amz-json-1.1' }).end(JSON.stringify(reply.body));
  };

  /** The bodies of the calls of `operation`. */
  bodiesOf(operation: string): Record<string, unknown>[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.body);
  }

  /** The operations received, in order. */
  get operations(): string[] {
    return this.calls.map((c) => c.operation);
  }
}

/** `RespondToAuthChallenge` answers for a sign-in that asks a challenge after the password step. */
export function challengeAfterPassword(challenge: string, parameters: Record<string, string> = {}): Answerer {
  return (body) =>
    body.ChallengeName === 'PASSWORD_VERIFIER'
      ? ok({ ChallengeName: challenge, Session: 'session-challenge', ChallengeParameters: parameters })
      : ok({ AuthenticationResult: apiTokens(3), ChallengeParameters: {} });
}

/**
 * A local server for the tests of one file, answering as a fresh `FakeCognitoApi` in each test.
 * Read `server` and `api` inside the tests. Each test runs with the system clock (`Date` alone,
 * timers stay real for the sockets) held at `TOKEN_TIME`.
 */
export function serveFakeCognitoApi(): { readonly server: LocalHttpServer; readonly api: FakeCognitoApi } {
  let server: LocalHttpServer | undefined;
  let api = new FakeCognitoApi();
  beforeAll(async () => {
    server = await LocalHttpServer.start();
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TOKEN_TIME * 1000);
    api = new FakeCognitoApi();
    if (server !== undefined) server.handler = api.handler;
  });
  afterEach(() => {
    vi.useRealTimers();
    server?.clear();
  });
  afterAll(() => server?.stop());
  return {
    get server() {
      if (server === undefined) throw new Error('The server starts before the first test');
      return server;
    },
    get api() {
      return api;
    },
  };
}
