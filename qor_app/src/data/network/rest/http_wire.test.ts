/*
 * Sends REST calls through the real fetch transport to an HTTP server on this machine, then checks
 * both what reached the server and what the caller got back. Each test sets the server's handler
 * first, since the handler decides how the request ends, and then calls `send`. Failures are
 * caught into plain values, so that their class, kind and inner error can be looked at one by one.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { JsonReader } from '@app/foundation/json';
import { FetchTransport } from './fetch_transport';
import { callRest, type RestCall } from './rest_call';
import { restPath } from './rest_path';
import { RestResult } from './rest_result';
import { jsonReply as json, LocalHttpServer } from './test_support/local_http_server';
import { testHttpClient } from './test_support/recording_transport';

let server: LocalHttpServer;
let base: string;

// A server of its own for each test: a request a time-out gave up on may reach a shared server only
// after the next test has begun.
beforeEach(async () => {
  server = await LocalHttpServer.start();
  base = server.url('/api');
});

afterEach(async () => {
  server.clear();
  await server.stop();
});

/**
 * The default transport is built anew on each call; the time-out cases pass their own to get a
 * short limit.
 */
function send<R>(call: RestCall<R>, transport = new FetchTransport()) {
  return callRest(testHttpClient(transport), base, call);
}

const height = (r: JsonReader) => r.required('height').readBigInt();

test('a JSON request goes with its headers, length and body, and its answer is read losslessly', async () => {
  // This height is 2^63 - 1. A JavaScript number would round it to 2^63, so the result matches
  // only if the literal survives until `readBigInt`.
  server.handler = json(200, '{"height": 9223372036854775807}');
  const result = await send({
    method: 'POST',
    path: restPath`blocks/${'a b/c'}`,
    query: { ids: ['x', 'y'], q: 'a&b' },
    headers: { Authorization: 'Bearer t' },
    body: { amount: 5n },
    result: RestResult.record(height),
  });
  expect(result).toBe(2n ** 63n - 1n);
  // The slash inside the inserted value becomes `%2F`, so `a b/c` stays one path segment. The list
  // repeats its key with brackets, once per element. The body `{"amount":5}` is 12 bytes long,
  // which is the expected content-length.
  expect(server.received).toMatchObject([
    {
      method: 'POST',
      url: '/api/blocks/a%20b%2Fc?ids%5B%5D=x&ids%5B%5D=y&q=a%26b',
      headers: {
        ucd: 'qor.mobile',
        'user-agent': 'Android 14 AppId/app.qor AppVersion/1.2.3 build 45',
        authorization: 'Bearer t',
        'content-type': 'application/json; charset=utf-8',
        'content-length': '12',
      },
      body: '{"amount":5}',
    },
  ]);
});

test('a DELETE carries its body', async () => {
  server.handler = json(200, '');
  await send({ method: 'DELETE', path: restPath`devices`, body: { id: 'd1' }, result: RestResult.none });
  expect(server.received).toMatchObject([{ method: 'DELETE', body: '{"id":"d1"}' }]);
});

test('a backend error arrives as the inner error with the status and the decoded body', async () => {
  server.handler = json(400, '{"code": 101, "message": "x"}');
  const error: unknown = await send({ method: 'GET', path: restPath`x`, result: RestResult.none }).catch(
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpTransportError);
  expect((error as HttpTransportError).error).toBeInstanceOf(BackendException);
  expect((error as HttpTransportError).error).toMatchObject({ statusCode: 400, code: 101, detail: 'x' });
});

test.each<[string, () => Promise<unknown>, string]>([
  [
    'an answer slower than the time-out',
    () => {
      // Nothing is ever written, so only the 50 ms limit can end the request.
      server.handler = () => undefined;
      return send(
        { method: 'GET', path: restPath`slow`, result: RestResult.none },
        new FetchTransport({ timeoutMs: 50 }),
      );
    },
    'timeout',
  ],
  [
    'a body that stops coming',
    () => {
      // Status and headers arrive at once and the body is never ended, so the time-out has to
      // cover reading the body as well as waiting for the answer.
      server.handler = (_, response) => response.writeHead(200).write('{"a":');
      return send(
        { method: 'GET', path: restPath`slow`, result: RestResult.none },
        new FetchTransport({ timeoutMs: 50 }),
      );
    },
    'timeout',
  ],
  [
    'a request the caller cancels',
    () => {
      // Cancelled once the request is at the server, which never answers.
      const controller = new AbortController();
      server.handler = () => controller.abort();
      return send({ method: 'GET', path: restPath`slow`, result: RestResult.none, signal: controller.signal });
    },
    'cancel',
  ],
  [
    'a connection that breaks',
    () => {
      // The socket goes before a status is written, so the client has no answer to report.
      server.handler = (_, response) => response.socket?.destroy();
      return send({ method: 'GET', path: restPath`x`, result: RestResult.none });
    },
    'connection',
  ],
])('%s fails as a transport error of its kind, without a backend error', async (_, run, kind) => {
  // If the call succeeded, `error` would hold its result and the class check below would fail.
  const error = await run().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpTransportError);
  expect(error).toMatchObject({ kind });
  expect((error as HttpTransportError).error).not.toBeInstanceOf(BackendException);
  expect((error as Error).message).toBe(`HTTP request failed (${kind})`);
});

test('no server on the port is a connection failure', async () => {
  const closed = createServer();
  // Port 0 lets the system choose a free port. Closing the server again, and waiting for that,
  // leaves a port number with no listener behind it.
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  const error = await callRest(testHttpClient(new FetchTransport()), `http://127.0.0.1:${port}/`, {
    method: 'GET',
    path: restPath`x`,
    result: RestResult.none,
  }).catch((e: unknown) => e);
  expect(error).toMatchObject({ name: 'HttpTransportError', kind: 'connection' });
});
