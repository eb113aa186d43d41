/*
 * Runs the passcode repository against a local HTTP server, through the real API client and fetch
 * transport, so that the form on the wire and the errors that come back are both checked. Each
 * test sets the answer, calls the repository and then looks at the received request or at the
 * failure. The server is shared by the whole file and cleared after each test, while the
 * repository is built anew before each one.
 */
import { inspect } from 'node:util';
import { FirebaseApiClient } from '@app/data/network/rest/api/firebase_api_client';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { InvalidPasscodeException, UserNotFoundPasscodeException } from '@app/domain/repository/passcode_repository';
import { JsonFormatError } from '@app/foundation/json';
import { FirebasePasscodeRepository } from './firebase_passcode_repository';
import { recordLogs } from '@app/test_support/log_records';

const PASSCODE = '4831';
const SECRET = 'SECRET-7f3a';

let server: LocalHttpServer;
let repository: FirebasePasscodeRepository;
/**
 * The handler reads this variable when a request arrives, so a test may set its answer after
 * beforeEach has installed the handler.
 */
let reply = { status: 200, body: '', type: 'text/plain' };
const answer = (status: number, body: string, type = 'application/json') => {
  reply = { status, body, type };
};

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

beforeEach(() => {
  reply = { status: 200, body: '', type: 'text/plain' };
  server.handler = (_, response) => response.writeHead(reply.status, { 'Content-Type': reply.type }).end(reply.body);
  const api = new FirebaseApiClient(testHttpClient(new FetchTransport()), server.url('/passcode/'));
  // The provider's answer is not what is sent.
  repository = new FirebasePasscodeRepository(api, { getDevice: () => 'ios' });
});

afterEach(() => server.clear());

afterAll(() => server.stop());

/**
 * Pairs rather than an object, so that the comparison also covers the order of the fields and any
 * repeated one.
 */
const fields = (body: string) => [...new URLSearchParams(body)];

describe('the forms', () => {
  test('register posts id, passcode, secret and "android" in this order and reads no answer', async () => {
    // The body is JSON the method has no use for; the promise must still resolve to undefined.
    answer(200, '{"ignored": [1]}');
    await expect(repository.register('guid-1', PASSCODE, SECRET)).resolves.toBeUndefined();
    const request = server.received.at(-1)!;
    expect([request.method, request.url, request.headers['content-type']]).toEqual([
      'POST',
      '/passcode/register',
      'application/x-www-form-urlencoded',
    ]);
    expect(fields(request.body)).toEqual([
      ['id', 'guid-1'],
      ['passcode', PASSCODE],
      ['secret', SECRET],
      ['device', 'android'],
    ]);
  });

  test.each([
    ['plain text', 'text/plain', SECRET],
    ['a JSON string', 'application/json', `"${SECRET}"`],
  ])('pass posts id, passcode and "android" and gives the body as it came: %s', async (_, type, body) => {
    answer(200, body, type);
    // For the JSON string the quotes must survive: the expected value is the whole body, not the
    // decoded text.
    await expect(repository.pass('guid-1', PASSCODE)).resolves.toBe(body);
    const request = server.received.at(-1)!;
    expect(request.url).toBe('/passcode/pass');
    expect(fields(request.body)).toEqual([
      ['id', 'guid-1'],
      ['passcode', PASSCODE],
      ['device', 'android'],
    ]);
  });
});

describe('refused checks', () => {
  // The columns are the body, the expected lastTry and erased, and the attempts left. A missing or
  // null member falls back to 4 and false. The attempts left are 4 minus lastTry: attempt 1 leaves
  // 3, attempt 4 leaves 0.
  test.each([
    ['{}', 4, false, 0],
    ['{"lastTry": 1, "erased": false}', 1, false, 3],
    ['{"lastTry": 2}', 2, false, 2],
    ['{"lastTry": 4, "erased": true}', 4, true, 0],
    ['{"lastTry": null, "erased": null}', 4, false, 0],
  ])('403 %s is a wrong passcode: lastTry %i, erased %s, %i attempts left', async (body, lastTry, erased, left) => {
    answer(403, body);
    // Turns the rejection into a value that several expectations can look at; a call that resolves
    // would hand over its string and fail the type check.
    const failure = await repository.pass('guid-1', PASSCODE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidPasscodeException);
    expect(failure).toMatchObject({ maxAttempts: 4, lastTry, erased, attemptsLeft: left });
  });

  test.each(['', 'not found', '{"lastTry": 1}', '[1]'])(
    '404 is an unknown account whatever the body: %j',
    async (body) => {
      answer(404, body);
      await expect(repository.pass('guid-1', PASSCODE)).rejects.toBeInstanceOf(UserNotFoundPasscodeException);
    },
  );

  // None of these counts as a wrong passcode: 500 and 401 are other statuses, even where the body
  // would fit, and the 403 bodies hold a list, a string or no JSON at all instead of an object.
  test.each([
    [500, '{"lastTry": 1}'],
    [403, '[1, 2]'],
    [403, '"text"'],
    [403, 'not json'],
    [403, ''],
    [401, '{}'],
  ])('%i %j passes through as the HTTP error', async (status, body) => {
    answer(status, body);
    const failure = await repository.pass('guid-1', PASSCODE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpTransportError);
    expect((failure as HttpTransportError).response?.status).toBe(status);
  });

  test('no answer at all passes through', async () => {
    // Closing the socket without a response leaves no status to judge by, so the error must come
    // out as it was raised.
    server.handler = (_, response) => response.destroy();
    await expect(repository.pass('guid-1', PASSCODE)).rejects.toBeInstanceOf(HttpTransportError);
  });

  // A member that is present with the wrong type must not fall back to its default, as a missing
  // or null one does.
  test.each([
    ['{"lastTry": "1"}', 'lastTry'],
    ['{"lastTry": 1.5}', 'lastTry'],
    ['{"erased": 1}', 'erased'],
  ])('a mistyped member of %s fails naming it', async (body, path) => {
    answer(403, body);
    const failure = await repository.pass('guid-1', PASSCODE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(JsonFormatError);
    expect(String(failure)).toContain(path);
  });
});

describe('secrets', () => {
  const { records } = recordLogs();

  test.each<[string, (r: FirebasePasscodeRepository) => Promise<unknown>]>([
    ['pass', (r) => r.pass('guid-1', PASSCODE)],
    ['register', (r) => r.register('guid-1', PASSCODE, SECRET)],
  ])('a failed %s shows neither the passcode nor the secret, in its text or in the log', async (_, call) => {
    answer(500, '{"message": "down"}');
    const failure = await call(repository).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpTransportError);
    // The message alone would not be enough: inspect walks nested objects down to depth 10, so a
    // form kept inside the error or a log record would show up.
    const texts = [String(failure), inspect(failure, { depth: 10 }), inspect(records, { depth: 10 })];
    for (const text of texts) {
      expect(text).not.toContain(PASSCODE);
      expect(text).not.toContain(SECRET);
    }
  });
});
