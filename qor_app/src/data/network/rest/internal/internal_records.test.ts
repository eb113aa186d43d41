/*
 * Checks that the rate, asset, interest rate and pool records read their JSON answers and write
 * them back, and that a malformed answer is refused at the right place. The main table parses a
 * text, compares the record with an expected one, then compares the writer's output with an
 * expected text, so defaults, nulls and key order are all pinned. Smaller tests look at optional
 * pool keys, the accepted forms of "quantity" and the order of asset entries. A last table damages
 * one member of a good document and compares the path in the resulting JsonFormatError.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { readerOf } from '../node/test_support';
import { RatesRequest } from '../request/rates_request';
import { AssetItemResponse } from './asset_item_response';
import { AssetListResponse } from './asset_list_response';
import { AssetMetadataResponse } from './asset_metadata_response';
import { AssetResponse } from './asset_response';
import { InterestRateItemResponse } from './interest_rate_item_response';
import { InterestRateListResponse } from './interest_rate_list_response';
import { InterestRateResponse } from './interest_rate_response';
import { PageInfoResponse } from './page_info_response';
import { RateAggregateItemResponse } from './rate_aggregate_item_response';
import { RateAggregateListResponse } from './rate_aggregate_list_response';
import { RateAggregateResponse } from './rate_aggregate_response';
import { RateListItemResponse } from './rate_list_item_response';
import { RateListResponse } from './rate_list_response';
import { RateResponse } from './rate_response';
import { RatesResponse } from './rates_response';
import { StatsResponse } from './stats_response';
import { StatsResponseItem } from './stats_response_item';
import {
  assetItemDoc,
  assetListDoc,
  interestRateListDoc,
  rateAggregateListDoc,
  rateListDoc,
  statsDoc,
  statsItemDoc,
} from './test_support';

/**
 * Within this module the name hides TypeScript's built-in Record<K, V>. It asks only for a writer,
 * which lets records of unrelated classes share one table. The rows that expect an
 * objectContaining matcher are cast to it, because a matcher has no toJson of its own.
 */
interface Record {
  toJson(): Map<string, unknown>;
}
/**
 * The static fromJson methods are put into the tables as bare functions and called without their
 * class, so a reader placed here must not depend on "this".
 */
type Reader = (json: JsonReader) => Record;

/**
 * Builds a new record on each call, the counterpart of assetItemDoc(): the members here must
 * change together with that document and with the text below. The integer members are bigint while
 * "quantity" is a Decimal. The row without optional keys spreads the result and overrides two
 * members with undefined.
 */
const item = () =>
  new AssetItemResponse({
    ticker: 'ZY',
    id: '3tAXvx3X2LSUocXsHwfVfVcPfdQNPBUuGHJ9bHt8sEYM',
    name: 'Zy Token',
    precision: 8n,
    description: 'The product token',
    height: 3000000n,
    timestamp: '2021-06-01T10:00:00.123456Z',
    sender: '3PIssuer',
    quantity: new Decimal(100000000),
    minSponsoredFee: 1000n,
    reissuable: false,
    hasScript: true,
  });

/**
 * The order is the writer's, with "min_sponsored_fee" at the end, and "quantity" is written as
 * text while "precision", "height" and the fee are bare numbers. The row without optional keys
 * edits this text: '"ZY"' becomes null, and ':1000}' becomes ':null}'. The second edit matches
 * only while the fee is the last member and its value is 1000, so moving the key or changing the
 * fee means changing that row too.
 */
const writtenItem =
  '{"ticker":"ZY","id":"3tAXvx3X2LSUocXsHwfVfVcPfdQNPBUuGHJ9bHt8sEYM","name":"Zy Token","precision":8,' +
  '"description":"The product token","height":3000000,"timestamp":"2021-06-01T10:00:00.123456Z","sender":"3PIssuer",' +
  '"quantity":"100000000","reissuable":false,"has_script":true,"min_sponsored_fee":1000}';

const read = (reader: Reader, doc: JsonLike) => reader(readerOf(doc));

// [record, document, the record read, the document its writer gives]
test.each<[string, Reader, string, Record, string]>([
  [
    'PageInfoResponse on the last page',
    PageInfoResponse.fromJson,
    '{"has_next_page":false}',
    new PageInfoResponse({ hasNextPage: false }),
    '{"has_next_page":false,"last_cursor":null}',
  ],
  [
    'AssetItemResponse, "min_sponsored_fee" written last',
    AssetItemResponse.fromJson,
    JSON.stringify(assetItemDoc()),
    item(),
    writtenItem,
  ],
  [
    'AssetItemResponse without the optional keys',
    AssetItemResponse.fromJson,
    JSON.stringify({ ...assetItemDoc(), ticker: null, min_sponsored_fee: undefined }),
    new AssetItemResponse({ ...item(), ticker: undefined, minSponsoredFee: undefined }),
    writtenItem.replace('"ZY"', 'null').replace(':1000}', ':null}'),
  ],
  [
    'AssetMetadataResponse with only "has_image"',
    AssetMetadataResponse.fromJson,
    '{"has_image":false}',
    new AssetMetadataResponse({ hasImage: false }),
    '{"has_image":false,"labels":null,"sponsor_balance":null}',
  ],
  [
    'AssetMetadataResponse without "has_image": no image',
    AssetMetadataResponse.fromJson,
    '{"labels":["A"]}',
    new AssetMetadataResponse({ hasImage: false, labels: ['A'] }),
    '{"has_image":false,"labels":["A"],"sponsor_balance":null}',
  ],
  [
    'AssetMetadataResponse with a null "has_image": no image',
    AssetMetadataResponse.fromJson,
    '{"has_image":null}',
    new AssetMetadataResponse({ hasImage: false }),
    '{"has_image":false,"labels":null,"sponsor_balance":null}',
  ],
  [
    'AssetListResponse, an entry without "data" and no "cursor"',
    AssetListResponse.fromJson,
    '{"data":[{"data":null,"metadata":{"has_image":true,"labels":["A"],"sponsor_balance":9223372036854775807}}]}',
    new AssetListResponse({
      data: [
        new AssetResponse({
          metadata: new AssetMetadataResponse({ hasImage: true, labels: ['A'], sponsorBalance: 9223372036854775807n }),
        }),
      ],
    }),
    '{"cursor":null,"data":[{"data":null,"metadata":{"has_image":true,"labels":["A"],"sponsor_balance":9223372036854775807}}]}',
  ],
  [
    'RateListResponse, a rate item whose "data" is empty',
    RateListResponse.fromJson,
    '{"data":[{"data":{},"pair":"A/B","heuristics":[]}]}',
    new RateListResponse({
      data: [new RateListItemResponse({ data: new RateResponse({}), pair: 'A/B', heuristics: [] })],
    }),
    '{"data":[{"data":{"heuristic":0,"exchange":0},"pair":"A/B","heuristics":[]}]}',
  ],
  [
    'RateListResponse',
    RateListResponse.fromJson,
    JSON.stringify(rateListDoc()),
    new RateListResponse({
      data: [
        new RateListItemResponse({
          data: new RateResponse({ heuristic: 1.5, exchange: 1.25 }),
          pair: 'A/B',
          heuristics: ['h1'],
        }),
      ],
    }),
    JSON.stringify(rateListDoc()),
  ],
  [
    'RatesResponse with only "average"',
    RatesResponse.fromJson,
    '{"average":1.25}',
    new RatesResponse({ average: 1.25 }),
    '{"high":null,"low":null,"open":null,"close":null,"average":1.25}',
  ],
  [
    'RateAggregateListResponse',
    RateAggregateListResponse.fromJson,
    JSON.stringify(rateAggregateListDoc()),
    new RateAggregateListResponse({
      items: [
        new RateAggregateResponse({
          intervalStart: '2025-01-01T00:00:00Z',
          intervalEnd: '2025-01-02T00:00:00Z',
          aggregates: [
            new RateAggregateItemResponse({
              pair: 'A/B',
              rates: new RatesResponse({ high: 2, low: 0.5, open: 1, close: 1.5, average: 1.25 }),
            }),
          ],
        }),
      ],
    }),
    JSON.stringify(rateAggregateListDoc()),
  ],
  [
    'InterestRateListResponse, an item without "rate"',
    InterestRateListResponse.fromJson,
    '{"page_info":{"has_next_page":true,"last_cursor":"n"},"items":[{"asset_id":"A","annual_rates":[{"income_type":"t"}]}]}',
    new InterestRateListResponse({
      pageInfo: new PageInfoResponse({ hasNextPage: true, lastCursor: 'n' }),
      items: [
        new InterestRateResponse({ assetId: 'A', annualRates: [new InterestRateItemResponse({ incomeType: 't' })] }),
      ],
    }),
    '{"page_info":{"has_next_page":true,"last_cursor":"n"},"items":[{"asset_id":"A","annual_rates":[{"income_type":"t","rate":null}]}]}',
  ],
  [
    'InterestRateListResponse',
    InterestRateListResponse.fromJson,
    JSON.stringify(interestRateListDoc()),
    expect.objectContaining({
      items: [
        new InterestRateResponse({
          assetId: 'A',
          annualRates: [new InterestRateItemResponse({ incomeType: 'tamsi', rate: 12.5 })],
        }),
      ],
    }) as Record,
    JSON.stringify(interestRateListDoc()),
  ],
  [
    'StatsResponse with every key, numbers sent as text kept as text',
    StatsResponse.fromJson,
    JSON.stringify(statsDoc()),
    expect.objectContaining({
      pageInfo: new PageInfoResponse({ hasNextPage: false }),
      items: [
        expect.objectContaining({
          volumes: [expect.objectContaining({ interval: '1d', volume: '10.5', quoteVolume: '21' })],
          baseApys: [expect.objectContaining({ interval: '7d', baseApy: '3.2' })],
          rateLpQevo: '1.01',
          poolStatus: 1,
          oneTokenInFee: '100000',
          swapEnabled: true,
        }),
      ],
    }) as Record,
    JSON.stringify({ ...statsDoc(), page_info: { has_next_page: false, last_cursor: null } }),
  ],
  [
    'RatesRequest',
    RatesRequest.fromJson,
    '{"pairs":["A/B","C/D"]}',
    new RatesRequest({ pairs: ['A/B', 'C/D'] }),
    '{"pairs":["A/B","C/D"]}',
  ],
])('%s reads and is written back', (_, reader, json, record, writtenJson) => {
  // The document is parsed from text, not built from a JavaScript value, because the
  // "sponsor_balance" 9223372036854775807 is beyond what a number holds exactly. As text it
  // reaches the reader with all its digits and is expected as the bigint 9223372036854775807n.
  const value = reader(JsonReader.parse(json));
  // toEqual treats an undefined member like an absent one but tells undefined from null, so a null
  // "ticker" has to come out as undefined. Rows built on objectContaining check only the members
  // they name; for them the text comparison below covers the rest.
  expect(value).toEqual(record);
  // Comparing text also fixes key order and the writing of missing members. For example
  // '{"has_next_page":false}' comes back with "last_cursor":null added, and an empty rate object
  // comes back as {"heuristic":0,"exchange":0}, so the expected text may differ from the input.
  expect(stringifyJson(value.toJson())).toBe(writtenJson);
});

test('a pool without the six optional keys reads them as none and writes them as null', () => {
  // The keys are in the JSON spelling, since they are used both to thin out the document and to
  // look up the written map.
  const optionalKeys = [
    'one_token_in_fee',
    'one_token_out_fee',
    'one_token_operations_enabled',
    'zy_emission_per_block',
    'voting_staked_gzy',
    'swap_enabled',
  ];
  // The keys are left out altogether instead of being set to null, so this exercises absence
  // itself. The other members keep their values and their order.
  const doc = Object.fromEntries(Object.entries(statsItemDoc()).filter(([key]) => !optionalKeys.includes(key)));
  const pool = StatsResponseItem.fromJson(readerOf(doc));

  // An absent flag must stay undefined: reading it as false would turn "not told" into "disabled".
  expect(pool.swapEnabled).toBeUndefined();
  expect(pool.oneTokenOperationsEnabled).toBeUndefined();
  const written = pool.toJson();
  // The full document serves as the list of expected keys, so the writer must give the six missing
  // ones too, each in its usual position. This holds only while statsItemDoc() lists its keys in
  // the writer's order.
  expect([...written.keys()]).toEqual(Object.keys(statsItemDoc()));
  // Map.get gives undefined for a key that was not written, and toEqual does not take that for
  // null inside an array. The line therefore proves that the nulls are really stored.
  expect(optionalKeys.map((key) => written.get(key))).toEqual(optionalKeys.map(() => null));
});

// "quantity" may arrive as a JSON number or as text, and both forms have to end in the same
// Decimal.
test.each<[string, JsonLike]>([
  ['the number 100000000', 100000000],
  ['the text "100000000"', '100000000'],
  ['the number 1e8', 1e8],
])('"quantity" given as %s reads as the same decimal', (_, quantity) => {
  const read = AssetItemResponse.fromJson(readerOf({ ...assetItemDoc(), quantity }));
  // Comparing with the whole item also shows that the form of "quantity" leaves the other members
  // unchanged.
  expect(read).toEqual(item());
  // Compares by numeric value, which does not depend on how the Decimal stores its digits.
  expect(read.quantity.eq(100000000)).toBe(true);
});

test('an assets answer keeps its entries in order, an entry without "data" among them', () => {
  const answer = AssetListResponse.fromJson(readerOf(assetListDoc()));
  expect(answer.cursor).toBe('c2');
  // The undefined in second place stands for the entry without "data". If the reader skipped such
  // entries the array would be one shorter and the comparison would fail.
  expect(answer.data.map((entry) => entry.data?.id)).toEqual([assetItemDoc().id, undefined]);
  // The optional chaining would also give undefined for a missing entry; the line above has
  // already established that there are two.
  expect(answer.data[1]?.metadata).toBeUndefined();
});

/**
 * Runs a reader that is expected to fail and hands back its JsonFormatError, so that the caller
 * can look at the path. A read that succeeds is itself turned into an error.
 */
function failureOf(reader: Reader, doc: JsonLike): JsonFormatError {
  try {
    read(reader, doc);
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    // Any other error, such as a TypeError from a broken reader, goes on to the test runner
    // unchanged and is not mistaken for a refused document.
    throw error;
  }
  // Reached only when the read returned normally. Without it a document that is wrongly accepted
  // would give the caller no clear message.
  throw new Error('the record was read');
}

// [case, reader, document, path of the failure]
test.each<[string, Reader, JsonLike, string]>([
  [
    'a rate item without "heuristics"',
    RateListResponse.fromJson,
    withMember(rateListDoc(), ['data', 0, 'heuristics'], undefined),
    'data[0].heuristics',
  ],
  ['a rate given as text', RateResponse.fromJson, { heuristic: '1.5' }, 'heuristic'],
  [
    '"pool_status" given as a string',
    StatsResponse.fromJson,
    withMember(statsDoc(), ['items', 0, 'pool_status'], '1'),
    'items[0].pool_status',
  ],
  [
    '"zy_emission" absent',
    StatsResponse.fromJson,
    withMember(statsDoc(), ['items', 0, 'zy_emission'], undefined),
    'items[0].zy_emission',
  ],
  [
    'a pool figure sent as a number',
    StatsResponse.fromJson,
    withMember(statsDoc(), ['items', 0, 'current_price'], 1.4),
    'items[0].current_price',
  ],
  [
    'a volume without "quote_volume"',
    StatsResponseItem.fromJson,
    withMember(statsItemDoc(), ['volumes', 0, 'quote_volume'], undefined),
    'volumes[0].quote_volume',
  ],
  [
    '"swap_enabled" of another kind',
    StatsResponseItem.fromJson,
    { ...statsItemDoc(), swap_enabled: 'yes' },
    'swap_enabled',
  ],
  ['a "quantity" that is no number', AssetItemResponse.fromJson, { ...assetItemDoc(), quantity: 'many' }, 'quantity'],
  ['a "quantity" that is a boolean', AssetItemResponse.fromJson, { ...assetItemDoc(), quantity: true }, 'quantity'],
  ['a null "quantity"', AssetItemResponse.fromJson, { ...assetItemDoc(), quantity: null }, 'quantity'],
  ['a fractional "precision"', AssetItemResponse.fromJson, { ...assetItemDoc(), precision: 8.5 }, 'precision'],
  ['a "has_image" given as text', AssetMetadataResponse.fromJson, { has_image: 'true' }, 'has_image'],
  [
    'a label that is no text',
    AssetListResponse.fromJson,
    withMember(assetListDoc(), ['data', 0, 'metadata', 'labels', 1], 2),
    'data[0].metadata.labels[1]',
  ],
  ['an assets answer without "data"', AssetListResponse.fromJson, { cursor: 'c' }, 'data'],
  ['an entry that is no object', AssetListResponse.fromJson, { data: ['A'] }, 'data[0]'],
  ['a "cursor" that is no text', AssetListResponse.fromJson, { ...assetListDoc(), cursor: 2 }, 'cursor'],
  [
    'an aggregate without "rates"',
    RateAggregateListResponse.fromJson,
    withMember(rateAggregateListDoc(), ['items', 0, 'aggregates', 0, 'rates'], undefined),
    'items[0].aggregates[0].rates',
  ],
  ['interest rates without "page_info"', InterestRateListResponse.fromJson, { items: [] }, 'page_info'],
  ['a pair id that is no text', RatesRequest.fromJson, { pairs: [1] }, 'pairs[0]'],
])('%s fails the answer', (_, reader, doc, path) => {
  // The path starts at the record whose reader was called, with members joined by dots and list
  // positions in brackets. Damaging ['items', 0, 'pool_status'] under StatsResponse gives
  // 'items[0].pool_status', while a fault read directly through StatsResponseItem has no
  // 'items[0]' in front.
  expect(failureOf(reader, doc).path).toBe(path);
});
