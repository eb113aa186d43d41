/*
 * Checks that an exchange statistics query turns into ordered request parameters and compares by
 * its fields.
 */
import { DateTime } from '@app/foundation/date_time';
import { ExchangeStatsSpecification, type ExchangeStatsSpecificationParams } from './exchange_stats_specification';

/**
 * The local time makes `toMap` do the conversion to UTC itself; the interval is absent here, yet
 * `toMap` must still supply it.
 */
const params: ExchangeStatsSpecificationParams = {
  blockTimestampGte: DateTime.utc(2024, 3, 1).toLocal(),
  feesBaseAsset: 'FEE',
  volumeBaseAsset: 'VOLUME',
  orderSender: 'SENDER',
};

test('toMap gives the query in order, the time in UTC', () => {
  expect([...new ExchangeStatsSpecification(params).toMap()]).toEqual([
    ['interval', '1d'],
    ['block_timestamp__gte', '2024-03-01T00:00:00.000Z'],
    ['fees_base_asset', 'FEE'],
    ['volume_base_asset', 'VOLUME'],
    ['order_sender', 'SENDER'],
  ]);
});

// The last row changes only the zone of the timestamp, which is enough to make the queries
// unequal.
test.each<[string, Partial<ExchangeStatsSpecificationParams>, boolean]>([
  ['the same fields', {}, true],
  ['another fee asset', { feesBaseAsset: 'OTHER' }, false],
  ['another sender', { orderSender: 'OTHER' }, false],
  ['the same instant in UTC', { blockTimestampGte: DateTime.utc(2024, 3, 1) }, false],
])('two queries with %s are equal: %s', (_, patch, equal) => {
  const spec = new ExchangeStatsSpecification(params);
  const other = new ExchangeStatsSpecification({ ...params, ...patch });
  expect(other.equals(spec)).toBe(equal);
  // Hashes are compared for equal queries only, as unequal ones may collide.
  if (equal) expect(other.hashCode()).toBe(spec.hashCode());
});
