import type { AnswerHeaders, IdentityHttp } from './identity_http';
import { isJsonArray, isJsonObject, JsonNumber, type JsonValue, parseJson } from '@app/foundation/json';
import { IdentityClientError } from './identity_client_error';

/** A decoded answer of the provider's API, as the provider's JavaScript client reads it. */
export type CognitoAnswer = Record<string, unknown>;

/** How the provider's JavaScript client hands an answer back. */
export type CognitoCallback = (error: unknown, data?: CognitoAnswer) => void;

/**
 * The identity provider's API for one user pool, sent through the app's HTTP client (so every call
 * carries the device headers of `AuthHttpClient`). It stands in for the JavaScript client's own
 * fetch-based client and keeps its shape (`request`, `promisifyRequest`, `requestWithRetry`).
 * A refusal becomes `IdentityClientError` with the service's code; a request that got no answer
 * fails with the HTTP client's error.
 */
export class CognitoClient {
  /** The text before the first "_" of the pool id. */
  readonly region: string;
  readonly endpoint: string;

  constructor(
    readonly userPoolId: string,
    endpoint: string,
    private readonly http: IdentityHttp,
    /**
     * Gets what a callback of the JavaScript client throws while handling an answer (a malformed
     * answer does that), which would otherwise be lost and leave the operation unsettled.
     */
    private readonly onCallbackError: (error: unknown) => void = () => undefined,
  ) {
    this.region = userPoolId.split('_')[0] ?? '';
    this.endpoint = endpoint === '' ? `https://cognito-idp.${this.region}.amazonaws.com/` : endpoint;
  }

  async send(operation: string, params: unknown): Promise<CognitoAnswer> {
    const answer = await this.http.post(this.endpoint, {
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
        'Cache-Control': 'no-store',
      },
      // Our own request record, never outside input; `undefined` members are left out.
      body: JSON.stringify(params ?? {}),
    });
    return readCognitoAnswer(answer.status, answer.headers, answer.text);
  }

  request(operation: string, params: unknown, callback: CognitoCallback): void {
    this.send(operation, params)
      .then(
        (data) => callback(null, data),
        (error: unknown) => callback(error),
      )
      .catch(this.onCallbackError);
  }

  promisifyRequest(operation: string, params: unknown): Promise<CognitoAnswer> {
    return this.send(operation, params);
  }

  /**
   * Sent once. The JavaScript client would repeat every failure for up to five seconds, a refused
   * refresh token included, which only delays the answer.
   */
  requestWithRetry(operation: string, params: unknown, callback: CognitoCallback): void {
    this.request(operation, params, callback);
  }
}

/**
 * Reads one answer of the provider's API: a success gives its JSON object (an empty one when the
 * body is not an object), any other status the service's `IdentityClientError`. The code is what
 * follows the last "#" of the body's "__type" (or "code"), else what precedes the first ":" of the
 * "x-amzn-errortype" header; the text is the body's "message" or "Message".
 */
export function readCognitoAnswer(status: number, headers: AnswerHeaders, text: string): CognitoAnswer {
  const data = readObject(text);
  if (status >= 200 && status <= 299) return data;
  const code = serviceCode(data) ?? headers.get('x-amzn-errortype')?.split(':')[0];
  const message = textMember(data, 'message') ?? textMember(data, 'Message');
  throw new IdentityClientError({ code, name: code, message, statusCode: status });
}

function serviceCode(data: CognitoAnswer): string | undefined {
  const type = textMember(data, '__type') ?? textMember(data, 'code');
  const code = type?.split('#').pop();
  return code === '' ? undefined : code;
}

/** The member `name` of an answer when it is a text; undefined otherwise. */
export function textMember(data: CognitoAnswer, name: string): string | undefined {
  const value = Object.hasOwn(data, name) ? data[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function readObject(text: string): CognitoAnswer {
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    // The JavaScript client reads an unreadable body as an empty object, too.
    return Object.create(null) as CognitoAnswer;
  }
  const plain = toPlain(value);
  return isRecord(plain) ? plain : (Object.create(null) as CognitoAnswer);
}

function isRecord(value: unknown): value is CognitoAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The plain values the JavaScript client works with. Objects get no prototype, so that a member
 * named "__proto__" stays a member. Its numbers are small (seconds, counts): doubles suffice.
 */
function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.toNumber();
  if (isJsonArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) {
    const out = Object.create(null) as CognitoAnswer;
    for (const [key, member] of value) out[key] = toPlain(member);
    return out;
  }
  return value;
}
