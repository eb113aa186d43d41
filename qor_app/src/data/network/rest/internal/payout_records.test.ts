/*
 * Checks the payout, transfer, pool reward and trading records against fixed documents. Complete
 * documents must come back key for key, and trading figures must come back as exact decimals. Two
 * further tables change one member of a good document with withMember: the first lists changes
 * that must still be read, the second changes that must fail. Together they record which keys are
 * optional and which JSON kind each amount has to have.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { readerOf } from '../node/test_support';
import { AggregationFieldResponse } from './aggregation_field_response';
import { IntervalExchangesResponse } from './interval_exchanges_response';
import { InvestmentsPayoutAggregatesResponse } from './investments_payout_aggregates_response';
import { InvestmentsPayoutResponse } from './investments_payout_response';
import { LiquidityPoolsPayoutAggregatesResponse } from './liquidity_pools_payout_aggregates_response';
import { TransferIntervalListResponse } from './transfer_interval_list_response';
import { TransferListResponse } from './transfer_list_response';
import {
  intervalExchangesDoc,
  investmentsPayoutDoc,
  payoutAggregatesDoc,
  poolPayoutsDoc,
  transferIntervalListDoc,
  transferListDoc,
} from './test_support';

/**
 * Only a writer is asked of the result, so readers of different record classes fit the same
 * tables.
 */
type Reader = (json: JsonReader) => { toJson(): Map<string, unknown> };

// Each answer with every member set; its writer gives the same document back, key for key.
test.each<[string, Reader, JsonLike]>([
  ['InvestmentsPayoutResponse', InvestmentsPayoutResponse.fromJson, investmentsPayoutDoc()],
  ['InvestmentsPayoutAggregatesResponse', InvestmentsPayoutAggregatesResponse.fromJson, payoutAggregatesDoc()],
  ['TransferListResponse', TransferListResponse.fromJson, transferListDoc()],
  ['TransferIntervalListResponse', TransferIntervalListResponse.fromJson, transferIntervalListDoc()],
  ['LiquidityPoolsPayoutAggregatesResponse', LiquidityPoolsPayoutAggregatesResponse.fromJson, poolPayoutsDoc()],
])('%s reads and writes the same keys in order', (_, read, doc) => {
  // Both sides are text, so a changed key order fails the test just as a changed value does. The
  // documents must list their keys in the order in which the writers give them.
  expect(stringifyJson(read(readerOf(doc)).toJson())).toBe(JSON.stringify(doc));
});

test('the trading figures are exact decimals, written as text', () => {
  const answer = IntervalExchangesResponse.fromJson(readerOf(intervalExchangesDoc()));
  // The expected values are Decimal objects, so a reader that returned plain numbers or left the
  // text alone would fail here.
  expect(answer.items.map((item) => [item.volume, item.fees])).toEqual([[new Decimal('1000.5'), new Decimal(2)]]);
  // The figures are quoted in the output, and whole fees appear as "2" with no trailing zeros.
  expect(stringifyJson(answer.toJson())).toBe(
    '{"page_info":{"has_next_page":true,"last_cursor":"c2"},"items":[{"volume":"1000.5","fees":"2"}]}',
  );
});

// These members are optional in the place where they are removed. "type" is taken from the first
// payout, not from the payout list, where it is required. The last row uses null in place of
// leaving the key out.
test.each<[string, Reader, JsonLike]>([
  [
    'a transfer interval list without "item_type"',
    TransferIntervalListResponse.fromJson,
    withMember(transferIntervalListDoc(), ['item_type'], undefined),
  ],
  [
    'payout sums without "type"',
    InvestmentsPayoutAggregatesResponse.fromJson,
    withMember(payoutAggregatesDoc(), ['type'], undefined),
  ],
  [
    'a payout without "type"',
    InvestmentsPayoutResponse.fromJson,
    withMember(investmentsPayoutDoc(), ['items', 0, 'type'], undefined),
  ],
  [
    'a transfer without "attachment_utf8"',
    TransferListResponse.fromJson,
    withMember(transferListDoc(), ['items', 0, 'attachment_utf8'], null),
  ],
])('%s decodes', (_, read, doc) => {
  // Only the absence of an error is checked, not the values read. The arrow function is needed so
  // that expect makes the call and can catch what it throws.
  expect(() => read(readerOf(doc))).not.toThrow();
});

test('an aggregation with only "asset_id" has no sender and no recipient', () => {
  // toEqual ignores undefined members, so a missing sender and recipient must be left undefined;
  // null in either would fail the comparison.
  expect(AggregationFieldResponse.fromJson(readerOf({ asset_id: 'KELTO' }))).toEqual(
    new AggregationFieldResponse({ assetId: 'KELTO' }),
  );
});

// The amounts differ in kind by record: a transfer's must be a JSON number, while a payout's and a
// pool reward's must be text, so each is tried with the other kind. The value 1e19 is above the
// signed 64-bit limit of 9223372036854775807 and must be refused, not wrapped or rounded.
test.each<[string, Reader, JsonLike]>([
  [
    'a transfer "amount" in text',
    TransferListResponse.fromJson,
    withMember(transferListDoc(), ['items', 0, 'amount'], '1'),
  ],
  [
    'a transfer "amount" beyond 64 bits',
    TransferListResponse.fromJson,
    withMember(transferListDoc(), ['items', 0, 'amount'], 1e19),
  ],
  [
    'a payout "amount" as a number',
    InvestmentsPayoutResponse.fromJson,
    withMember(investmentsPayoutDoc(), ['items', 0, 'amount'], 1),
  ],
  [
    'a payout list without "type"',
    InvestmentsPayoutResponse.fromJson,
    withMember(investmentsPayoutDoc(), ['type'], undefined),
  ],
  [
    'a transfer interval list without "type"',
    TransferIntervalListResponse.fromJson,
    withMember(transferIntervalListDoc(), ['type'], undefined),
  ],
  [
    'an interval without "count"',
    TransferIntervalListResponse.fromJson,
    withMember(transferIntervalListDoc(), ['items', 0, 'count'], undefined),
  ],
  [
    'an aggregation without "asset_id"',
    TransferIntervalListResponse.fromJson,
    withMember(transferIntervalListDoc(), ['items', 0, 'aggregation_fields', 'asset_id'], undefined),
  ],
  [
    'an optional "item_type" of another kind',
    TransferIntervalListResponse.fromJson,
    withMember(transferIntervalListDoc(), ['item_type'], 5),
  ],
  [
    'a pool reward amount as a number',
    LiquidityPoolsPayoutAggregatesResponse.fromJson,
    withMember(poolPayoutsDoc(), ['items', 0, 'price_asset', 'amount'], 700),
  ],
  [
    'an answer without "page_info"',
    TransferListResponse.fromJson,
    withMember(transferListDoc(), ['page_info'], undefined),
  ],
  [
    'trading figures whose "fees" is no number',
    IntervalExchangesResponse.fromJson,
    withMember(intervalExchangesDoc(), ['items', 0, 'fees'], 'x'),
  ],
])('%s fails the whole answer', (_, read, doc) => {
  // A fault in one nested member has to surface from the outermost reader. Naming the error class
  // matters, because a TypeError from a broken reader would otherwise pass for a refusal.
  expect(() => read(readerOf(doc))).toThrow(JsonFormatError);
});
