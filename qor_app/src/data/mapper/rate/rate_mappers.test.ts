/*
 * Checks how rate answers become entities: pair rates, points of a rate history and interest rates
 * per asset. The cases start from JSON and go through the response's fromJson before the mapper,
 * so a default such as 0 for an absent rate is pinned for reader and mapper together. Expected
 * values are whole entities, maps or JSON text, which makes an extra or renamed field show up as
 * well.
 */
import { InterestRateListResponse } from '@app/data/network/rest/internal/interest_rate_list_response';
import { RateAggregateResponse } from '@app/data/network/rest/internal/rate_aggregate_response';
import { RateListResponse } from '@app/data/network/rest/internal/rate_list_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { AnnualRate } from '@app/domain/entity/investment/annual_rate';
import { InterestRate } from '@app/domain/entity/investment/interest_rate';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { DateTimeFormatError } from '@app/foundation/date_time';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { InterestRateResponseExtension } from './interest_rate_response_extension';
import { InterestRatesResponseExtension } from './interest_rates_response_extension';
import { RateAggregateResponseExtension } from './rate_aggregate_response_extension';
import { RateListItemResponseMapper } from './rate_list_item_response_mapper';

describe('RateListItemResponseMapper.toEntity', () => {
  // An absent key and an explicit null must end the same way: the second case omits heuristic and
  // sends exchange as null, and both come out as 0.
  test.each<[string, JsonLike, [number, number]]>([
    ['both rates', { heuristic: 1.5, exchange: 0.25 }, [1.5, 0.25]],
    ['rates the answer left out', { exchange: null }, [0, 0]],
  ])('maps every item in order with %s', (_, data, [heuristic, exchange]) => {
    const answer = RateListResponse.fromJson(
      readerOf({
        data: [
          { data, pair: 'A/B', heuristics: ['h1', 'h2'] },
          { data: {}, pair: 'KELTO/B', heuristics: [] },
        ],
      }),
    );
    const [first, second] = answer.data.map((item) => RateListItemResponseMapper.toEntity(item).toMap());

    expect(first).toEqual(
      new Map<string, unknown>([
        ['pairId', 'A/B'],
        ['heuristic', heuristic],
        ['exchange', exchange],
        ['heuristics', ['h1', 'h2']],
      ]),
    );
    // The second item has empty data and no heuristics, yet it keeps its place instead of being
    // dropped.
    expect(second?.get('pairId')).toBe('KELTO/B');
  });

  // Comparing maps with toEqual does not look at the order of their entries, so the key order is
  // pinned here on the text itself.
  test("the rate's JSON text has its four keys in order", () => {
    const [item] = RateListResponse.fromJson(
      readerOf({ data: [{ data: { heuristic: 2 }, pair: 'A/B', heuristics: ['x'] }] }),
    ).data;
    expect(RateListItemResponseMapper.toEntity(item!).toJson()).toBe(
      '{"pairId":"A/B","heuristic":2,"exchange":0,"heuristics":["x"]}',
    );
  });
});

describe('RateAggregateResponseExtension.toEntity', () => {
  // The end is not a date, so a mapper that began to parse it would fail the cases below. Only the
  // start and the aggregates vary.
  const interval = (aggregates: JsonLike, start = '2025-01-01T00:00:00Z') =>
    RateAggregateResponse.fromJson(readerOf({ interval_start: start, interval_end: 'not read', aggregates }));

  test.each<[string, JsonLike, number]>([
    ['an empty "aggregates" gives 0', [], 0],
    ['a first aggregate without "average" gives 0', [{ pair: 'A/B', rates: { high: 3 } }], 0],
    [
      'a first average of 1.25 gives 1.25 whatever the others hold',
      [
        { pair: 'A/B', rates: { average: 1.25, high: 9 } },
        { pair: 'A/B', rates: { average: 7 } },
      ],
      1.25,
    ],
  ])('%s', (_, aggregates, rate) => {
    // The default start, midnight UTC on 1 January 2025, is 1735689600 seconds after the epoch,
    // hence 1735689600000 milliseconds.
    expect(RateAggregateResponseExtension.toEntity(interval(aggregates))).toEqual(
      new RateAggregates({ value: rate, timestamp: 1735689600000n }),
    );
  });

  // 1.999999 s is 1999999 microseconds, and dividing by 1000 gives 1999, not 2000. The second
  // start lies 500 microseconds before the epoch: truncation toward zero gives 0, where rounding
  // down would give -1. The third is the epoch itself written with an offset, so the offset must
  // be applied.
  test.each<[string, bigint]>([
    ['1970-01-01T00:00:01.999999Z', 1999n],
    ['1969-12-31T23:59:59.999500Z', 0n],
    ['1970-01-01T01:00:00+01:00', 0n],
  ])('the start %s is %i whole milliseconds, truncated', (start, millis) => {
    expect(RateAggregateResponseExtension.toEntity(interval([], start)).timestamp).toBe(millis);
  });

  test('a start that is no date fails the mapping', () => {
    expect(() => RateAggregateResponseExtension.toEntity(interval([], 'yesterday'))).toThrow(DateTimeFormatError);
  });
});

describe('the interest-rate extensions', () => {
  // Built anew on each call, so no test sees another's objects. The paging block announces a
  // further page, which must not change the result; "lp" has no rate, and asset B has no rates at
  // all but still yields an entity.
  const answer = () =>
    InterestRateListResponse.fromJson(
      readerOf({
        page_info: { has_next_page: true, last_cursor: 'ignored' },
        items: [
          {
            asset_id: 'A',
            annual_rates: [{ income_type: 'tamsi', rate: 12.5 }, { income_type: 'lp' }],
          },
          { asset_id: 'B', annual_rates: [] },
        ],
      }),
    );

  test('give one interest rate per item in order, an absent rate as 0', () => {
    expect(InterestRatesResponseExtension.toEntity(answer())).toEqual([
      new InterestRate({
        assetId: 'A',
        annualRates: [
          new AnnualRate({ incomeType: 'tamsi', rate: 12.5 }),
          new AnnualRate({ incomeType: 'lp', rate: 0 }),
        ],
      }),
      new InterestRate({ assetId: 'B', annualRates: [] }),
    ]);
  });

  test('map one item alone the same way', () => {
    const [first] = answer().items;
    // Compares with the list mapping's first element, so the two entry points cannot drift apart.
    expect(InterestRateResponseExtension.toEntity(first!)).toEqual(
      InterestRatesResponseExtension.toEntity(answer())[0],
    );
  });
});
