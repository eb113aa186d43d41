/*
 * Checks the network part of the dependency table by building a locator from the app's full table
 * and using the objects it hands out. The configured() helper puts in-memory storage and a fixed
 * device description under that table, and environment documents saved through remember() decide
 * which addresses the URL providers give. REST calls then run against a local HTTP server and the
 * matcher socket against a local socket server, so assertions look at what arrived there. Both
 * servers are shared by all tests here, while the log tree is replaced and the HTTP server cleared
 * between tests.
 */
import { readFileSync } from 'node:fs';
import { inspect } from 'node:util';
import { WebSocket as NodeWebSocket } from 'ws';
import { BackendException } from '@app/data/network/error/backend_exception';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { DataServiceApiProxy } from '@app/data/network/rest/api/data_service_api_proxy';
import { InternalApiProxy } from '@app/data/network/rest/api/internal_api_proxy';
import { KeltoPublicApiProxy } from '@app/data/network/rest/api/kelto_public_api_proxy';
import { MatcherApiProxy } from '@app/data/network/rest/api/matcher_api_proxy';
import { NodeApiToken } from '@app/data/network/rest/api/node_api_token';
import { NodeApiProxy } from '@app/data/network/rest/api/node_api_proxy';
import { AccountsApiProxy } from '@app/data/network/rest/api/accounts_api_proxy';
import { FirebaseApiProxy } from '@app/data/network/rest/api/firebase_api_proxy';
import { IdKeltoApiProxy } from '@app/data/network/rest/api/id_kelto_api_proxy';
import { AuthHttpClient } from '@app/data/network/rest/auth_http_client';
import type { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { RestClientToken } from '@app/data/network/rest/http_client_token';
import { RestInterceptorToken } from '@app/data/network/rest/http_interceptor';
import { PlainWebClientToken } from '@app/data/network/rest/plain_web_client';
import { callRest, type RestCall } from '@app/data/network/rest/rest_call';
import { restPath } from '@app/data/network/rest/rest_path';
import { RestResult } from '@app/data/network/rest/rest_result';
import { jsonReply, LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { UrlProviderToken } from '@app/data/network/url_provider';
import { TestServer } from '@app/data/network/ws/test_support/test_server';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import { InMemoryConfigStorage } from '@app/data/storage/in_memory_config_storage';
import type { Environment } from '@app/domain/entity/config/environment';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { testEnvironment, testServers } from '@app/domain/entity/config/test_support';
import { type DeviceInfoRepository, DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { ServiceLocator } from '@app/foundation/locator';
import { MissingAssetError } from '@app/platform/app_assets/app_assets';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import type { ServerEntry } from './modules';
import { networkRegistrations, UrlProviderNames } from './network_registrations';
import { named, singleton, type Registration } from './registration';
import { inMemoryPlatform, withStandIns } from './test_support';
import { nextTask } from '@app/test_support/next_task';

const USER_AGENT = 'Android 14 AppId/app.qor AppVersion/1.2.3 build 45';
const REFERER = 'https://m.exchange.example/android';

/**
 * Keeps log records in arrival order, so a test can check both that a failure was logged and what
 * the record reveals.
 */
class RecordingTree implements LogTree {
  readonly records: LogRecord[] = [];
  log(record: LogRecord): void {
    this.records.push(record);
  }
}

/**
 * One token covers several storages told apart by instance name: 'inMemory' is written by
 * remember(), and 'fallback' is replaced in the missing-document test.
 */
const environmentStorage = ConfigDocumentTokens.environment.storage;
/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter. For example, 'mainnet' reads environment_mainnet.json.
 */
const shipped = (name: string) =>
  readFileSync(new URL(`../../assets/configs/environment/environment_${name}.json`, import.meta.url), 'utf8');
/** The shipped Mainnet document with its node URL replaced, as text. */
const mainnetWithNode = (url: string) => shipped('mainnet').replace('"https://nodes.example.com"', JSON.stringify(url));

/**
 * The two servers live for the whole run of these tests, whereas the tree is new for each test.
 */
let http: LocalHttpServer;
let sockets: TestServer;
let tree: RecordingTree;

// Both must be listening before the first test, because tests build addresses from http.url() and
// sockets.url.
beforeAll(async () => {
  [http, sockets] = await Promise.all([LocalHttpServer.start(), TestServer.start()]);
});

// A fresh tree per test keeps records from an earlier failure out of the assertions on
// tree.records.
beforeEach(() => {
  tree = new RecordingTree();
  Log.plant(tree);
});

// Uproots the same instance that was planted, and clears the HTTP server because tests count its
// received requests from zero. The socket server is not cleared: the one test that counts its
// connections is also the one that opens any. Unstubbing restores the global WebSocket even when
// that test fails.
afterEach(() => {
  Log.uproot(tree);
  http.clear();
  vi.unstubAllGlobals();
});

// Returning the promise makes the runner wait until both servers have stopped.
afterAll(() => Promise.all([http.stop(), sockets.stop()]));

/**
 * What a test may vary. Files maps an asset path to its text, preferences lets the test keep a
 * handle on the store, device overrides single methods, and standIns adds registrations to the
 * device one.
 */
interface Options {
  readonly files?: Record<string, string>;
  readonly preferences?: InMemoryPreferenceStore;
  readonly device?: Partial<DeviceInfoRepository>;
  readonly standIns?: readonly Registration[];
}

/** The app's table on in-memory platform objects, with a device that describes itself. */
async function configured(options: Options = {}) {
  // With no options there is no shipped document and nothing persisted, so a test that needs an
  // address has to call remember() or supply a document itself.
  const { files = {}, preferences = new InMemoryPreferenceStore(), standIns = [] } = options;
  // The caller's overrides are spread last and therefore win. The cast is needed because the
  // object carries just the methods these tests reach.
  const device = {
    getUserAgent: () => Promise.resolve(USER_AGENT),
    getReferer: () => Promise.resolve(REFERER),
    ...options.device,
  } as DeviceInfoRepository;
  // Hands out the very store the test holds, so a preference written after start-up is seen by
  // objects that were built earlier.
  const platform = { ...inMemoryPlatform(files), preferenceStore: () => Promise.resolve(preferences) };
  // The app's own table is used with a few rows replaced, so the wiring under test stays the real
  // one.
  const table = withStandIns(appRegistrations, [singleton(DeviceInfoRepositoryToken, [], () => device), ...standIns]);
  const l = await initialiseLocator(new ServiceLocator(), table, { platform });
  // Saves under the environment's own name in the in-memory storage. It takes an entity rather
  // than text, so the https rule of the document parser does not apply and local http addresses
  // can be used. It needs the finished locator, hence it is returned instead of being run during
  // set-up.
  const remember = (environment: Environment) =>
    l.get(environmentStorage, { instanceName: 'inMemory' }).saveConfig(environment.name, environment, '');
  return { l, preferences, remember };
}

/**
 * Asks a provider for its address without sending a request, which lets tests name hosts that do
 * not exist.
 */
const urlOf = (l: ServiceLocator, name: string) => l.get(UrlProviderToken, { instanceName: name }).getUrl();

/**
 * Sends through the registered client, so its interceptors and transport take part, but with the
 * local server as a fixed base address instead of one from a URL provider. The defaults make a GET
 * of /api/x whose result is ignored, and fields in call replace them because they are spread last.
 */
function send(l: ServiceLocator, call: Partial<RestCall<unknown>>) {
  return callRest(l.get(RestClientToken), http.url('/api'), {
    method: 'GET',
    path: restPath`x`,
    result: RestResult.none,
    ...call,
  });
}

describe('the table', () => {
  // The total is made up of 5 interceptors and clients, 10 URL providers, 8 service APIs and 2
  // sockets. Adding or removing a row means changing this number. Comparing the set of kinds with
  // one element fails as soon as a single row has another kind.
  test('holds the 25 network rows, each a singleton', () => {
    expect(networkRegistrations).toHaveLength(25);
    expect(new Set(networkRegistrations.map((r) => r.kind))).toEqual(new Set(['S']));
  });

  // The string has to equal the name of the token, since the row is looked up by it. The class
  // comes wrapped in a function, which the test calls to get the constructor.
  test.each<[string, () => unknown]>([
    ['NodeApi', () => NodeApiProxy],
    ['MatcherApi', () => MatcherApiProxy],
    ['InternalApi', () => InternalApiProxy],
    ['DataServiceApi', () => DataServiceApiProxy],
    ['KeltoPublicApi', () => KeltoPublicApiProxy],
    ['IdKeltoApi', () => IdKeltoApiProxy],
    ['FirebaseApi', () => FirebaseApiProxy],
    ['AccountsApi', () => AccountsApiProxy],
  ])('%s is its service proxy, built at start-up', async (name, type) => {
    const { l } = await configured();
    // The lookup gives undefined for an unknown name, so the check that follows must stay ahead of
    // the non-null assertions on row.
    const row = networkRegistrations.find((r) => r.key.token.name === name);
    expect(row).toBeDefined();
    expect(l.kindOf(row!.key.token)).toBe('singleton');
    expect(l.get(row!.key.token)).toBeInstanceOf(type());
  });
});

describe('the REST client', () => {
  // This is the order in which the client holds them, and it differs from the order in which the
  // registration passes them in, which is user agent, error, ucd.
  test('runs the ucd, user-agent and error interceptors in that order, with 60000 ms time-outs', async () => {
    const { l } = await configured();
    const client = l.get(RestClientToken);
    const interceptor = (name: string) => l.get(RestInterceptorToken, { instanceName: name });
    expect(client.interceptors).toEqual([
      interceptor('UcdInterceptor'),
      interceptor('UserAgentInterceptor'),
      interceptor('ErrorInterceptor'),
    ]);
    // toEqual compares by structure, so two interceptors with equal fields would pass for one
    // another. The set counts identities and proves that there are three separate objects.
    expect(new Set(client.interceptors).size).toBe(3);
    // The cast gives access to the time-outs, which belong to the fetch transport.
    expect((client.transport as FetchTransport).timeouts).toEqual({
      connectMs: 60000,
      sendMs: 60000,
      receiveMs: 60000,
    });
  });

  test('a list goes as one bracketed pair per element, each value and path segment as one component, with ucd and user agent', async () => {
    const { l } = await configured();
    // The path value holds a slash and a question mark, and q holds an ampersand, an equals sign
    // and a slash. Left unescaped they would split the path or the query. Encoded, 'me/you?x'
    // becomes me%2Fyou%3Fx and 'a&b=c/d' becomes a%26b%3Dc%2Fd, while the list under name repeats
    // the key name[] once for a and once for b.
    await send(l, { path: restPath`alias/${'me/you?x'}`, query: { name: ['a', 'b'], q: 'a&b=c/d' } });
    // The array form also fixes the number of requests at one, while further headers on that
    // request are allowed.
    expect(http.received).toMatchObject([
      {
        url: '/api/alias/me%2Fyou%3Fx?name%5B%5D=a&name%5B%5D=b&q=a%26b%3Dc%2Fd',
        headers: { ucd: 'qor.mobile', 'user-agent': USER_AGENT },
      },
    ]);
  });

  test('when the user agent cannot be read, the request still goes out and the failure is logged', async () => {
    // Kept in a variable because the log record is expected to carry this error.
    const failure = new Error('no package info');
    const { l } = await configured({ device: { getUserAgent: () => Promise.reject(failure) } });
    // A rejection here would fail the test, which is how it shows that the missing user agent does
    // not stop the call.
    await send(l, {});
    expect(http.received).toHaveLength(1);
    // The runtime may fill in a user agent of its own, so the check is that the device's text is
    // absent, not that the header is. The ucd header shows that the other interceptor still did
    // its work.
    expect(http.received[0]?.headers['user-agent']).not.toBe(USER_AGENT);
    expect(http.received[0]?.headers.ucd).toBe('qor.mobile');
    expect(tree.records).toContainEqual(
      expect.objectContaining({ level: LogLevel.error, message: 'could not receive user agent', error: failure }),
    );
  });

  // In the first case the HTTP status and the body's code are both 403. In the second the status
  // is 200, yet the body's error field 112 makes the call fail, and 112 is expected as statusCode
  // as well as code.
  test.each([
    ['an error status', 403, '{"code": 403, "message": "Wrong passcode", "lastTry": false}', 403],
    ['a success carrying an error code', 200, '{"error": 112, "message": "Wrong passcode"}', 112],
  ])(
    '%s reaches the caller and the handler without the form or the Authorization header',
    async (_, status, body, code) => {
      const { l } = await configured();
      http.handler = jsonReply(status, body);
      // The catch turns the rejection into a value to inspect. Should the call succeed, the value
      // would not be an HttpTransportError and the instance check fails.
      const error = await send(l, {
        method: 'POST',
        form: true,
        body: { passcode: 'pc-81726354', passcodeSecret: 'sec-0a9b8c7d' },
        headers: { Authorization: 'Bearer tok-5f4e3d2c' },
      }).catch((e: unknown) => e);

      // Shows that the secrets really were sent. Without this, their absence from the error and
      // the log would prove nothing.
      expect(http.received[0]?.body).toBe('passcode=pc-81726354&passcodeSecret=sec-0a9b8c7d');
      expect(error).toBeInstanceOf(HttpTransportError);
      // The backend's answer sits one level down: the transport error wraps the exception that
      // holds code and detail.
      const inner = (error as HttpTransportError).error;
      expect(inner).toBeInstanceOf(BackendException);
      expect(inner).toMatchObject({ statusCode: code, code, detail: 'Wrong passcode' });
      // The handler is given the outer error and still has to find the backend's text for the
      // user.
      expect(new DefaultErrorHandler().handleError(error).message).toBe('Wrong passcode');

      // Collects the places where a secret could surface: the error as a string, its whole object
      // graph, and each log record with its error. Unlimited depth reaches nested errors, and
      // showHidden adds non-enumerable properties, which a plain print would leave out.
      const texts = [
        String(error),
        inspect(error, { depth: Infinity, showHidden: true }),
        ...tree.records.map((r) => `${r.message} ${inspect(r.error, { depth: Infinity, showHidden: true })}`),
      ];
      // With no records the log part of the search would pass without having looked at anything.
      expect(tree.records).not.toHaveLength(0);
      for (const text of texts) {
        for (const secret of ['pc-81726354', 'sec-0a9b8c7d', 'tok-5f4e3d2c']) expect(text).not.toContain(secret);
      }
    },
  );
});

describe('the URL providers', () => {
  // Stored and shipped documents are read by the parser, which takes only https service addresses,
  // so those two name hosts that are never asked: the node client's URL provider answers which.
  test.each<[string, boolean, boolean, string]>([
    ['the in-memory document first', true, true, 'https://memory.nodes.example'],
    ['then the persisted one', false, true, 'https://persistent.nodes.example'],
    ['then the shipped one', false, false, 'https://fallback.nodes.example'],
  ])("the node client's base URL: %s", async (_, inMemory, persisted, url) => {
    const preferences = new InMemoryPreferenceStore();
    // The persisted document is stored as text under the environment's key, so it goes through the
    // parser just as a shipped file does.
    if (persisted)
      await preferences.setString('environment_config_mainnet', mainnetWithNode('https://persistent.nodes.example'));
    // The shipped document is present in all three cases, so the first two show that it is
    // outranked and not merely missing.
    const files = { 'configs/environment/environment_mainnet.json': mainnetWithNode('https://fallback.nodes.example') };
    const { l, remember } = await configured({ files, preferences });
    // Has to come after configured(), as the in-memory storage belongs to the locator built there.
    if (inMemory) await remember(testEnvironment({ servers: { nodeUrl: 'https://memory.nodes.example' } }));

    expect(await urlOf(l, 'nodeRestApi')).toBe(url);
  });

  test('a stored document with a plain http node address is passed over for the shipped one', async () => {
    const preferences = new InMemoryPreferenceStore();
    // The text is the shipped document with nothing but the node address changed, so the http
    // scheme alone accounts for its being passed over.
    await preferences.setString('environment_config_mainnet', mainnetWithNode('http://persistent.nodes.example'));
    const files = { 'configs/environment/environment_mainnet.json': mainnetWithNode('https://fallback.nodes.example') };
    const { l } = await configured({ files, preferences });

    expect(await urlOf(l, 'nodeRestApi')).toBe('https://fallback.nodes.example');
  });

  // toThrow takes either form used here: a string must occur in the message, while a class must
  // match the type of the error. The first case replaces the fallback storage with an empty one,
  // and the second keeps the registered storage and leaves out the file it reads.
  test.each<[string, readonly Registration[], string | typeof MissingAssetError]>([
    [
      'a fallback storage that holds none',
      [singleton(named(environmentStorage, 'fallback'), [], () => new InMemoryConfigStorage<Environment>())],
      'environment not found for storage with type ConfigStorageType.fallback',
    ],
    ['no shipped file', [], MissingAssetError],
  ])('with no document anywhere (%s) the call fails before any request', async (_, standIns, failure) => {
    const { l } = await configured({ standIns });
    // The failure surfaces through the API call itself, since the address is looked up when the
    // call is made and not when the proxy is built at start-up.
    await expect(l.get(NodeApiToken).getHeight()).rejects.toThrow(failure);
    expect(http.received).toHaveLength(0);
  });

  test('after the environment preference changes, the next call goes to the other environment', async () => {
    const { l, preferences, remember } = await configured();
    // Both documents are saved up front, so the later preference change is the single thing that
    // can redirect the call.
    await remember(testEnvironment({ servers: { nodeUrl: http.url('/main') } }));
    await remember(testEnvironment({ name: 'Testnet', servers: { nodeUrl: http.url('/test') } }));
    // Fetched once and used for both calls. The proxy is a singleton, so it must ask its provider
    // for the address on every call instead of keeping the first answer.
    const node = l.get(NodeApiToken);

    // The outcome of the call is of no interest, only the address it went to, so a failure to read
    // the server's reply is swallowed.
    await node.getHeight().catch(() => undefined);
    await preferences.setString('environment_name', 'Testnet');
    await node.getHeight().catch(() => undefined);

    expect(http.received.map((r) => r.url)).toEqual(['/main/blocks/height', '/test/blocks/height']);
  });

  // Pairs nine of the ten provider names with the document entry they read. The main socket's
  // provider is left out because it takes its address from the built-in environment, which the
  // socket tests cover.
  const entries: readonly [string, ServerEntry][] = [
    [UrlProviderNames.nodeRestApi, 'nodeUrl'],
    [UrlProviderNames.dataServiceRestApi, 'dataUrl'],
    [UrlProviderNames.matcherRestApi, 'matcherUrl'],
    [UrlProviderNames.internalRestApi, 'keltoExchangeInternalApiUrl'],
    [UrlProviderNames.keltoExchangePublicApiUrl, 'keltoExchangePublicApiUrl'],
    [UrlProviderNames.idKeltoRestApi, 'idUrl'],
    [UrlProviderNames.firebaseRestApi, 'firebaseAuthApiUrl'],
    [UrlProviderNames.accountsRestApi, 'accountsApiUrl'],
    [UrlProviderNames.matcherWebSocket, 'webSocketUrl'],
  ];

  test.each(entries)('"%s" gives the document\'s %s', async (name, entry) => {
    const { l, remember } = await configured();
    await remember(testEnvironment());
    // The values come from the same test servers the saved document was built with, so a provider
    // wired to a neighbouring entry shows up as a different address.
    expect(await urlOf(l, name)).toBe(testServers()[entry]);
  });
});

describe('the sockets', () => {
  test("the main socket keeps the built-in environment's URL; the matcher socket follows the document's", async () => {
    const { l, preferences, remember } = await configured();
    // Gives the document a socket address that differs from the built-in one. Otherwise the two
    // sources could not be told apart.
    await remember(testEnvironment({ servers: { webSocketUrl: sockets.url } }));
    await remember(testEnvironment({ name: 'Testnet', servers: { webSocketUrl: `${sockets.url}/test` } }));

    expect([await urlOf(l, 'keltoWebSocket'), await urlOf(l, 'matcherWebSocket')]).toEqual([
      EnvironmentConfig.mainnet.webSocketUrl,
      sockets.url,
    ]);
    // The locator is not rebuilt: the same two providers have to follow the new selection, one to
    // the built-in Testnet address and the other to the Testnet document.
    await preferences.setString('environment_name', 'Testnet');
    expect([await urlOf(l, 'keltoWebSocket'), await urlOf(l, 'matcherWebSocket')]).toEqual([
      EnvironmentConfig.testnet.webSocketUrl,
      `${sockets.url}/test`,
    ]);
  });

  test('building the sockets connects nothing; the matcher socket connects to the document URL when asked', async () => {
    // Every socket the app opens, as it opens it: the main socket's built-in address is not local.
    const opened: string[] = [];
    // Replaces the global constructor before the locator is built, so a socket opened during
    // start-up would be recorded too.
    vi.stubGlobal(
      'WebSocket',
      class extends NodeWebSocket {
        /**
         * The address is recorded after super() returns, so a constructor call that throws leaves
         * no entry.
         */
        constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
          super(...args);
          opened.push(String(args[0]));
        }
      },
    );
    const { l, remember } = await configured();
    await remember(testEnvironment({ servers: { webSocketUrl: sockets.url } }));
    const main = l.get(WebSocketClientToken, { instanceName: 'keltoWebSocket' });
    const matcher = l.get(WebSocketClientToken, { instanceName: 'matcherWebSocket' });
    expect([main, matcher].every((socket) => socket instanceof WebSocketProxy)).toBe(true);
    expect(main).not.toBe(matcher);
    // Gives work queued by start-up or by l.get() a chance to run. Checking at once could miss a
    // connection that is opened a task later.
    await nextTask();
    expect(opened).toEqual([]);

    // The promise settles when connect() calls back, and void discards whatever connect() itself
    // returns.
    const connected = new Promise<void>((resolve) => void matcher.connect(resolve));
    await connected;
    expect(opened).toEqual([sockets.url]);
    // The server notes the connection in its own time, possibly after the client's callback, so
    // the count is polled.
    await vi.waitFor(() => expect(sockets.connections).toHaveLength(1));
    // The test opened this connection and closes it, leaving nothing attached when the servers are
    // stopped.
    matcher.dispose();
  });
});

describe('the identity web client', () => {
  // The const assertion keeps the two names as literal types, which is what allows client[method]
  // to be type-checked.
  test.each(['get', 'post'] as const)(
    'is the device-describing client: %s adds user agent, referer and ucd',
    async (method) => {
      const { l } = await configured();
      const client = l.get(PlainWebClientToken);
      expect(client).toBeInstanceOf(AuthHttpClient);
      // Passes a header of the caller's own, to show that the added ones join it and do not
      // replace it.
      await client[method](http.url('/v1/user'), { headers: { Authorization: 'Bearer id' } });
      // The expected names are in lower case because Node lower-cases the names of received
      // headers.
      expect(http.received[0]?.headers).toMatchObject({
        authorization: 'Bearer id',
        'user-agent': USER_AGENT,
        referer: REFERER,
        ucd: 'qor.mobile',
      });
    },
  );
});
