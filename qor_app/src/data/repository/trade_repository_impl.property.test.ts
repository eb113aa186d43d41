/*
 * Checks three operations of the trade repository on generated input, with plain objects standing
 * in for the APIs. Rates and pair search share a generator of pair counts and failing batches but
 * differ in what a failed batch does: rates lose its part, the search fails as a whole. Cancelling
 * all orders is fed answers of varying shape, and each must end as a list of statuses, a refusal
 * or an unknown outcome.
 */
import { BroadcastOutcomeUnknownError } from '@app/domain/entity/errors/broadcast_outcome_unknown_error';
import fc from 'fast-check';
import type { DataServiceApi } from '@app/data/network/rest/api/data_service_api';
import type { InternalApi } from '@app/data/network/rest/api/internal_api';
import type { MatcherApi } from '@app/data/network/rest/api/matcher_api';
import { SearchPairResponse } from '@app/data/network/rest/data_service/search_pair_response';
import { RateListResponse } from '@app/data/network/rest/internal/rate_list_response';
import { CancelAllOrdersResponse } from '@app/data/network/rest/matcher/cancel_all_orders_response';
import type { RatesRequest } from '@app/data/network/rest/request/rates_request';
import { loadTestLocalization } from '@app/constants/test_support';
import { CancelOrder } from '@app/domain/entity/order/cancel_order';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { OrderException } from '@app/domain/repository/order_exception';
import { systemClock } from '@app/foundation/date_time';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { checkAsyncProperty } from '@app/test_support/property';
import { TradeRepositoryImpl } from './trade_repository_impl';

// A refusal without a status takes its message from the localization, so the texts must be loaded
// first.
beforeAll(() => {
  loadTestLocalization('en', { order_rejected: 'Order rejected' });
});

/**
 * The number in the id is the pair's position in the list, from which `batchesOf` works out the
 * batch.
 */
const pairs = (count: number) =>
  Array.from({ length: count }, (_, i) => new TradePair({ amountAssetId: `A${i}`, priceAssetId: 'P' }));

/** Answers batch k of the pairs unless k is among `failing`; batches are told apart by their first pair. */
function batchesOf(failing: ReadonlySet<number>) {
  const sizes: number[] = [];
  const answer = <R>(ids: readonly string[], ok: () => R): Promise<R> => {
    sizes.push(ids.length);
    // "A198/P" gives 198, and 198 / 99 is batch 2. A batch cut at any other size would give a
    // fraction, which is never among `failing`.
    const index = Number((ids[0] ?? '').slice(1).split('/')[0]) / 99;
    return failing.has(index) ? Promise.reject(new Error(`batch ${index}`)) : Promise.resolve(ok());
  };
  return { sizes, answer };
}

/**
 * Echoes the pair names back, so the order of the rates shows the order in which the batches were
 * joined.
 */
const rateAnswer = (request: RatesRequest) =>
  RateListResponse.fromJson(
    JsonReader.parse(
      JSON.stringify({ data: request.pairs.map((pair) => ({ pair, data: { heuristic: 1 }, heuristics: [] })) }),
    ),
  );

/**
 * The casts hide that only the methods given exist: a call to any other API method throws a
 * TypeError and fails the property.
 */
function repositoryOver(apis: { internal?: object; data?: object; matcher?: object }): TradeRepositoryImpl {
  return new TradeRepositoryImpl(
    apis.internal as InternalApi,
    apis.data as DataServiceApi,
    apis.matcher as MatcherApi,
    systemClock,
  );
}

/**
 * The bound on `failing` follows the count: 300 pairs make 4 batches, so indexes run from 0 to 3.
 * No pairs make no batch, yet index 0 may still be drawn.
 */
const batchCase = fc.integer({ min: 0, max: 300 }).chain((count) =>
  fc.record({
    count: fc.constant(count),
    failing: fc.uniqueArray(fc.integer({ min: 0, max: Math.max(0, Math.ceil(count / 99) - 1) }), { maxLength: 6 }),
  }),
);

test('rates: batches of at most 99, the rates of the batches that answered in batch order', async () => {
  await checkAsyncProperty(
    'TradeRepositoryImpl.getRates',
    fc.asyncProperty(batchCase, async ({ count, failing }) => {
      const batches = batchesOf(new Set(failing));
      const repository = repositoryOver({
        internal: { getRates: (request: RatesRequest) => batches.answer(request.pairs, () => rateAnswer(request)) },
      });
      const asked = pairs(count);
      const rates = await repository.getRates(asked);
      // With batch 1 failing, the pairs 99 to 197 are missing and the others keep their order.
      const expected = asked.filter((_, i) => !failing.includes(Math.floor(i / 99))).map((pair) => pair.toString());
      return (
        batches.sizes.length === Math.ceil(count / 99) &&
        batches.sizes.every((size) => size >= 1 && size <= 99) &&
        rates.map((rate) => rate.pairId).join() === expected.join()
      );
    }),
  );
});

test('pair search: fails when any batch fails, else one ticker per pair asked, in order', async () => {
  await checkAsyncProperty(
    'TradeRepositoryImpl.searchPairs',
    fc.asyncProperty(batchCase, async ({ count, failing }) => {
      const batches = batchesOf(new Set(failing));
      const repository = repositoryOver({
        data: {
          // The tickers come back without ids, so the pairs compared below can only stem from the
          // position in the request.
          searchPairs: (request: { pairs?: readonly string[] }) =>
            batches.answer(request.pairs ?? [], () =>
              SearchPairResponse.fromJson(
                JsonReader.parse(
                  JSON.stringify({ __type: 'list', data: (request.pairs ?? []).map(() => ({ __type: 'pair' })) }),
                ),
              ),
            ),
        },
      });
      const asked = pairs(count);
      // Folds a rejection into a value so that both outcomes can be judged below.
      const result = await repository.searchPairs(asked).then(
        (tickers) => tickers.map((ticker) => ticker.pair.toString()),
        () => 'failed' as const,
      );
      // Counts only batches that were really sent: with no pairs asked, a drawn index 0 fails
      // nothing and the result must be empty.
      if (failing.some((batch) => batch < Math.ceil(count / 99))) return result === 'failed';
      return result !== 'failed' && result.join() === asked.map((pair) => pair.toString()).join();
    }),
  );
});

/**
 * With no required keys, each field may be absent, null or set, and the three must be told apart
 * correctly.
 */
const entry = fc.record(
  {
    success: fc.option(fc.boolean()),
    status: fc.option(fc.string()),
    orderId: fc.option(fc.string()),
  },
  { requiredKeys: [] },
);
/**
 * Includes values of the wrong type, such as a text for `message`, to reach the answers that do
 * not read.
 */
const answerDoc = fc.record(
  {
    success: fc.oneof(fc.boolean(), fc.constant(null), fc.string(), fc.integer()),
    status: fc.option(fc.string()),
    message: fc.oneof(fc.array(fc.array(entry)), fc.constant(null), fc.string()),
  },
  { requiredKeys: [] },
);

test('cancelling all: an explicit success keeps the entries with both a flag and an id, an unreadable answer is open, anything else is refused', async () => {
  await checkAsyncProperty(
    'TradeRepositoryImpl.cancelAllOrders',
    fc.asyncProperty(answerDoc, async (doc) => {
      const repository = repositoryOver({
        matcher: {
          // A document that does not read throws during the call itself, before there is a promise
          // to reject.
          cancelAllOrders: () =>
            Promise.resolve(CancelAllOrdersResponse.fromJson(JsonReader.parse(JSON.stringify(doc)))),
        },
      });
      const outcome = await repository.cancelAllOrders(CancelOrder.all(1n)).then(
        (statuses) => ({ statuses }),
        (error: unknown) => ({ error }),
      );
      if ('error' in outcome) {
        // An answer that does not read leaves open whether the matcher cancelled.
        if (outcome.error instanceof BroadcastOutcomeUnknownError)
          return outcome.error.cause instanceof JsonFormatError;
        // An explicit `success: true` must never end as a refusal, since the orders are then
        // already cancelled.
        return outcome.error instanceof OrderException && doc.success !== true;
      }
      // `!= null` drops absent and null alike but keeps `success: false`, which is a valid status
      // of one order.
      const expected = (Array.isArray(doc.message) ? doc.message.flat() : []).filter(
        (e) => e.success != null && e.orderId != null,
      );
      return (
        doc.success === true &&
        outcome.statuses.length === expected.length &&
        outcome.statuses.every((s, i) => s.success === expected[i]?.success && s.orderId === expected[i]?.orderId)
      );
    }),
  );
});
