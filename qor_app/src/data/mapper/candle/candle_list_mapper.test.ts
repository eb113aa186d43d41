/*
 * Checks how candle records become chart candles: field by field, in order, with zeros for missing
 * figures and an error for an unreadable time. Cases start from `candleDoc()` and change single
 * members with `withMember`, where `undefined` takes the member out.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { CandleListResponse } from '@app/data/network/rest/data_service/candle_list_response';
import { candleDoc } from '@app/data/network/rest/data_service/test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { Candle } from '@app/domain/entity/candle/candle';
import { DateTime, DateTimeFormatError } from '@app/foundation/date_time';
import { CandleListMapper } from './candle_list_mapper';

/**
 * The members that fall back to the number 0. `maxHeight` is apart because its fallback is the
 * bigint 0n, and `txsCount` because it has none.
 */
const FIGURES = ['open', 'close', 'high', 'low', 'volume', 'quoteVolume', 'weightedAveragePrice'];

/**
 * Wraps each record in an object of its own, since a candle sits at `data[i].data` in the answer.
 */
const candlesOf = (...candles: JsonLike[]) =>
  CandleListMapper.mapToEntities(
    CandleListResponse.fromJson(readerOf({ data: candles.map((data) => ({ data })), isLastPage: true })),
  );

test('one candle per element, in order, each field from its record', () => {
  // The second record differs only in its trade count, 3 against 17, which is enough to show a
  // swapped order.
  const [first, second] = candlesOf(candleDoc(), { ...candleDoc(), txsCount: 3 });
  expect(first).toEqual(
    new Candle({
      time: DateTime.parse('2025-03-01T00:00:00.000Z'),
      timeClose: DateTime.parse('2025-03-01T00:59:59.999Z'),
      open: 1.5,
      close: 1.75,
      high: 2,
      low: 1.25,
      volume: 1000,
      quoteVolume: 1625.5,
      weightedAveragePrice: 1.6255,
      maxHeight: 4100200n,
      txsCount: 17n,
    }),
  );
  expect(second?.txsCount).toBe(3n);
});

test('an "open" of null maps to 0', () => {
  expect(candlesOf(withMember(candleDoc(), ['open'], null))[0]?.open).toBe(0);
});

test.each<[string, JsonLike | undefined]>([
  ['absent', undefined],
  ['0', 0],
])('a candle with every figure absent and a height %s is empty, whatever its trade count', (_, height) => {
  let doc = withMember(candleDoc(), ['maxHeight'], height);
  for (const key of FIGURES) doc = withMember(doc, [key], undefined);
  const [candle] = candlesOf(doc);
  expect(candle?.isEmpty).toBe(true);
  expect(candle?.maxHeight).toBe(0n);
  // The fixture's 17 trades survive, so being empty does not depend on the count.
  expect(candle?.txsCount).toBe(17n);
});

test('the paging flag does not matter', () => {
  const read = (isLastPage: boolean) =>
    CandleListMapper.mapToEntities(
      CandleListResponse.fromJson(readerOf({ data: [{ data: candleDoc() }], isLastPage })),
    );
  expect(read(false)).toEqual(read(true));
});

test('a time that is no date-time fails with the date-time error', () => {
  expect(() => candlesOf(withMember(candleDoc(), ['timeClose'], 'yesterday'))).toThrow(DateTimeFormatError);
});
