/*
 * Covers the payout mappers from the query sent out to the pages that come back. Queries are
 * turned into parameter maps under a manual clock, while answers start as JSON documents, pass
 * through the real response readers and are then mapped and compared as whole entities. Two shared
 * queries, one for investments and one for the native coin, run through the cases because the
 * transfer mappers choose units and product id by the kind of query.
 */
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { InvestmentsPayoutAggregatesResponse } from '@app/data/network/rest/internal/investments_payout_aggregates_response';
import { InvestmentsPayoutResponse } from '@app/data/network/rest/internal/investments_payout_response';
import { LiquidityPoolsPayoutAggregatesResponse } from '@app/data/network/rest/internal/liquidity_pools_payout_aggregates_response';
import {
  investmentsPayoutDoc,
  payoutAggregatesDoc,
  poolPayoutsDoc,
  transferIntervalListDoc,
  transferListDoc,
} from '@app/data/network/rest/internal/test_support';
import { TransferIntervalListResponse } from '@app/data/network/rest/internal/transfer_interval_list_response';
import { TransferListResponse } from '@app/data/network/rest/internal/transfer_list_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { withMember } from '@app/data/mapper/config/test_support';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Interval } from '@app/domain/entity/interval/interval';
import { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { AggregationFields } from '@app/domain/entity/investment/aggregation_fields';
import { KeltoPayoutInterval } from '@app/domain/entity/investment/kelto_payout_interval';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import { Payout } from '@app/domain/entity/investment/payout';
import { PayoutInterval } from '@app/domain/entity/investment/payout_interval';
import { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import { Page } from '@app/domain/entity/page/page';
import { DateTime, DateTimeFormatError, Duration, ManualClock } from '@app/foundation/date_time';
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import { LiquidityPoolsPayoutAggregatesResponseExtension } from './liquidity_pools_payout_aggregates_response_extension';
import { InvestmentsPayoutAggregatesResponseExtension } from './investments_payout_aggregates_response_extension';
import { InvestmentsPayoutResponsePageMapper } from './investments_payout_response_page_mapper';
import { ItemPayoutResponseMapper } from './item_payout_response_mapper';
import { QuerySpecificationMap } from './query_specification_map';
import { TransferIntervalListResponseExtension } from './transfer_interval_list_response_extension';
import { TransferListResponsePageMapper } from './transfer_list_response_page_mapper';
import { TransferResponsePayoutMapper } from './transfer_response_payout_mapper';

/**
 * Months count from zero in `Date.UTC`, so 2 is March: this is 10 March 2025, 12:00 UTC, in
 * milliseconds.
 */
const NOON_UTC = Date.UTC(2025, 2, 10, 12);
const day = Duration.of({ days: 1 });
/**
 * Leaving out the duration makes an all-time query, which must send no lower time limit.
 */
const investment = (duration?: Duration, assetIds?: string[]) =>
  new PayoutSpecification({
    payoutInterval: new PayoutInterval({ name: duration === undefined ? 'inf' : '1d', duration }),
    productIds: ['zy_staking'],
    assetIds,
    recipient: '3PUser',
  });
/**
 * The name says a week while the duration is a day. The expected parameters below have interval
 * '1w' beside a limit one day back, which shows that the name is sent as text and the duration
 * alone sets the limit.
 */
const native = new KeltoPayoutSpecification({
  payoutInterval: new KeltoPayoutInterval({ name: '1w', duration: day }),
  nodeAddresses: ['3PNode1', '3PNode2'],
  recipient: '3PUser',
});
/**
 * Milliseconds are multiplied by 1000 to reach microseconds, in bigint so that the added
 * microseconds stay exact.
 */
const clockAt = (microseconds = 0n) =>
  new ManualClock(DateTime.fromMicrosecondsSinceEpoch(BigInt(NOON_UTC) * 1000n + microseconds));
const d = (text: string) => new Decimal(text);

describe('QuerySpecificationMap.toMap', () => {
  test.each<[string, PayoutSpecification, [string, unknown][]]>([
    [
      'an all-time investment query without assets',
      investment(),
      [
        ['interval', 'inf'],
        ['recipient', '3PUser'],
        ['product_id__in', ['zy_staking']],
      ],
    ],
    [
      'an investment query with assets and a look-back of a day',
      investment(day, ['ZY']),
      [
        ['block_timestamp__gte', '2025-03-09T12:00:00.000Z'],
        ['interval', '1d'],
        ['recipient', '3PUser'],
        ['asset_id__in', ['ZY']],
        ['product_id__in', ['zy_staking']],
      ],
    ],
    [
      'a native-coin query',
      native,
      [
        ['block_timestamp__gte', '2025-03-09T12:00:00.000Z'],
        ['interval', '1w'],
        ['sender__in', ['3PNode1', '3PNode2']],
        ['recipient', '3PUser'],
        ['asset_id', 'KELTO'],
      ],
    ],
  ])('%s', (_, query, entries) => {
    // Spreading the map into entries makes the order of the parameters part of the check;
    // comparing two maps with `toEqual` would ignore it.
    expect([...QuerySpecificationMap.toMap(query, clockAt())]).toEqual(entries);
  });

  // 1250 µs is 1 ms and 250 µs, hence the fraction .001250. With no microseconds left over, three
  // digits are sent.
  test.each<[bigint, string]>([
    [0n, '2025-03-09T12:00:00.000Z'],
    [1250n, '2025-03-09T12:00:00.001250Z'],
  ])('a local time %d µs after noon is sent in UTC as %s', (microseconds, text) => {
    const clock = clockAt(microseconds);
    // Guards the case itself: if the clock gave a UTC time, the conversion from local time would
    // go untested.
    expect(clock.now().isUtc).toBe(false);
    expect(QuerySpecificationMap.toMap(native, clock).get('block_timestamp__gte')).toBe(text);
  });
});

describe('payout pages', () => {
  // The page mappers get their real item mappers, so these cases cover both layers together.
  const payouts = new InvestmentsPayoutResponsePageMapper(new ItemPayoutResponseMapper());
  const transfers = new TransferListResponsePageMapper(new TransferResponsePayoutMapper());

  test('an investment payout keeps its amount and product', () => {
    // No query is passed, as an investment payout carries its own product id and an amount already
    // in asset units.
    expect(payouts.map(InvestmentsPayoutResponse.fromJson(readerOf(investmentsPayoutDoc())))).toEqual(
      new Page({
        data: [
          new Payout({
            productId: 'zy_staking',
            sender: '3PProduct',
            assetId: 'ZY',
            amount: d('1.25'),
            recipient: '3PUser',
            originTransactionId: 'T1',
            blockTimestamp: DateTime.parse('2025-03-01T10:00:00.123456Z'),
          }),
        ],
        hasNextPage: true,
        lastCursor: 'c2',
      }),
    );
  });

  test('a transfer of 1 is a payout of 0.00000001 of "kelto" without an origin', () => {
    // The query travels through the page mapper to the item mapper. For the native coin the amount
    // is read as atomic units with eight decimals, so 1 becomes 1 / 10^8 = 0.00000001.
    const page = transfers.map(TransferListResponse.fromJson(readerOf(transferListDoc())), native);
    expect(page.data).toEqual([
      new Payout({
        productId: 'kelto',
        sender: '3PNode',
        assetId: 'KELTO',
        amount: d('0.00000001'),
        recipient: '3PUser',
        originTransactionId: '',
        blockTimestamp: DateTime.parse('2025-03-01T10:00:00Z'),
      }),
    ]);
  });

  // The transfer item mapper accepts just the native-coin query. The two failures differ in class:
  // a query of the wrong kind is an unsupported operation, a query left out is a type error.
  test.each<[string, unknown, new (...args: never[]) => Error]>([
    ['an investment query', investment(), UnsupportedOperationError],
    ['no query', undefined, TypeError],
  ])('transfers mapped with %s fail', (_, query, error) => {
    const answer = TransferListResponse.fromJson(readerOf(transferListDoc()));
    // The cast lets the undefined query past the type checker, so that the check at run time is
    // reached.
    expect(() => transfers.map(answer, query as PayoutSpecification)).toThrow(error);
  });

  // Each case spoils one member of an otherwise valid document. The reader still accepts it,
  // because amount and time are plain text until the item mapper parses them.
  test.each<[string, JsonLike, new (...args: never[]) => Error]>([
    ['an unreadable amount', withMember(investmentsPayoutDoc(), ['items', 0, 'amount'], '1,5'), DecimalFormatError],
    [
      'an unreadable time',
      withMember(investmentsPayoutDoc(), ['items', 0, 'block_timestamp'], 'yesterday'),
      DateTimeFormatError,
    ],
  ])('a payout with %s fails the page', (_, doc, error) => {
    expect(() => payouts.map(InvestmentsPayoutResponse.fromJson(readerOf(doc)))).toThrow(error);
  });

  test('a last page has no cursor', () => {
    // The null cursor of the document must come out as undefined in the page.
    const doc = withMember(investmentsPayoutDoc(), ['page_info'], { has_next_page: false, last_cursor: null });
    const page = payouts.map(InvestmentsPayoutResponse.fromJson(readerOf(doc)));
    expect([page.hasNextPage, page.lastCursor]).toEqual([false, undefined]);
  });
});

describe('sums', () => {
  const interval = new Interval({
    from: DateTime.parse('2025-03-01T00:00:00Z'),
    to: DateTime.parse('2025-03-02T00:00:00Z'),
  });

  test('payout sums keep their order, each without a recipient', () => {
    const page = InvestmentsPayoutAggregatesResponseExtension.toPage(
      InvestmentsPayoutAggregatesResponse.fromJson(readerOf(payoutAggregatesDoc())),
    );
    // The sums 1, 2.5 and 3 belong to products p0, p1 and p2, so a changed order would pair a sum
    // with the wrong product.
    expect(page.data).toEqual([
      new AggregateGroup({
        interval,
        aggregates: ['1', '2.5', '3'].map(
          (sum, index) =>
            new Aggregate({
              fields: new AggregationFields({ assetId: 'ZY', sender: '3PProduct', productId: `p${index}` }),
              sum: d(sum),
            }),
        ),
      }),
    ]);
    expect([page.hasNextPage, page.lastCursor]).toEqual([true, 'c2']);
  });

  // The same answer is mapped twice and the query decides how "3" is read. For the native kind it
  // is 3 / 10^8 = 0.00000003 with product id 'kelto'; for the investment kind it stays 3 and has
  // no product id.
  test.each<[string, PayoutSpecification, string | undefined, string]>([
    ['the native kind', native, 'kelto', '0.00000003'],
    ['the investment kind', investment(), undefined, '3'],
  ])('a transfer sum "3" for %s', (_, query, productId, sum) => {
    const page = TransferIntervalListResponseExtension.toPage(
      TransferIntervalListResponse.fromJson(readerOf(transferIntervalListDoc())),
      query,
    );
    expect(page.data).toEqual([
      new AggregateGroup({
        interval,
        aggregates: [
          new Aggregate({
            fields: new AggregationFields({ assetId: 'KELTO', sender: '3PNode', recipient: '3PUser', productId }),
            sum: d(sum),
          }),
        ],
      }),
    ]);
  });

  test('an unreadable sum fails the page', () => {
    // The native query would scale this sum, but the text must fail to parse first instead of
    // counting as 0.
    const doc = withMember(transferIntervalListDoc(), ['items', 0, 'sum'], 'three');
    expect(() =>
      TransferIntervalListResponseExtension.toPage(TransferIntervalListResponse.fromJson(readerOf(doc)), native),
    ).toThrow(DecimalFormatError);
  });

  // 9223372036854775807 is 2^63 - 1, the largest signed 64-bit integer, and is kept exactly; one
  // more no longer fits and counts as 0. Unlike the decimal sums above, unreadable pool amounts do
  // not fail the page.
  test.each<[string, string, bigint]>([
    ['a fraction', '1.5', 0n],
    ['an empty text', '', 0n],
    ['a number beyond 64 bits', '9223372036854775808', 0n],
    ['an integer', '9223372036854775807', 9223372036854775807n],
  ])('a pool reward amount of %s counts as %d and the other asset keeps its amount', (_, amount, expected) => {
    // Only the amount asset's text is replaced, so the 700n expected for the price asset shows
    // that one bad amount leaves its neighbour alone.
    const doc = withMember(poolPayoutsDoc(), ['items', 0, 'amount_asset', 'amount'], amount);
    const page = LiquidityPoolsPayoutAggregatesResponseExtension.toPage(
      LiquidityPoolsPayoutAggregatesResponse.fromJson(readerOf(doc)),
    );
    expect(page).toEqual(
      new Page({
        data: [
          new LiquidityPoolPayoutAggregate({
            amountAssetId: 'A',
            amountAssetAmount: expected,
            priceAssetId: 'B',
            priceAssetAmount: 700n,
          }),
        ],
        hasNextPage: false,
      }),
    );
  });
});
