/*
 * Drives callRest from end to end against a transport that records requests and plays back a
 * prepared reply. The groups follow a call's path: how the request is put together, how the body
 * becomes a result, which answers count as backend errors, and how interceptors take part. Most
 * tests get their client from setUp and check either the last recorded request or the settled
 * promise; failureOf unwraps the rejections. Tests that plant a log tree must remove it again,
 * because the log is shared between tests.
 */
import { Localization } from '@app/constants/localization';
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { Log, LogLevel } from '@app/foundation/log';
import { JsonFormatError, JsonNumber, type JsonReader } from '@app/foundation/json';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { CapturingTree, loadKeyLanguage } from '@app/ui/common/error/test_support';
import { HttpClient } from './http_client';
import { callRest, type RestCall } from './rest_call';
import { restPath } from './rest_path';
import { RestResult } from './rest_result';
import {
  FakeDeviceInfoRepository,
  RecordingTransport,
  type Reply,
  testHttpClient,
} from './test_support/recording_transport';

const BASE = 'https://api.example/v1/';

/**
 * The count is a bigint so that the tests can tell an exact integer from one that was rounded on
 * its way through a number.
 */
class Stats {
  constructor(
    readonly count: bigint,
    readonly name: string | undefined,
  ) {}
}

/**
 * A missing "count" fails the read, while a missing "name" leaves undefined.
 */
const readStats = (r: JsonReader) => new Stats(r.required('count').readBigInt(), r.optional('name')?.readString());

/**
 * Builds a fresh transport and client for one test, so recorded requests do not carry over. The
 * default reply body is an empty JSON object, enough for tests that look only at the request.
 */
function setUp(reply: Reply = { body: '{}' }) {
  const transport = new RecordingTransport().replyWith(reply);
  const http = testHttpClient(transport);
  const call = <R>(options: RestCall<R>) => callRest(http, BASE, options);
  return { transport, http, call };
}

/**
 * Turns a rejection into a value the test can inspect. A call that succeeds yields undefined here
 * and so fails the instanceof check, which keeps an unexpected success from passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpTransportError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpTransportError)) throw new Error(`expected an HttpTransportError, got ${String(error)}`);
  return error;
}

describe('the request', () => {
  test('absent query values and headers are dropped, a whole query map keeps them as bare keys', async () => {
    const { transport, call } = setUp();
    // Absence is handled differently by source: `after` and `sort` come from `query` and vanish,
    // while `sender` comes from `queryMap` and stays as a key without "=".
    await call({
      method: 'GET',
      path: restPath`transactions`,
      query: { after: undefined, limit: 10, sort: null },
      queryMap: new Map([
        ['type__in', ['transfer', 'lease']],
        ['sender', undefined],
      ]),
      headers: { Authorization: 'Bearer t', 'X-Fcm-Uid': undefined, 'Cache-Control': 'no-cache' },
      result: RestResult.none,
    });
    // The entries of `query` come first, then those of `queryMap`. A list repeats its key once per
    // element with "[]" added, encoded as %5B%5D. Header names are recorded in lower case, and the
    // last two headers were added by the client, not by the caller.
    expect(transport.last).toEqual({
      method: 'GET',
      url: `${BASE}transactions?limit=10&type__in%5B%5D=transfer&type__in%5B%5D=lease&sender`,
      headers: {
        authorization: 'Bearer t',
        'cache-control': 'no-cache',
        ucd: 'qor.mobile',
        'user-agent': 'Android 14 AppId/app.qor AppVersion/1.2.3 build 45',
      },
      body: undefined,
    });
  });

  // With no body given, callRest converts undefined to an empty map, which is written as "{}" and
  // still gets its content type.
  test.each(['POST', 'PUT', 'PATCH', 'DELETE'] as const)('%s without a record sends "{}" as JSON', async (method) => {
    const { transport, call } = setUp();
    await call({ method, path: restPath`x`, result: RestResult.none });
    expect(transport.last).toMatchObject({
      method,
      body: '{}',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });

  test('a GET never carries a body, even when given one', async () => {
    const { transport, call } = setUp();
    // GET is not among the methods callRest writes a body for, so the given fields are dropped
    // without an error.
    await call({ method: 'GET', path: restPath`x`, body: { a: 1 }, result: RestResult.none });
    expect(transport.last.body).toBeUndefined();
    expect(transport.last.headers).not.toHaveProperty('content-type');
  });

  test('a record writes its own fields, losslessly; a DELETE carries it too', async () => {
    const { transport, call } = setUp();
    // The values are ones that plain numbers would damage: 2^63 - 1 is above 2^53 and would be
    // rounded, and 1.10 would lose its final zero. The null note must be written, not skipped.
    const record = {
      toJson: () =>
        new Map<string, unknown>([
          ['amount', 2n ** 63n - 1n],
          ['note', null],
          ['price', new JsonNumber('1.10')],
        ]),
    };
    await call({ method: 'DELETE', path: restPath`orders`, body: record, result: RestResult.none });
    expect(transport.last.body).toBe('{"amount":9223372036854775807,"note":null,"price":1.10}');
  });

  test('a form body is written with the query rules', async () => {
    const { transport, call } = setUp();
    await call({
      method: 'POST',
      path: restPath`oauth2/token`,
      form: true,
      body: new Map<string, unknown>([
        ['username', 'a b'],
        ['password', 'p&q=1'],
        ['scope', ['general', 'read']],
      ]),
      result: RestResult.none,
    });
    // A space becomes %20 and not "+", and the "&" and "=" inside the password are encoded so that
    // they cannot split the field. The scope list repeats its key with "[]", as a query does.
    expect(transport.last).toMatchObject({
      body: 'username=a%20b&password=p%26q%3D1&scope%5B%5D=general&scope%5B%5D=read',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  });

  test("header names are compared without case: the caller's spelling is replaced, not doubled", async () => {
    const { transport, call } = setUp();
    await call({
      method: 'GET',
      path: restPath`x`,
      headers: { UCD: 'other', 'User-Agent': 'mine' },
      result: RestResult.none,
    });
    // Both headers also show who wins: the client's own values replace the ones passed by the
    // caller.
    expect(transport.last.headers).toEqual({
      ucd: 'qor.mobile',
      'user-agent': 'Android 14 AppId/app.qor AppVersion/1.2.3 build 45',
    });
  });

  test('a header value with a line break is refused before anything is sent', async () => {
    const { transport, call } = setUp();
    await expect(
      call({
        method: 'GET',
        path: restPath`x`,
        headers: { Authorization: 'Bearer t\r\nX: y' },
        result: RestResult.none,
      }),
    ).rejects.toThrow(new TypeError('The value of the HTTP header "Authorization" holds a line break or NUL'));
    // The rejection alone would not show whether a request had already gone out, so the
    // transport's record is checked as well.
    expect(transport.requests).toHaveLength(0);
  });
});

describe('the result', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold; it would come back as
  // 9007199254740992. The text row has spaces around its JSON, so trimming or parsing would show.
  test.each<[string, RestResult<unknown>, string, unknown]>([
    ['a record', RestResult.record(readStats), '{"count":9007199254740993}', new Stats(9007199254740993n, undefined)],
    [
      'a list of records, in order',
      RestResult.list(readStats),
      '[{"count":1,"name":"a"},{"count":2}]',
      [new Stats(1n, 'a'), new Stats(2n, undefined)],
    ],
    ['text as it came, even when it is JSON', RestResult.text, ' {"code": 1} ', ' {"code": 1} '],
    ['nothing, whatever the body', RestResult.none, '', undefined],
  ])('%s', async (_, result, body, expected) => {
    const { call } = setUp({ body });
    await expect(call({ method: 'GET', path: restPath`x`, result })).resolves.toEqual(expected);
  });

  // Messages name the place of the fault: "(root)" for the body itself, "[1]" for the second
  // element. The value 1.0 is refused as an integer although it is mathematically whole, because
  // the way the number is written counts.
  test.each<[string, RestResult<unknown>, string, string]>([
    ['an absent body for a record', RestResult.record(readStats), '', 'Invalid JSON at (root): the answer has no body'],
    [
      'a list where a record is due',
      RestResult.record(readStats),
      '[]',
      'Invalid JSON at (root): expected an object, found array',
    ],
    [
      'a list element that is no object',
      RestResult.list(readStats),
      '[{"count":1},2]',
      'Invalid JSON at [1]: expected an object, found number',
    ],
    [
      'a field of the wrong kind',
      RestResult.record(readStats),
      '{"count":1.0}',
      'Invalid JSON at count: expected an integer, found 1.0',
    ],
    ['a duplicate key', RestResult.record(readStats), '{"count":1,"count":2}', 'duplicate'],
  ])("%s fails the call with the reader's error", async (_, result, body, message) => {
    const { call } = setUp({ body });
    const failure: unknown = await call({ method: 'GET', path: restPath`x`, result }).catch((e: unknown) => e);
    // The reader's error can arrive in two ways. Result conversion runs after `http.send` has
    // resolved, so an error there can reach the caller bare, while a body that fails to parse is
    // reported as the inner error of an HttpTransportError.
    const reason = failure instanceof HttpTransportError ? failure.error : failure;
    expect(reason).toBeInstanceOf(JsonFormatError);
    expect(String((reason as Error).message)).toContain(message);
  });

  test("conversions run on the client's converter", async () => {
    const converted: unknown[] = [];
    const transport = new RecordingTransport().replyWith({ body: '{"count":3}' });
    const http = new HttpClient(transport, {
      converter: {
        // Notes the input before converting it, so the list shows what was handed over and in
        // which order.
        convert: <I, O>(convert: (input: I) => O, input: I) => {
          converted.push(input);
          return Promise.resolve(convert(input));
        },
      },
    });
    await callRest(http, BASE, {
      method: 'POST',
      path: restPath`x`,
      body: { a: 1 },
      result: RestResult.record(readStats),
    });
    // One call with a body uses the converter twice: first for the caller's fields as given, then
    // for the answer, which is already parsed at that point and holds its number as a JsonNumber.
    expect(converted).toEqual([{ a: 1 }, new Map([['count', new JsonNumber('3')]])]);
  });
});

describe('backend errors', () => {
  // Two different elements are needed to prove that the first is chosen: the expected code and
  // message are 7 and "m", not 8 and "n".
  const errorsBody = {
    errors: [
      { code: 7, message: 'm' },
      { code: 8, message: 'n' },
    ],
  };
  // [case, reply, status code, code, message, data]
  test.each<[string, Reply, number | undefined, number | undefined, string | undefined, unknown]>([
    [
      '400 with code and message',
      { status: 400, body: { code: 101, message: 'x' } },
      400,
      101,
      'x',
      new Map<string, unknown>([
        ['code', new JsonNumber('101')],
        ['message', 'x'],
      ]),
    ],
    ['500 with a text body', { status: 500, body: 'Internal error' }, 500, undefined, undefined, 'Internal error'],
    ['404 with no body', { status: 404, body: '' }, 404, undefined, undefined, undefined],
    ['400 with an "errors" list: its first element', { status: 400, body: errorsBody }, 400, 7, 'm', expect.any(Map)],
    [
      '400 with an empty "errors" list',
      { status: 400, body: { errors: [], code: 3 } },
      400,
      undefined,
      undefined,
      expect.any(Map),
    ],
    [
      '400 with "error" in place of "code"',
      { status: 400, body: { error: 5, message: 'e' } },
      400,
      5,
      'e',
      expect.any(Map),
    ],
    [
      '400 with a code that is no integer',
      { status: 400, body: '{"code":1.0,"message":"x"}' },
      400,
      undefined,
      undefined,
      expect.any(Map),
    ],
    [
      '200 with "error": the code is the status',
      { body: { error: 112 } },
      112,
      112,
      undefined,
      new Map([['error', new JsonNumber('112')]]),
    ],
    ['200 with an "errors" list', { body: errorsBody }, 7, 7, 'm', expect.any(Map)],
  ])('%s', async (_, reply, statusCode, code, message, data) => {
    // In the rows with a 200 reply, the expected status code is the code found in the body: `{
    // error: 112 }` gives 112 for both. An "errors" list takes precedence even when empty, so the
    // code 3 beside it is not picked up.
    const { call } = setUp(reply);
    const error = await failureOf(call({ method: 'GET', path: restPath`x`, result: RestResult.none }));
    expect(error.kind).toBe('badResponse');
    expect(error.error).toBeInstanceOf(BackendException);
    // The same exception must be reachable through both properties, as one object and not as two
    // equal ones.
    expect(error.cause).toBe(error.error);
    expect(error.error).toMatchObject({ statusCode, code, detail: message, data });
  });

  // A 200 is turned into a failure only when its body has the form of a backend error. These
  // bodies come close, but a wrongly typed code or message, or an array at the root, leaves the
  // call successful.
  test.each<[string, Reply]>([
    ['a text code', { body: { code: 'abc' } }],
    ['a fractional code', { body: '{"code":112.5}' }],
    ['a code with a message of another kind', { body: { code: 1, message: 2 } }],
    ['a body that is no object', { body: [{ code: 1 }] }],
  ])('200 with %s passes', async (_, reply) => {
    const { call } = setUp(reply);
    await expect(call({ method: 'GET', path: restPath`x`, result: RestResult.none })).resolves.toBeUndefined();
  });

  // 199 and 300 sit just outside the success range of 200 to 299. Redirect and not-modified
  // answers fail too, even with a readable body.
  test.each([199, 300, 302, 304, 399, 400])('a %i answer is a failure, never a success', async (status) => {
    const { call } = setUp({ status, body: '{}' });
    const error = await failureOf(call({ method: 'GET', path: restPath`x`, result: RestResult.none }));
    expect(error.kind).toBe('badResponse');
    expect(error.response?.status).toBe(status);
  });

  // Covers both ends of the success range, 200 and 299.
  test.each([200, 204, 299])('a %i answer is a success', async (status) => {
    const { call } = setUp({ status, body: '{}' });
    await expect(call({ method: 'GET', path: restPath`x`, result: RestResult.none })).resolves.toBeUndefined();
  });

  test('a 200 whose JSON body is malformed is a bad response without a backend error', async () => {
    // The text stops after the colon, so parsing fails before there is an object to search for a
    // backend code. That is why the inner error is a JsonFormatError although the status was 200.
    const { call } = setUp({ body: '{"count":' });
    const error = await failureOf(call({ method: 'GET', path: restPath`x`, result: RestResult.record(readStats) }));
    expect(error.kind).toBe('badResponse');
    expect(error.error).toBeInstanceOf(JsonFormatError);
  });

  test.each(['timeout', 'connection', 'cancel'] as const)(
    'a %s reaches the caller without a backend error',
    async (kind) => {
      // Giving the transport an error in place of an answer makes the call itself fail; its kind
      // must come through unchanged.
      const { call } = setUp(new HttpTransportError(kind));
      const error = await failureOf(call({ method: 'GET', path: restPath`x`, result: RestResult.none }));
      expect(error.kind).toBe(kind);
      expect(error.error).toBeUndefined();
    },
  );

  test("the error handler shows the backend's message found as the inner error", async () => {
    // The strings are loaded before the handler runs and unloaded at the end, since Localization
    // is shared state.
    loadKeyLanguage();
    const tree = new CapturingTree();
    Log.plant(tree);
    try {
      const { call } = setUp({ status: 400, body: { code: 101, message: 'Insufficient funds' } });
      const error = await failureOf(call({ method: 'GET', path: restPath`x`, result: RestResult.none }));
      expect(new DefaultErrorHandler().handleError(error).message).toBe('Insufficient funds');
      expect(String(error.error)).toBe(
        'BackendException{statusCode: 400, code: 101, message: Insufficient funds, data: {"code":101,"message":"Insufficient funds"}}',
      );
    } finally {
      // Cleaning up in `finally` keeps a failed expectation from leaving the planted tree and the
      // loaded strings to later tests.
      Log.uproot(tree);
      Localization.unload();
    }
  });
});

describe('interceptors', () => {
  test('run in order: identity, user agent, errors', async () => {
    // The steps push their mark through the comma operator and then return the request or response
    // itself, so they observe the order without altering anything.
    const seen: string[] = [];
    const transport = new RecordingTransport();
    const http = new HttpClient(transport, {
      interceptors: [
        { onRequest: (r) => (seen.push('a'), r), onResponse: (r) => (seen.push('a<'), r) },
        {
          // The await delays this mark by a turn. If the client did not wait for an asynchronous
          // request step, "b" could land after the response marks.
          onRequest: async (r) => (await Promise.resolve(), seen.push('b'), r),
          onResponse: (r) => (seen.push('b<'), r),
        },
      ],
    });
    await callRest(http, BASE, { method: 'GET', path: restPath`x`, result: RestResult.none });
    // Response steps run in the same order as request steps, not in reverse.
    expect(seen).toEqual(['a', 'b', 'a<', 'b<']);
  });

  test('without a user agent the request goes without the header, and the failure is logged', async () => {
    const tree = new CapturingTree();
    Log.plant(tree);
    try {
      const transport = new RecordingTransport();
      const failure = new Error('no package info');
      // The fake repository is given an error in place of device details, so building the user
      // agent fails. The call must still resolve, with only the other client header sent.
      const http = testHttpClient(transport, new FakeDeviceInfoRepository(failure));
      await callRest(http, BASE, { method: 'GET', path: restPath`x`, result: RestResult.none });
      expect(transport.last.headers).toEqual({ ucd: 'qor.mobile' });
      expect(tree.records).toMatchObject([
        {
          level: LogLevel.error,
          tag: 'UserAgentInterceptor',
          message: 'could not receive user agent',
          error: failure,
          stack: failure.stack,
        },
      ]);
    } finally {
      Log.uproot(tree);
    }
  });

  test('a failing request step ends the request unsent, as the inner error', async () => {
    const transport = new RecordingTransport();
    const refusal = new Error('refused');
    const http = new HttpClient(transport, {
      interceptors: [
        {
          onRequest: () => {
            // The step throws synchronously instead of returning a rejected promise, and the
            // caller must still receive it as a rejection.
            throw refusal;
          },
        },
      ],
    });
    const error = await failureOf(callRest(http, BASE, { method: 'GET', path: restPath`x`, result: RestResult.none }));
    // The thrown error is kept as the inner error, under the kind "unknown", because it came
    // neither from the transport nor from an answer.
    expect([error.kind, error.error]).toEqual(['unknown', refusal]);
    expect(transport.requests).toHaveLength(0);
  });
});
