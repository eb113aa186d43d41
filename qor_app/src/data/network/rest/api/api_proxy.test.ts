/*
 * Exercises the base class of the API proxies through a small ping API: when a client is built,
 * when it is reused and what happens when something fails. A call asks the URL provider for the
 * current URL, obtains a client for it and runs the operation on that client. The proxy under test
 * records each client it builds, and the transport records each request, so the tests can count
 * both separately.
 */
import { EnvironmentUrlProvider } from '@app/data/network/environment_url_provider';
import type { UrlProvider } from '@app/data/network/url_provider';
import { DefaultConfigStorageFactory } from '@app/data/storage/config_storage_factories';
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { InMemoryConfigStorage } from '@app/data/storage/in_memory_config_storage';
import type { Environment } from '@app/domain/entity/config/environment';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import type { HttpClient } from '../http_client';
import { callRest } from '../rest_call';
import { restPath } from '../rest_path';
import { RestResult } from '../rest_result';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import { ApiProxy } from './api_proxy';

interface PingApi {
  ping(): Promise<string>;
}

class PingApiClient implements PingApi {
  /**
   * `baseUrl` is public so that the tests can read which URL a client was built for.
   */
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  ping(): Promise<string> {
    return callRest(this.http, this.baseUrl, { method: 'GET', path: restPath`ping`, result: RestResult.text });
  }
}

/**
 * Stands in for a real proxy, with `create` playing the part of the dynamic import that loads a
 * client's module.
 */
class PingApiProxy extends ApiProxy<PingApiClient> implements PingApi {
  readonly built: PingApiClient[] = [];
  /** Failures the next loads of the client's module end with, one each. */
  readonly loadFailures: Error[] = [];

  protected create(http: HttpClient, baseUrl: string): Promise<PingApiClient> {
    // Takes one queued failure per load, so a later load succeeds once the queue is empty. A
    // failed load adds nothing to `built`.
    const failure = this.loadFailures.shift();
    if (failure !== undefined) return Promise.reject(failure);
    const client = new PingApiClient(http, baseUrl);
    this.built.push(client);
    return Promise.resolve(client);
  }

  ping(): Promise<string> {
    return this.call((client) => client.ping());
  }
}

class ChangingUrl implements UrlProvider {
  /**
   * The URL is mutable so that a test can switch environments between two calls on the same proxy.
   */
  constructor(public url: string) {}
  getUrl(): Promise<string> {
    return Promise.resolve(this.url);
  }
}

/**
 * The proxy talks to a transport that answers 'pong', so a resolved ping proves the whole path was
 * taken.
 */
function setUp(urls: UrlProvider) {
  const transport = new RecordingTransport().replyWith({ body: 'pong' });
  return { transport, proxy: new PingApiProxy(testHttpClient(transport), urls) };
}

test.each([
  ['without a trailing "/"', 'https://node.example/api'],
  ['with one', 'https://node.example/api/'],
])('a base URL %s is used ending in one "/", and the same URL keeps the client', async (_, url) => {
  const { transport, proxy } = setUp(new ChangingUrl(url));
  await expect(proxy.ping()).resolves.toBe('pong');
  await proxy.ping();
  expect(proxy.built.map((client) => client.baseUrl)).toEqual(['https://node.example/api/']);
  expect(transport.requests.map((request) => request.url)).toEqual([
    'https://node.example/api/ping',
    'https://node.example/api/ping',
  ]);
});

test('a changed URL builds a new client on the next call, and the old one is not used again', async () => {
  const urls = new ChangingUrl('https://a.example');
  const { transport, proxy } = setUp(urls);
  await proxy.ping();
  // The proxy is not told of the change; it notices because it asks for the URL on each call. Of
  // the three pings, the second builds a client for b.example and the third reuses it.
  urls.url = 'https://b.example/';
  await proxy.ping();
  await proxy.ping();
  expect(proxy.built.map((client) => client.baseUrl)).toEqual(['https://a.example/', 'https://b.example/']);
  expect(transport.requests.map((request) => request.url)).toEqual([
    'https://a.example/ping',
    'https://b.example/ping',
    'https://b.example/ping',
  ]);
});

test('with no environment document anywhere the call fails before anything is sent', async () => {
  const empty = new DefaultConfigStorageFactory<Environment>(
    {
      inMemory: new InMemoryConfigStorage(),
      persistent: new InMemoryConfigStorage(),
      fallback: new InMemoryConfigStorage(),
    },
    () => 'none',
  );
  const selected = new DefaultEnvironmentConfigStorage(new InMemoryPreferenceStore());
  // The URL lookup rejects first, so neither a client nor a request may come into being.
  const { transport, proxy } = setUp(new EnvironmentUrlProvider(empty, selected, (e) => e.servers.nodeUrl));
  await expect(proxy.ping()).rejects.toThrow(/ConfigStorageType\.fallback$/);
  expect(transport.requests).toHaveLength(0);
  expect(proxy.built).toHaveLength(0);
});

test('a failure of the operation reaches the caller unchanged', async () => {
  const { proxy } = setUp(new ChangingUrl('https://a.example'));
  const failure = new Error('boom');
  // `toBe` checks identity: the error must not be wrapped or copied on its way through `call`.
  await expect(proxy.call(() => Promise.reject(failure))).rejects.toBe(failure);
});

test('calls made together before the client exists share one client', async () => {
  const { transport, proxy } = setUp(new ChangingUrl('https://a.example'));
  await expect(Promise.all([proxy.ping(), proxy.ping(), proxy.ping()])).resolves.toEqual(['pong', 'pong', 'pong']);
  // The three calls overlap while the client is still being created, so they must share the
  // pending creation and not just a finished client. Each still sends its own request.
  expect(proxy.built).toHaveLength(1);
  expect(transport.requests).toHaveLength(3);
});

test('a client whose module fails to load fails the call with that failure, and the next call loads it again', async () => {
  const { transport, proxy } = setUp(new ChangingUrl('https://a.example'));
  const failure = new Error('Loading chunk failed');
  proxy.loadFailures.push(failure);
  // Only one failure is queued, yet neither call may send anything: both wait on the same load.
  // Had each loaded for itself, the second would have found the queue empty and sent a request.
  await expect(Promise.all([proxy.ping(), proxy.ping()])).rejects.toBe(failure);
  expect(transport.requests).toHaveLength(0);
  // The failed load must not be kept for this URL, or each later call would fail with the same
  // error until the URL changed.
  await expect(proxy.ping()).resolves.toBe('pong');
  expect(proxy.built.map((client) => client.baseUrl)).toEqual(['https://a.example/']);
});
