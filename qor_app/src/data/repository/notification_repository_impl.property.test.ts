/*
 * Generates topic lists, serves them through a recording transport as the service's answer, and
 * compares what the repository reads back with what went in. The first property mixes known topics
 * with foreign texts and expects exactly the known ones in order; the second feeds arbitrary texts
 * and takes the mapper itself as the measure. No socket is opened, so many runs stay cheap.
 */
import fc from 'fast-check';
import { NotificationTopicMapper } from '@app/data/mapper/notification_topic_mapper';
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { RecordingTransport, testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import type { NotificationTopic } from '@app/domain/entity/notification/notification_topic';
import { OrderNotificationTopic } from '@app/domain/entity/notification/order_notification_topic';
import { PriceThresholdNotificationTopic } from '@app/domain/entity/notification/price_threshold_notification_topic';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import { checkAsyncProperty } from '@app/test_support/property';
import { NotificationRepositoryImpl } from './notification_repository_impl';

/**
 * Holds neither "/" nor "?", so an id drawn from it cannot break the topic text it is placed in.
 */
const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const assetId = fc.oneof(
  fc.constant('KELTO'),
  fc.string({ unit: fc.constantFrom(...BASE58), minLength: 1, maxLength: 44 }),
  // Ids that hold the order topic's word.
  fc.string({ unit: fc.constantFrom(...BASE58), maxLength: 8 }).map((id) => `${id}orders`),
);
/**
 * Ranges from 1e-20 to 1e50, so very small and very large prices must survive the trip through
 * text unchanged.
 */
const price = fc
  .tuple(fc.bigInt({ min: 1n, max: 10n ** 30n }), fc.integer({ min: -20, max: 20 }))
  .map(([digits, exponent]) => new Decimal(`${digits}e${exponent}`));
const alert = fc
  .record({ amountAssetId: assetId, priceAssetId: assetId, price, repeating: fc.boolean() })
  .map(
    ({ amountAssetId, priceAssetId, price, repeating }) =>
      new PriceThresholdNotificationTopic({ pair: new TradePair({ amountAssetId, priceAssetId }), price, repeating }),
  );
const topic: fc.Arbitrary<NotificationTopic> = fc.oneof(alert, fc.constant(OrderNotificationTopic.instance));
// Texts of kinds the app does not know: neither word of a known kind appears in them.
const foreign = fc
  .string({ unit: 'binary' })
  .filter((text) => !text.includes('orders') && !text.includes('price_threshold'));

/**
 * Every request gets the same body, whatever its path or method.
 */
function repositoryAnswering(body: unknown): NotificationRepositoryImpl {
  const transport = new RecordingTransport(() => ({ body }));
  return new NotificationRepositoryImpl(
    new InternalApiClient(testHttpClient(transport), 'https://internal.example/'),
    new NotificationTopicMapper(),
  );
}

test('the topics the app sent come back equal and in order, whatever foreign texts sit among them', async () => {
  const entries = fc.array(
    fc.oneof(
      topic.map((t) => ({ t })),
      foreign.map((text) => ({ text })),
    ),
    { maxLength: 8 },
  );
  await checkAsyncProperty(
    'notification topic list',
    fc.asyncProperty(entries, async (list) => {
      // An entry is tagged by its key: `t` goes through the app's own writer, `text` is sent
      // untouched.
      const texts = list.map((entry) => ('t' in entry ? entry.t.getTopic() : entry.text));
      const known = list.flatMap((entry) => ('t' in entry ? [entry.t] : []));
      expect(await repositoryAnswering({ topics: texts }).getNotificationTopics('TOK')).toEqual(known);
    }),
  );
});

test('any list of texts reads as topics the mapper accepts, never as a failure', async () => {
  const mapper = new NotificationTopicMapper();
  // A text the mapper throws on counts as no topic, which is the rule the repository is held to.
  const accepted = (text: string) => {
    try {
      return [mapper.map(text)];
    } catch {
      return [];
    }
  };
  // Purely random text would hardly ever begin like a known topic, so two of the three sources
  // carry a real prefix and reach the mapper's finer checks.
  const texts = fc.array(
    fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.string().map((text) => `push://price_threshold/${text}`),
      fc.string().map((text) => `push://orders${text}`),
    ),
    { maxLength: 8 },
  );
  await checkAsyncProperty(
    'notification topic texts',
    fc.asyncProperty(texts, async (list) => {
      expect(await repositoryAnswering({ topics: list }).getNotificationTopics('TOK')).toEqual(list.flatMap(accepted));
    }),
  );
});
