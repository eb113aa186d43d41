/*
 * Runs the node repository, the clock correction and the signer as the app's table wires them,
 * against local HTTP and socket servers. The configured() helper builds a new locator per test and
 * saves an environment document whose node address points at the HTTP server. A test then sets the
 * server's answer or sends socket frames, calls a repository or use case taken from the locator,
 * and compares the result with what the server sent. The servers are shared, and the socket
 * server's list of connections is not reset between tests.
 */
import { WebSocket as NodeWebSocket } from 'ws';
import { IntEvaluateResultMapper } from '@app/data/mapper/evaluate/int_evaluate_result_mapper';
import { ResultTypes } from '@app/domain/mapper/result_type';
import { jsonReply, LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { UrlProviderToken } from '@app/data/network/url_provider';
import { TestServer } from '@app/data/network/ws/test_support/test_server';
import { KELTO_WEB_SOCKET } from '@app/data/network/ws/web_socket_client';
import { WebSocketClientToken } from '@app/data/network/ws/web_socket_client_token';
import { DefaultNodeRepository } from '@app/data/repository/default_node_repository';
import { NodeMapperTokens } from '@app/data/repository/default_node_repository_tokens';
import type { Environment } from '@app/domain/entity/config/environment';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { ledgerAccount, seedAccount } from '@app/domain/entity/account/test_support';
import { Curve25519 } from '@app/crypto/curve25519';
import { Base58 } from '@app/crypto/base58';
import { keyPairOf, verifiesAsEd25519 } from '@app/crypto/test_support/ed25519_oracle';
import { usbLedgerDevice } from '@ledger/test_support/in_memory_quick_usb';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { type DeviceInfoRepository, DeviceInfoRepositoryToken } from '@app/domain/repository/device_info_repository';
import { HeightFormatError, type HeightUpdate } from '@app/domain/repository/node_repository';
import { NodeRepositoryToken } from '@app/domain/repository/node_repository_token';
import { SignatureRepositoryToken } from '@app/domain/repository/signature_repository';
import { ConfigDocumentTokens } from '@app/domain/storage/config_storage_tokens';
import { TimeCorrectionStorageToken } from '@app/domain/storage/time_correction_storage';
import { AccountUseCaseTokens } from '@app/domain/use_case/account/account_use_case_tokens';
import { SignParams } from '@app/domain/use_case/account/account_use_cases';
import { ServiceLocator } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { UrlProviderNames } from './network_registrations';
import { lazySingleton, named, singleton } from './registration';
import { inMemoryPlatform, withStandIns } from './test_support';

/**
 * Started once for all tests below; configured() reads their addresses, so it can run only after
 * beforeAll has finished.
 */
let http: LocalHttpServer;
let sockets: TestServer;

beforeAll(async () => {
  [http, sockets] = await Promise.all([LocalHttpServer.start(), TestServer.start()]);
});

// Some tests count the requests received, so these must not carry over, and one test replaces the
// global WebSocket.
afterEach(() => {
  http.clear();
  vi.unstubAllGlobals();
});

afterAll(() => Promise.all([http.stop(), sockets.stop()]));

/**
 * Just the two texts that describe the device, hence the cast. The tests here do not look at the
 * headers made from them.
 */
const device = {
  getUserAgent: () => Promise.resolve('Android 14'),
  getReferer: () => Promise.resolve('https://m.exchange.example/android'),
} as DeviceInfoRepository;

/** The app's table, the node at the local server and the main socket at the local socket server. */
async function configured() {
  // Stands in for a repository these tests do not call. It rejects, so an unexpected use shows up
  // as an error instead of passing with a made-up signature.
  const signatures = lazySingleton(SignatureRepositoryToken, [], () => ({
    getSignature: () => Promise.reject(new Error('not used')),
  }));
  // The main socket's address is built in; only a stand-in provider can point it at the local server.
  const mainSocketUrl = singleton(named(UrlProviderToken, UrlProviderNames.keltoWebSocket), [], () => ({
    // Reads sockets.url when asked, at which point the server is running.
    getUrl: () => Promise.resolve(sockets.url),
  }));
  const table = withStandIns(appRegistrations, [
    singleton(DeviceInfoRepositoryToken, [], () => device),
    signatures,
    mainSocketUrl,
  ]);
  const l = await initialiseLocator(new ServiceLocator(), table, { platform: inMemoryPlatform() });
  // The /node prefix ends up in front of the request path, which is how the clock test can tell
  // that the address came from this document.
  const environment: Environment = testEnvironment({
    servers: { nodeUrl: http.url('/node'), webSocketUrl: sockets.url },
  });
  // Done after start-up because the storage itself comes from the locator. The repository already
  // exists by then, which works since the address is looked up when a call is made.
  await l
    .get(ConfigDocumentTokens.environment.storage, { instanceName: 'inMemory' })
    .saveConfig(environment.name, environment, '');
  return l;
}

describe('the node repository as registered', () => {
  test('is built at start-up over the registered mappers', async () => {
    const l = await configured();
    expect(l.get(NodeRepositoryToken)).toBeInstanceOf(DefaultNodeRepository);
    expect(l.get(NodeMapperTokens.int)).toBeInstanceOf(IntEvaluateResultMapper);
  });

  // Each row gives the node's raw answer and the value expected from it. The time is read from NTP
  // and not from system, and comes back as a bigint: 2500 gives 2500n. The last row has text where
  // an integer is wanted, and the mapper answers 0n instead of failing.
  test.each<[string, string, (l: ServiceLocator) => Promise<unknown>, unknown]>([
    ['the height', '{"height": 812}', (l) => l.get(NodeRepositoryToken).getHeight(), 812],
    ['the NTP time', '{"system": 1, "NTP": 2500}', (l) => l.get(NodeRepositoryToken).getTime(), 2500n],
    ['no leases', '[]', (l) => l.get(NodeRepositoryToken).getActiveLeasing('3Pabc'), []],
    [
      'an integer evaluation of "abc"',
      '{"result": {"type": "Tuple", "value": {"_2": {"type": "String", "value": "abc"}}}}',
      (l) => l.get(NodeRepositoryToken).evaluate(ResultTypes.int, '3Pabc', 'f()'),
      0n,
    ],
  ])('reads %s from the node', async (_, answer, call, expected) => {
    const l = await configured();
    // Set before the call, which is what triggers the request.
    http.handler = jsonReply(200, answer);
    await expect(call(l)).resolves.toEqual(expected);
    // One read must cost one request, so a retry or an extra lookup would fail here.
    expect(http.received).toHaveLength(1);
  });

  test('the clock offset is the node time minus the device time', async () => {
    // The device's clock as the registered provider reads it, held still (timers stay real).
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered before the clock is set, so the real Date returns even if an assertion below
    // fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // With the device at 1700000000000 and the node at 1700000060000, the offset is 60000 ms. A
    // positive value therefore means that the device is behind the node. The clock must stand
    // still, or the time the request takes would alter the result.
    vi.setSystemTime(1_700_000_000_000);
    const l = await configured();
    http.handler = jsonReply(200, '{"system": 0, "NTP": 1700000060000}');
    await l.get(AccountUseCaseTokens.updateCorrection).execute();
    // Read back from the storage, which shows that the use case saved the offset and did not
    // merely compute it.
    const offset = await l.get(TimeCorrectionStorageToken).getTimeCorrection();
    expect(offset).toBe(60_000);
    expect(http.received.map((r) => r.url)).toEqual(['/node/utils/time']);
  });

  test('the live height comes from the main socket; a bad value is an error and the stream goes on', async () => {
    // Makes the app open its sockets with the ws library's class for the length of this test.
    vi.stubGlobal('WebSocket', NodeWebSocket);
    const l = await configured();
    // Counted relative to the present length, because the list of connections is shared and may
    // already hold some.
    const before = sockets.connections.length;
    const main = l.get(WebSocketClientToken, { instanceName: KELTO_WEB_SOCKET });
    // Not awaited yet: the server first has to send its ping, and it can do so only once it has
    // the connection.
    const connected = new Promise<void>((resolve) => void main.connect(resolve));
    // Until the new connection is listed, sockets.last could be missing or belong to an earlier
    // one.
    await vi.waitFor(() => expect(sockets.connections).toHaveLength(before + 1));
    const server = sockets.last;
    server.send('{"type": "ping", "message_number": 1}');
    await connected;
    // Subscribed before any height frame is sent, so the list holds the updates from the very
    // first.
    const seen: HeightUpdate[] = [];
    const subscription = l
      .get(NodeRepositoryToken)
      .getHeightStream()
      .subscribe((update) => seen.push(update));
    // Builds a message for the height topic. The numbers go on from the ping's 1, giving 2, 3 and
    // 4.
    const frame = (type: string, n: number, value: string) =>
      JSON.stringify({ type, message_number: n, topic: 'topic://blockchain_height', value });
    // Waits until the client's request for the topic has reached the server, so that the answer
    // does not arrive ahead of the question.
    await vi.waitFor(() => expect(sockets.frames.at(-1)?.join()).toContain('topic://blockchain_height'));
    // The reply to the subscription already carries a height, which has to appear as the first
    // update.
    server.send(frame('subscribed', 2, '12345'));
    // The text is not a number. It must arrive as a HeightFormatError among the ordinary values,
    // since an error raised on the stream itself would end it and 12346 would never be seen.
    server.send(frame('update', 3, 'abc'));
    server.send(frame('update', 4, '12346'));
    // The frames arrive asynchronously, so the test polls until all three have come through before
    // it unsubscribes.
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    subscription.unsubscribe();
    main.dispose();

    expect(seen[0]).toBe(12345);
    expect(seen[1]).toBeInstanceOf(HeightFormatError);
    expect(seen[2]).toBe(12346);
  });
});

describe('the signer as registered', () => {
  // The same three bytes are signed by both kinds of account, and the device's signature is later
  // verified against them.
  const data = new SigningData({ txId: 'T', bytes: Uint8Array.of(1, 2, 3), type: SigningType.order });

  test('signs for a seed account, and for a Ledger account through the device', async () => {
    const l = await configured();
    const sign = l.get(AccountUseCaseTokens.sign);
    await expect(sign.execute(new SignParams({ account: seedAccount(), data }))).resolves.toMatch(
      /^[1-9A-HJ-NP-Za-km-z]{80,90}$/,
    );

    // A fixed seed of the bytes 7 to 38 gives the same key pair on every run.
    const keys = keyPairOf(Uint8Array.from({ length: 32 }, (_, i) => i + 7));
    // The simulated device signs with the key pair made above, so its signature can be checked
    // with the matching public key.
    const ledger = new SimulatedLedgerDevice({
      keyOf: () => ({ publicKey: keys.publicKey.bytes, address: '3JVK2ygxVBbrbYHT9bopXDLCRVDo7jWEb1z' }),
      sign: (_, bytes) => Curve25519.sign(keys, bytes).bytes,
    });
    // The account is number 3 on the device, and its public key is replaced by the simulated
    // device's key so that account and device agree.
    const signature = await sign.execute(
      new SignParams({
        account: ledgerAccount(3, (await usbLedgerDevice(ledger)).device).copyWith({
          publicKey: Base58.encode(keys.publicKey.bytes),
        }),
        data,
      }),
    );
    // Verified with the public key and not compared with a stored text, so the test does not
    // depend on the exact bytes of the signature.
    expect(verifiesAsEd25519(Base58.decode(signature), data.bytes, keys.publicKey.bytes)).toBe(true);
    // Shows that the request really went through the device, once, with the account's index and
    // the unaltered bytes. The seed account's earlier signature must not appear in this list.
    expect(ledger.signings).toMatchObject([{ accountIndex: 3, data: data.bytes }]);
  });
});
