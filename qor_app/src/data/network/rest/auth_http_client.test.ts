/*
 * Exercises `AuthHttpClient` over real HTTP: requests pass through a `TransportWebClient` to a
 * local server, and the assertions read what that server recorded in `received`. The tests share
 * one server, started before the first of them and cleared after each, so length checks and index
 * 0 concern the current test alone. A second suite covers the wrapped client by itself.
 */
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { AuthHttpClient } from './auth_http_client';
import type { FetchTransport } from './fetch_transport';
import { HttpHeaders } from './http_headers';
import { LocalHttpServer } from './test_support/local_http_server';
import { TransportWebClient } from './transport_web_client';
import { WebClientClosedError } from './web_client_closed_error';

/**
 * Fixed device answers; the header assertions below repeat these strings literally.
 */
const device = {
  getUserAgent: () => Promise.resolve('iOS 17.4 AppId/app.qor AppVersion/2.0.0 build 7'),
  getReferer: () => Promise.resolve('https://m.exchange.example/ios'),
};

let server: LocalHttpServer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

afterEach(() => server.clear());

afterAll(() => server.stop());

describe('AuthHttpClient', () => {
  // Builds a new client on each use, so closing one in a test cannot affect another.
  const client = () => new AuthHttpClient(new TransportWebClient(), device);

  test.each([
    ['GET', () => client().get(server.url('/v1/user'), { headers: { Authorization: 'Bearer id-token' } })],
    [
      'POST',
      () =>
        client().post(server.url('/v1/user'), {
          headers: { Authorization: 'Bearer id-token', 'Content-Type': 'application/x-amz-json-1.1' },
          body: '{"a":1}',
        }),
    ],
  ])('%s carries the caller headers with the user agent, the referer and "ucd"', async (method, send) => {
    const answer = await send();
    expect(answer.status).toBe(200);
    expect(server.received).toHaveLength(1);
    // Header names are matched in lower case although the client writes "Referer", because HTTP
    // names have no case.
    expect(server.received[0]).toMatchObject({
      method,
      headers: {
        authorization: 'Bearer id-token',
        'user-agent': 'iOS 17.4 AppId/app.qor AppVersion/2.0.0 build 7',
        referer: 'https://m.exchange.example/ios',
        ucd: 'qor.mobile',
      },
    });
  });

  test('a caller header of the same name in other letters does not go out beside the device one', async () => {
    // "UCD" lower-cases to "ucd" and is dropped before ours is added. If both spellings stayed,
    // the request would carry two values for one header.
    await client().get(server.url('/x'), { headers: { 'User-Agent': 'mine', UCD: 'other' } });
    expect(server.received[0]?.headers).toMatchObject({
      'user-agent': 'iOS 17.4 AppId/app.qor AppVersion/2.0.0 build 7',
      ucd: 'qor.mobile',
    });
  });

  test('send passes the request on without adding headers, and any status is an answer', async () => {
    server.handler = (_, response) => response.writeHead(404).end('none');
    const answer = await client().send({
      method: 'GET',
      url: server.url('/y'),
      headers: new HttpHeaders([['X-One', '1']]),
    });
    expect([answer.status, answer.text]).toEqual([404, 'none']);
    expect(server.received[0]?.headers).not.toHaveProperty('ucd');
    expect(server.received[0]?.headers).not.toHaveProperty('referer');
  });

  test('close passes to the wrapped client, which refuses every later request', async () => {
    const inner = new TransportWebClient();
    const auth = new AuthHttpClient(inner, device);
    // Only the outer client is closed; asking `inner` directly then proves that the call was
    // passed down.
    auth.close();
    await expect(inner.get(server.url('/z'))).rejects.toBeInstanceOf(WebClientClosedError);
    await expect(auth.post(server.url('/z'))).rejects.toThrow('The web client is closed');
    expect(server.received).toHaveLength(0);
  });

  test('a failing device lookup fails the call before anything is sent', async () => {
    const failing = new AuthHttpClient(new TransportWebClient(), {
      ...device,
      // The user agent lookup still succeeds here. Both lookups are awaited before the wrapped
      // client is called, so a failure in the second one also leaves the server without a request.
      getReferer: () => Promise.reject(new Error('no bundle')),
    });
    await expect(failing.get(server.url('/z'))).rejects.toThrow('no bundle');
    expect(server.received).toHaveLength(0);
  });
});

describe('TransportWebClient', () => {
  test('has no time-out of its own', () => {
    expect((new TransportWebClient().transport as FetchTransport).timeouts).toBeNull();
  });

  test('a server that is gone is a connection failure', async () => {
    // Starting and stopping a server yields an address that was valid a moment ago and has no
    // listener now.
    const gone = await LocalHttpServer.start();
    const url = gone.url('/x');
    await gone.stop();
    // Turns the rejection into a value for two assertions; had the call succeeded, the answer
    // would fail the `instanceof` check.
    const error = await new TransportWebClient().get(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTransportError);
    expect(error).toMatchObject({ kind: 'connection' });
  });
});
