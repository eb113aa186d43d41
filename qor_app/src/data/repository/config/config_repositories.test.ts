/*
 * Runs the configuration repositories against a local socket server and checks which topics they
 * subscribe to and what their streams deliver. The fixture records subscriptions and sends
 * messages, so a test first listens, then waits for the topic to appear, then sends, then waits
 * for the events. One test uses an unconnected socket instead and needs no waiting.
 */
import type { Observable } from 'rxjs';
import { NotificationConfigRawParser } from '@app/data/mapper/config/notification_config_raw_parser';
import { notificationsDoc, text } from '@app/data/mapper/config/test_support';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { KeltoMessageHandler } from '@app/data/network/ws/kelto/kelto_message_handler';
import { KeltoMessageResolver } from '@app/data/network/ws/kelto/kelto_message_resolver';
import { FakeTimerScheduler } from '@app/data/network/ws/test_support/fake_timer_scheduler';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import { WebSocketNotConnectedError } from '@app/data/network/ws/web_socket_not_connected_error';
import { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import { WebSocketRetryPolicy } from '@app/data/network/ws/web_socket_retry_policy';
import type { Config } from '@app/domain/entity/config/config';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { NotificationConfig } from '@app/domain/entity/config/notification_config';
import type { StreamEvent } from '@app/foundation/async';
import { JsonFormatError } from '@app/foundation/json';
import * as Repositories from './config_repositories';
import { FeeDelegate } from './fee_delegate';
import { StakingNodeDelegate } from './staking_node_delegate';
import { MainSocketFixture, waitFor } from './test_support';

/** Any document: the repositories' paths do not depend on what the text holds. */
const anyParser: RawParser<never> = { parse: (raw) => raw as never };

const { mainnet, testnet, mainnetDev, testnetDev } = EnvironmentConfig;

/**
 * Returns a live object that the subscription goes on filling, so tests can look at it again
 * later. Handling `error` also keeps a failing stream from surfacing as an unhandled error.
 */
function listen<T>(stream: Observable<StreamEvent<Config<T>>>) {
  // Completion and error share one flag, because the tests only ask whether the stream is still
  // open.
  const got = { events: [] as StreamEvent<Config<T>>[], ended: false };
  stream.subscribe({
    next: (e) => got.events.push(e),
    error: () => (got.ended = true),
    complete: () => (got.ended = true),
  });
  return got;
}

/**
 * Flattens events for comparison: a document becomes its raw text and a failure its error object,
 * in arrival order.
 */
const valuesOf = <T>(events: readonly StreamEvent<Config<T>>[]) =>
  events.map((e) => (e.kind === 'data' ? e.value.rawJson : e.error));

let fixture: MainSocketFixture;

// Each test gets its own server and socket, so the list of subscribed topics starts empty and can
// be compared as a whole.
beforeEach(async () => {
  fixture = await MainSocketFixture.start();
});

afterEach(async () => {
  await fixture.stop();
});

describe('the topic of each document', () => {
  type Follows = { getConfigStream(environment: EnvironmentConfig): Observable<unknown> };
  type Make = (socket: WebSocketClient) => Follows;
  // Fits the repositories built from a socket and a parser alone. The fee and staking node
  // repositories take a delegate between the two, so they have factories of their own below.
  const byWord =
    (Repository: new (socket: WebSocketClient, parser: RawParser<never>) => Follows): Make =>
    (s) =>
      new Repository(s, anyParser);
  // Name, factory, environment and expected path. The path usually carries network and stage, as
  // in 'mobile/v4/testnet/test/trade.json', but 'fee.json' carries neither and the staking path
  // has a form of its own.
  const cases: [string, Make, EnvironmentConfig, string][] = [
    ['wallet', byWord(Repositories.WalletConfigRepository), mainnet, 'mobile/v4/mainnet/prod/wallet.json'],
    [
      'wallet (test)',
      byWord(Repositories.WalletConfigRepository),
      mainnet.testConfig,
      'mobile/v4/mainnet/test/wallet.json',
    ],
    [
      'environment',
      byWord(Repositories.EnvironmentRepository),
      testnetDev,
      'mobile/v4/testnetdev/prod/environment.json',
    ],
    [
      'platforms',
      byWord(Repositories.PlatformsConfigRepository),
      mainnetDev,
      'mobile/v4/mainnetdev/prod/platforms.json',
    ],
    ['investment', byWord(Repositories.InvestmentRepository), testnet, 'mobile/v4/testnet/prod/investment.json'],
    ['trade', byWord(Repositories.TradeConfigRepository), testnet.testConfig, 'mobile/v4/testnet/test/trade.json'],
    [
      'notifications',
      byWord(Repositories.NotificationConfigRepository),
      mainnet,
      'mobile/v4/mainnet/prod/notifications.json',
    ],
    ['buy crypto', byWord(Repositories.BuyCryptoConfigRepository), mainnet, 'mobile/v4/mainnet/prod/buy_crypto.json'],
    ['banners', byWord(Repositories.BannerConfigRepository), mainnet, 'mobile/v4/mainnet/prod/banners.json'],
    ['gateway', byWord(Repositories.GatewayConfigRepository), mainnet, 'mobile/v4/mainnet/prod/gateway.json'],
    ['faq', byWord(Repositories.FaqRepository), mainnet, 'mobile/v4/mainnet/prod/faq.json'],
    [
      'fee',
      (s) => new Repositories.RemoteFeeRepository(s, new FeeDelegate(), anyParser),
      testnetDev.testConfig,
      'fee.json',
    ],
    [
      'staking nodes (test)',
      (s) => new Repositories.StakingNodeRepository(s, new StakingNodeDelegate(), anyParser),
      mainnet.testConfig,
      'leasing/mainnet-config.json',
    ],
  ];

  test.each(cases)('%s in %s is followed on topic://config/%s', async (_, make, environment, path) => {
    // The stream is lazy: without this subscription no topic would ever reach the server.
    make(fixture.socket).getConfigStream(environment).subscribe();
    // Compares the whole list, so a second or a wrong topic fails the case too. The wait is needed
    // because the request crosses a real connection.
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([`topic://config/${path}`]));
  });

  // Asks the delegate directly, without a socket, for each environment in both its ordinary and
  // its test form.
  test.each(EnvironmentConfig.values.flatMap((e) => [e, e.testConfig]))('the fee of %s is fee.json', (environment) => {
    expect(new FeeDelegate().getConfigPath(environment)).toBe('fee.json');
  });

  test('the environment is asked for its path only when the stream is listened to, and each call takes it afresh', async () => {
    const repository = new Repositories.WalletConfigRepository(fixture.socket, anyParser);
    // Created first but listened to second. The expected list has mainnet before testnet, so it is
    // listening, not creation, that sets the order of subscriptions.
    const later = repository.getConfigStream(testnet);
    listen(repository.getConfigStream(mainnet));
    listen(later);
    await waitFor(() =>
      expect(fixture.subscribedTopics).toEqual([
        'topic://config/mobile/v4/mainnet/prod/wallet.json',
        'topic://config/mobile/v4/testnet/prod/wallet.json',
      ]),
    );
  });
});

describe('the documents on a topic', () => {
  const TOPIC = 'topic://config/mobile/v4/mainnet/prod/notifications.json';
  // Builds a new repository on each call, so any sharing between streams must come from the socket
  // they have in common.
  const repository = () =>
    new Repositories.NotificationConfigRepository(fixture.socket, new NotificationConfigRawParser());

  test('each data message becomes the parsed document with its text exactly as sent', async () => {
    const got = listen(repository().getConfigStream(mainnet));
    // The server has to know the topic before anything is sent on it.
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([TOPIC]));
    // The spaces and the newline mean nothing in JSON, so they would be lost if `rawJson` were
    // written out again from the parsed document.
    const raw = `  ${text(notificationsDoc())}\n`;

    // The reply that confirms a subscription carries a document itself, and it must count as data
    // just as a later update does.
    fixture.send('subscribed', { topic: TOPIC, value: raw });

    await waitFor(() => expect(got.events).toHaveLength(1));
    const [event] = got.events;
    expect(event?.kind).toBe('data');
    // Narrows the type for the lines below; the expectation above has already failed the test if
    // the kind differs.
    if (event?.kind !== 'data') return;
    expect(event.value.rawJson).toBe(raw);
    expect(event.value.value).toEqual(new NotificationConfigRawParser().parse(raw));
    expect(event.value.value).toBeInstanceOf(NotificationConfig);
  });

  test('two streams of one document share one subscription; a late listener first gets the last document', async () => {
    const first = listen(repository().getConfigStream(mainnet));
    const second = listen(repository().getConfigStream(mainnet));
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([TOPIC]));

    // Sent once, yet both listeners must receive it, which shows that the single subscription
    // feeds two streams.
    fixture.update(TOPIC, text(notificationsDoc()));
    await waitFor(() => expect([first.events.length, second.events.length]).toEqual([1, 1]));
    // Starts listening after the document has gone out, and nothing is sent again, so whatever
    // arrives here is the remembered message.
    const late = listen(repository().getConfigStream(mainnet));

    await waitFor(() => expect(valuesOf(late.events)).toEqual([text(notificationsDoc())]));
    // Checked again because the late listener could have caused a second subscription.
    expect(fixture.subscribedTopics).toEqual([TOPIC]);
  });

  test('a text the parser refuses is an error event, and the next document still arrives', async () => {
    const got = listen(repository().getConfigStream(mainnet));
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([TOPIC]));

    // Cut off after the colon, so it is not valid JSON and parsing must fail.
    fixture.update(TOPIC, '{"notifications": ');
    // Follows the broken text on the same topic: its arrival proves that the failure did not end
    // the subscription.
    fixture.update(TOPIC, text({ notifications: [] }));

    await waitFor(() => expect(got.events).toHaveLength(2));
    const [failure, next] = valuesOf(got.events);
    expect(failure).toBeInstanceOf(JsonFormatError);
    expect(next).toBe('{"notifications":[]}');
    // Two events alone would not rule out a stream that closed after the second one.
    expect(got.ended).toBe(false);
  });

  test('messages other than data on the subscription produce nothing', async () => {
    const got = listen(repository().getConfigStream(mainnet));
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([TOPIC]));

    fixture.send('error', { code: 7, message: 'topic unknown' });
    // Names this very topic, yet the stream must stay open, since the document sent last still has
    // to arrive.
    fixture.send('unsubscribed', { topic: TOPIC });
    // This one is data, but for another topic, so it must not reach this listener.
    fixture.update('topic://config/fee.json', '{}');
    // Works as an end marker: messages arrive in order, so once this document is the sole event,
    // the three before it have produced none.
    fixture.update(TOPIC, text({ notifications: [] }));

    await waitFor(() => expect(valuesOf(got.events)).toEqual(['{"notifications":[]}']));
  });

  test('before the socket has connected the call still returns; the stream ends with the socket’s error as its event', () => {
    // The proxy is never told to connect, so neither the address nor the retry timer comes into
    // play.
    const unconnected = new WebSocketProxy(
      { getUrl: () => Promise.resolve('ws://127.0.0.1:9/') },
      WebSocketRetryPolicy.reconnect(new FakeTimerScheduler()),
      new KeltoMessageResolver(),
      new KeltoMessageHandler(),
    );
    // Must not throw: the subscription is attempted only when someone listens, which keeps the
    // failure out of this call.
    const stream = new Repositories.NotificationConfigRepository(
      unconnected,
      new NotificationConfigRawParser(),
    ).getConfigStream(mainnet);

    const got = listen(stream);

    // Read at once, without waiting, because the failed subscription is reported during `listen`
    // itself.
    expect(valuesOf(got.events)).toEqual([new WebSocketNotConnectedError()]);
    // Unlike a refused text, a failed subscription leaves nothing to continue with, so one error
    // event is followed by the end.
    expect(got.ended).toBe(true);
  });
});
