/*
 * Drives the notification repository through the real API client and fetch transport against a
 * local HTTP server, then inspects the requests that arrived. A table covers method, path, headers
 * and body of the calls that change something; reading the topic list and failing answers have
 * their own groups. The server is shared by the whole file, while the repository is built anew for
 * each test.
 */
import { NotificationTopicMapper } from '@app/data/mapper/notification_topic_mapper';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import {
  jsonReply,
  LocalHttpServer,
  type ReceivedRequest,
} from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import { OrderNotificationTopic } from '@app/domain/entity/notification/order_notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import { Language } from '@app/constants/language';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { NotificationRepositoryImpl } from './notification_repository_impl';

let server: LocalHttpServer;
let repository: NotificationRepositoryImpl;

const orders = OrderNotificationTopic.instance;
const alert = (price: string, repeating: boolean, amountAssetId = 'A') =>
  new PriceThresholdNotificationTopic({
    pair: new TradePair({ amountAssetId, priceAssetId: 'B' }),
    price: new Decimal(price),
    repeating,
  });
/**
 * Both parts carry the sign: -3 h and -30 min make -12600 seconds. A positive minute part would
 * give -9000.
 */
const minus3h30 = Duration.of({ hours: -3, minutes: -30 });

/**
 * Checks the count before handing out the request, so a call that was sent twice fails here rather
 * than passing on its first copy.
 */
const only = (): ReceivedRequest => {
  expect(server.received).toHaveLength(1);
  return server.received[0]!;
};
const bodyOf = (request: ReceivedRequest): unknown => JSON.parse(request.body);

beforeAll(async () => {
  server = await LocalHttpServer.start();
});

// The base URL carries a path of its own, so the expected paths below also show that "/internal/"
// is kept in front of each endpoint.
beforeEach(() => {
  repository = new NotificationRepositoryImpl(
    new InternalApiClient(testHttpClient(new FetchTransport()), server.url('/internal/')),
    new NotificationTopicMapper(),
  );
});

// `only` counts all requests received, so those of one test must be gone before the next.
afterEach(() => server.clear());

afterAll(() => server.stop());

const DEVICE = '/internal/v2/notification/device';
const TOPICS = '/internal/v2/notification/topics';

describe('the six calls', () => {
  // After the name and the call, each row gives the expected method, path, "X-Fcm-Uid" header
  // (undefined when it must be missing) and decoded body. Unset fields of an update are expected
  // as explicit nulls, not left out. In the row with everything set, -5400.999999 seconds becomes
  // -5400: the fraction is cut toward zero, where rounding down would give -5401.
  test.each<[string, (r: NotificationRepositoryImpl) => Promise<unknown>, string, string, string | undefined, unknown]>(
    [
      [
        'registerDevice',
        (r) => r.registerDevice('FCM', 'TOK', Language.ru, minus3h30),
        'PUT',
        DEVICE,
        'FCM',
        { language: 'ru', utc_offset_seconds: -12600 },
      ],
      [
        'updateDevice with a new uid only',
        (r) => r.updateDevice('OLD', 'TOK', { newFcmUid: 'NEW' }),
        'PATCH',
        DEVICE,
        'OLD',
        { language: null, fcm_uid: 'NEW', utc_offset_seconds: null },
      ],
      [
        'updateDevice with nothing to change',
        (r) => r.updateDevice('OLD', 'TOK'),
        'PATCH',
        DEVICE,
        'OLD',
        { language: null, fcm_uid: null, utc_offset_seconds: null },
      ],
      [
        'updateDevice with everything, the fraction of a second dropped',
        (r) =>
          r.updateDevice('OLD', 'TOK', {
            language: Language.de,
            newFcmUid: 'NEW',
            timeZoneOffset: Duration.fromMicroseconds(-5_400_999_999n),
          }),
        'PATCH',
        DEVICE,
        'OLD',
        { language: 'de', fcm_uid: 'NEW', utc_offset_seconds: -5400 },
      ],
      // The client writes an empty object for a call without a request.
      ['unregisterDevice', (r) => r.unregisterDevice('FCM', 'TOK'), 'DELETE', DEVICE, 'FCM', {}],
      [
        'subscribeToTopics',
        (r) => r.subscribeToTopics('FCM', 'TOK', [orders, alert('1.5', true), alert('1.5', false)]),
        'POST',
        TOPICS,
        'FCM',
        { topics: ['push://orders', 'push://price_threshold/A/B/1.5?', 'push://price_threshold/A/B/1.5?oneshot'] },
      ],
      [
        'unsubscribeFromTopics, without the push token',
        (r) => r.unsubscribeFromTopics('TOK', [alert('0.25', false), orders]),
        'DELETE',
        TOPICS,
        undefined,
        { topics: ['push://price_threshold/A/B/0.25?oneshot', 'push://orders'] },
      ],
    ],
  )('%s', async (_, call, method, url, fcmUid, body) => {
    // These calls resolve to nothing, so whatever the server answers must not leak to the caller.
    await expect(call(repository)).resolves.toBeUndefined();
    const request = only();
    expect([request.method, request.url]).toEqual([method, url]);
    expect(request.headers.authorization).toBe('Bearer TOK');
    expect(request.headers['x-fcm-uid']).toBe(fcmUid);
    expect(bodyOf(request)).toEqual(body);
  });

  // An undefined uid must leave the header out altogether, not send it empty or as the word
  // "undefined". The bearer token still goes along.
  test.each<[string, (r: NotificationRepositoryImpl) => Promise<unknown>]>([
    ['registerDevice', (r) => r.registerDevice(undefined, 'TOK', Language.en, Duration.zero)],
    ['updateDevice', (r) => r.updateDevice(undefined, 'TOK', { language: Language.en })],
    ['unregisterDevice', (r) => r.unregisterDevice(undefined, 'TOK')],
    ['subscribeToTopics', (r) => r.subscribeToTopics(undefined, 'TOK', [orders])],
  ])('%s without a push token sends no "X-Fcm-Uid" header', async (_, call) => {
    await call(repository);
    const { headers } = only();
    expect('x-fcm-uid' in headers).toBe(false);
    expect(headers.authorization).toBe('Bearer TOK');
  });
});

describe('getNotificationTopics', () => {
  test('keeps the topics it knows, in the service order, and drops the rest', async () => {
    // Of the six texts the first, third and last survive. The first has an asset id beginning with
    // "orders" and must still read as a price alert; the dropped ones are an unknown kind, a price
    // that is no number and a path with one segment too many.
    server.handler = jsonReply(
      200,
      JSON.stringify({
        topics: [
          'push://price_threshold/ordersAB/B/1?',
          'push://news/everything',
          'push://orders',
          'push://price_threshold/A/B/not-a-price?',
          'push://price_threshold/A/B/C/1?',
          'push://price_threshold/A/B/1.5?oneshot',
        ],
      }),
    );
    const topics: NotificationTopic[] = await repository.getNotificationTopics('TOK');
    expect(topics).toEqual([alert('1', true, 'ordersAB'), orders, alert('1.5', false)]);
    // `toEqual` ignores the class of an object, so the type is checked separately.
    expect(topics[0]).toBeInstanceOf(PriceThresholdNotificationTopic);
    const request = only();
    expect([request.method, request.url, request.headers.authorization]).toEqual(['GET', TOPICS, 'Bearer TOK']);
    expect('x-fcm-uid' in request.headers).toBe(false);
  });

  test('an empty list is no topic', async () => {
    // An empty list is a valid answer, unlike a missing one, which the last test of the file
    // expects to fail.
    server.handler = jsonReply(200, '{"topics": []}');
    await expect(repository.getNotificationTopics('TOK')).resolves.toEqual([]);
  });
});

describe('failures reach the caller, each call made once', () => {
  test.each<[string, (r: NotificationRepositoryImpl) => Promise<unknown>]>([
    ['registerDevice', (r) => r.registerDevice('FCM', 'TOK', Language.en, Duration.zero)],
    ['getNotificationTopics', (r) => r.getNotificationTopics('TOK')],
    ['unsubscribeFromTopics', (r) => r.unsubscribeFromTopics('TOK', [orders])],
  ])('%s answered with 503', async (_, call) => {
    server.handler = jsonReply(503, '{"message": "down"}');
    await expect(call(repository)).rejects.toBeInstanceOf(HttpTransportError);
    // A repeated registration or unsubscribe would show here as a second request.
    expect(server.received).toHaveLength(1);
  });

  // Reading this as an empty list would tell the user that no alerts are set, so the error has to
  // reach the caller and name the missing member.
  test('a topic list without its "topics" member fails rather than read as none', async () => {
    server.handler = jsonReply(200, '{"items": ["push://orders"]}');
    await expect(repository.getNotificationTopics('TOK')).rejects.toThrow(/topics/);
  });
});
