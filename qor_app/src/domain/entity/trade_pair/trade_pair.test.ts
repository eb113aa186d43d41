/*
 * Pins how a pair is parsed, printed, compared and looked up. The table sends each text through
 * `fromString` and prints the result again; the later tests build pairs from two ids with the
 * `pair` helper and compare them by value.
 */
import { TradePair } from './trade_pair';

const pair = (amountAssetId: string, priceAssetId: string) => new TradePair({ amountAssetId, priceAssetId });

test.each([
  ['A/B', 'A', 'B', 'A/B'],
  ['A', 'A', 'A', 'A/A'],
  ['', '', '', '/'],
  ['A/B/C', 'A', 'C', 'A/C'],
  ['/B', '', 'B', '/B'],
  ['A/', 'A', '', 'A/'],
  ['KELTO/8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', 'KELTO', '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', null],
])('fromString(%j) is (%j, %j)', (text, amount, price, printed) => {
  // The text 'A' has a single piece, which serves as both ids and prints as 'A/A'; 'A/B/C' keeps
  // the first and last pieces and loses 'B'. Where `printed` is null the text itself must come
  // back.
  const parsed = TradePair.fromString(text);
  expect([parsed.amountAssetId, parsed.priceAssetId]).toEqual([amount, price]);
  expect(parsed.toString()).toBe(printed ?? text);
});

test('a pair equals only a pair with both ids equal; it hashes like its swap', () => {
  const ab = pair('A', 'B');
  expect(ab.equals(pair('A', 'B'))).toBe(true);
  expect(ab.hashCode()).toBe(pair('A', 'B').hashCode());
  expect(ab.equals(pair('B', 'A'))).toBe(false);
  // The hash XORs the two id hashes, so order cannot matter; equality has to tell a pair from its
  // swap.
  expect(ab.hashCode()).toBe(pair('B', 'A').hashCode());
  expect(ab.equals(pair('A', 'C'))).toBe(false);
  expect(ab.equals({ amountAssetId: 'A', priceAssetId: 'B' })).toBe(false);
  expect(ab.equals('A/B')).toBe(false);
});

test('a map keyed by the text form finds an equal pair', () => {
  const favourites = new Map([[pair('A', 'B').toString(), 'stored']]);
  expect(favourites.get(TradePair.fromString('A/B').toString())).toBe('stored');
  expect(favourites.get(pair('B', 'A').toString())).toBeUndefined();
});

test('swap, copyWith and assetIds', () => {
  const ab = pair('A', 'B');
  expect(ab.swap().equals(pair('B', 'A'))).toBe(true);
  expect(ab.copyWith({ priceAssetId: 'C' }).equals(pair('A', 'C'))).toBe(true);
  // An id given as undefined counts as not given, so the old one stays.
  expect(ab.copyWith({ amountAssetId: undefined }).equals(ab)).toBe(true);
  expect(ab.copyWith({}).equals(ab)).toBe(true);
  expect(ab.assetIds).toEqual(['A', 'B']);
});
