/*
 * Pins down how the data service records read and write JSON, using sample documents that single
 * tests alter with `withMember`. Reading goes through `readerOf` and each record's `fromJson`;
 * writing is compared as text from `stringifyJson`. The failure cases check the `path` on the
 * error, which names the member at fault.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { stringifyJson } from '@app/foundation/json';
import { readerOf } from '../node/test_support';
import { AliasDataResponse } from './alias_data_response';
import { AliasListResponse } from './alias_list_response';
import { CandleListResponse } from './candle_list_response';
import { CandleResponse } from './candle_response';
import { SearchPairRequest } from './search_pair_request';
import { Data, SearchPairResponse } from './search_pair_response';
import { aliasListDoc, candleDoc, candleListDoc, pairFiguresDoc, searchPairDoc } from './test_support';

describe('CandleResponse', () => {
  test('reads every member and writes them back', () => {
    const candle = CandleResponse.fromJson(readerOf(candleDoc()));
    expect(candle).toMatchObject({ open: 1.5, high: 2, maxHeight: 4100200n, txsCount: 17n });
    // Comparing text also fixes the member order, and shows that the bigints are written as plain
    // numbers: 4100200n becomes 4100200.
    expect(stringifyJson(candle.toJson())).toBe(JSON.stringify(candleDoc()));
  });

  // An undefined value makes `withMember` leave the key out. Both cases must give null from the
  // written map; undefined would mean that the key was missing there.
  test.each(['open', 'quoteVolume', 'maxHeight'])('"%s" null or absent reads as absent', (key) => {
    for (const value of [null, undefined]) {
      expect(
        CandleResponse.fromJson(readerOf(withMember(candleDoc(), [key], value)))
          .toJson()
          .get(key),
      ).toBeNull();
    }
  });

  test.each<[string, JsonLike, string]>([
    ['no "time"', withMember(candleDoc(), ['time'], undefined), 'time'],
    ['no "timeClose"', withMember(candleDoc(), ['timeClose'], undefined), 'timeClose'],
    ['no "txsCount"', withMember(candleDoc(), ['txsCount'], undefined), 'txsCount'],
    ['a fractional "maxHeight"', withMember(candleDoc(), ['maxHeight'], 1.5), 'maxHeight'],
    ['a text "open"', withMember(candleDoc(), ['open'], '1.5'), 'open'],
  ])('%s fails', (_, doc, path) => {
    expect(() => CandleResponse.fromJson(readerOf(doc))).toThrow(expect.objectContaining({ path }));
  });

  test('a list reads alike whichever its paging flag', () => {
    const last = CandleListResponse.fromJson(readerOf({ ...candleListDoc(), isLastPage: true }));
    const more = CandleListResponse.fromJson(readerOf(candleListDoc()));
    expect(last.data).toEqual(more.data);
    // The element `{}` lacks its candle, and the path carries its index so that the bad element
    // can be found in a long list.
    expect(() => CandleListResponse.fromJson(readerOf({ data: [{}], isLastPage: true }))).toThrow(
      expect.objectContaining({ path: 'data[0].data' }),
    );
  });
});

describe('pair search', () => {
  // Undefined and empty lists differ on the wire: the first drops the "pairs" key, the second
  // sends `[]`.
  test.each<[string, SearchPairRequest, string]>([
    ['without a list, the limit alone', new SearchPairRequest({}), '{"limit":100}'],
    ['with an empty list, that list', new SearchPairRequest({ pairs: [] }), '{"pairs":[],"limit":100}'],
  ])('a request %s', (_, request, json) => {
    expect(stringifyJson(request.toJson())).toBe(json);
  });

  test('an answer without "data" has no elements', () => {
    expect(SearchPairResponse.fromJson(readerOf({ __type: 'list' })).data).toEqual([]);
    expect(SearchPairResponse.fromJson(readerOf({ __type: 'list', data: null })).data).toEqual([]);
  });

  test('figures with only "lastPrice" have every other figure 0 and no extra volumes', () => {
    // Only one figure is given, so the others come from the defaults of `Data`; the count's
    // default is the bigint 0n, not 0.
    const figures = Data.fromJson(readerOf({ lastPrice: 0.5 }));
    // `toEqual` treats an undefined member like a missing one, so the two extra volumes are
    // checked as unset, not as present keys.
    expect({ ...figures }).toEqual({
      firstPrice: 0,
      lastPrice: 0.5,
      low: 0,
      high: 0,
      weightedAveragePrice: 0,
      volume: 0,
      quoteVolume: undefined,
      volumeKelto: undefined,
      txsCount: 0n,
    });
  });

  test('an answer reads its elements and writes them back', () => {
    const answer = SearchPairResponse.fromJson(readerOf(searchPairDoc()));
    // The second element has null data and no ids, and all of these read as undefined.
    expect(answer.data.map((pair) => [pair.amountAsset, pair.data?.firstPrice])).toEqual([
      ['A', 0.1],
      [undefined, undefined],
    ]);
    // The expected text is spelled out because it differs from the sample: the ids that the second
    // element leaves out are written back as null.
    expect(stringifyJson(answer.toJson())).toBe(
      JSON.stringify({
        __type: 'list',
        data: [
          { __type: 'pair', data: pairFiguresDoc(), amountAsset: 'A', priceAsset: 'B' },
          { __type: 'pair', data: null, amountAsset: null, priceAsset: null },
        ],
      }),
    );
  });

  test('an element without "__type" fails', () => {
    // Breaks only the element at index 1; the first stays valid, so the path must point past it.
    const doc = withMember(searchPairDoc(), ['data', 1, '__type'], undefined);
    expect(() => SearchPairResponse.fromJson(readerOf(doc))).toThrow(
      expect.objectContaining({ path: 'data[1].__type' }),
    );
  });
});

describe('aliases', () => {
  test('a list keeps its elements without data, and an absent list stays absent', () => {
    const list = AliasListResponse.fromJson(readerOf(aliasListDoc()));
    // The element without an alias keeps its place as undefined, so positions still match the
    // service's list.
    expect(list.data?.map((element) => element.data?.alias)).toEqual(['shop', undefined]);
    expect(AliasListResponse.fromJson(readerOf({})).data).toBeUndefined();
  });

  // The path runs through the wrapper, hence "data.alias". The address 3 is refused, not turned
  // into "3".
  test.each<[string, JsonLike, string]>([
    ['without "alias"', { data: { address: '3P' } }, 'data.alias'],
    ['with a numeric "address"', { data: { alias: 'shop', address: 3 } }, 'data.address'],
  ])('an alias %s fails', (_, doc, path) => {
    expect(() => AliasDataResponse.fromJson(readerOf(doc))).toThrow(expect.objectContaining({ path }));
  });
});
