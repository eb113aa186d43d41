import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { JsonReader } from '@app/foundation/json';
import { FetchTransport } from './fetch_transport';
import { callRest, type RestCall } from './rest_call';
import { restPath } from './rest_path';
import { RestResult } from './rest_result';
import { testHttpClient } from './test_support/recording_transport';

interface Received {
  readonly method: string | undefined;
  readonly url: string | undefined;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

type Handler = (request: Received, response: ServerResponse) => void;

let server: Server;
let base: string;
let handler: Handler;
const received: Received[] = [];
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      };
      received.push(entry);
      open.add(response);
      response.on('close', () => open.delete(response));
      handler(entry, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterEach(() => {
  received.length = 0;
  for (const response of open) response.destroy();
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const json =
  (status: number, body: string): Handler =>
  (_, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  };

function send<R>(call: RestCall<R>, transport = new FetchTransport()) {
  return callRest(testHttpClient(transport), base, call);
}

const height = (r: JsonReader) => r.required('height').readBigInt();

test('a JSON request goes with its headers, length and body, and its answer is read losslessly', async () => {
  handler = json(200, '{"height": 9223372036854775807}');
  const result = await send({
    method: 'POST',
    path: restPath`blocks/${'a b/c'}`,
    query: { ids: ['x', 'y'], q: 'a&b' },
    headers: { Authorization: 'Bearer t' },
    body: { amount: 5n },
    result: RestResult.record(height),
  });
  expect(result).toBe(2n ** 63n - 1n);
  expect(received).toMatchObject([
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
  handler = json(200, '');
  await send({ method: 'DELETE', path: restPath`devices`, body: { id: 'd1' }, result: RestResult.none });
  expect(received).toMatchObject([{ method: 'DELETE', body: '{"id":"d1"}' }]);
});

test('a backend error arrives as the inner error with the status and the decoded body', async () => {
  handler = json(400, '{"code": 101, "message": "x"}');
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
      handler = () => undefined;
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
      handler = (_, response) => response.writeHead(200).write('{"a":');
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
      handler = () => undefined;
      const controller = new AbortController();
      setTimeout(() => controller.abort(), 10);
      return send({ method: 'GET', path: restPath`slow`, result: RestResult.none, signal: controller.signal });
    },
    'cancel',
  ],
  [
    'a connection that breaks',
    () => {
      handler = (_, response) => response.socket?.destroy();
      return send({ method: 'GET', path: restPath`x`, result: RestResult.none });
    },
    'connection',
  ],
])('%s fails as a transport error of its kind, without a backend error', async (_, run, kind) => {
  const error = await run().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpTransportError);
  expect(error).toMatchObject({ kind });
  expect((error as HttpTransportError).error).not.toBeInstanceOf(BackendException);
  expect((error as Error).message).toBe(`HTTP request failed (${kind})`);
});

test('no server on the port is a connection failure', async () => {
  const closed = createServer();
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
