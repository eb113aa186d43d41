/*
 * Runs small pair-search answers through the real response reader and the mapper, then compares
 * the market figures and pair ids. Two asked pairs, A/B and C/D, are the default, so a third
 * element has no pair to borrow ids from.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { SearchPairResponse } from '@app/data/network/rest/data_service/search_pair_response';
import { pairFiguresDoc } from '@app/data/network/rest/data_service/test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import { MissingValueError } from '@app/domain/mapper/mapping_error';
import { SearchPairExt } from './search_pair_ext';

const asked = [TradePair.fromString('A/B'), TradePair.fromString('C/D')];

const tickersOf = (elements: JsonLike[], pairs = asked) =>
  SearchPairExt.toSearchPairResult(SearchPairResponse.fromJson(readerOf({ __type: 'list', data: elements })), pairs);

const element = (members: Record<string, JsonLike> = {}): JsonLike => ({ __type: 'pair', ...members });

/**
 * This order is the column order of the expected lists below; the fourth entry is the close.
 */
const figures = (ticker: MarketDataTicker | undefined) =>
  ticker === undefined
    ? undefined
    : [
        ticker.open,
        ticker.high,
        ticker.low,
        ticker.close,
        ticker.weightedAveragePrice,
        ticker.volume,
        ticker.priceVolume,
      ].map((figure) => figure.toFixed());

test('each figure is the decimal of its shortest text, taken from its own key', () => {
  // The element stands at the place of A/B but has both ids itself, so X/Y wins. The expected
  // figures all differ, so two swapped keys would show.
  const [ticker] = tickersOf([element({ data: pairFiguresDoc(), amountAsset: 'X', priceAsset: 'Y' })]);
  expect(ticker).toEqual(
    new MarketDataTicker({
      pair: TradePair.fromString('X/Y'),
      open: new Decimal('0.1'),
      high: new Decimal('0.25'),
      low: new Decimal('0.05'),
      close: new Decimal('0.2'),
      weightedAveragePrice: new Decimal('0.15'),
      volume: new Decimal(300),
      priceVolume: new Decimal('45.5'),
    }),
  );
});

// A figure that is absent counts as 0 on its own, without touching the others.
test.each<[string, JsonLike, string[]]>([
  ['only "lastPrice"', element({ data: { lastPrice: 0.1 } }), ['0', '0', '0', '0.1', '0', '0', '0']],
  ['no "data"', element(), ['0', '0', '0', '0', '0', '0', '0']],
  [
    'no "quoteVolume"',
    element({ data: withMember(pairFiguresDoc(), ['quoteVolume'], undefined) }),
    ['0.1', '0.25', '0.05', '0.2', '0.15', '300', '0'],
  ],
])('an element with %s', (_, doc, expected) => {
  expect(figures(tickersOf([doc])[0])).toEqual(expected);
});

test('the ids an element leaves out come from the pair asked for at its place', () => {
  // The first element lacks its amount asset and takes A from A/B; the second lacks its price
  // asset and takes D from C/D.
  const tickers = tickersOf([element({ priceAsset: 'P' }), element({ amountAsset: 'Q' })]);
  expect(tickers.map((ticker) => ticker.pairId)).toEqual(['A/P', 'Q/D']);
});

test('one ticker per answer element, in answer order', () => {
  // The answer decides the count: two pairs are asked for here, yet no elements give no tickers.
  expect(tickersOf([]).length).toBe(0);
  const tickers = tickersOf([element(), element(), element({ amountAsset: 'E', priceAsset: 'F' })]);
  expect(tickers.map((ticker) => ticker.pairId)).toEqual(['A/B', 'C/D', 'E/F']);
});

test('an element beyond the pairs asked for that lacks an id fails, naming the id', () => {
  // The third element has index 2, past the last asked pair, so its price asset has no fallback.
  const failing = () => tickersOf([element(), element(), element({ amountAsset: 'E' })]);
  expect(failing).toThrow(MissingValueError);
  expect(failing).toThrow('"priceAsset"');
});
