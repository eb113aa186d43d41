/*
 * Checks the details of a market pair: what the constructor derives, what `empty` fills in, how
 * copies, equality, hash and text form behave, and how names and USD rates are read. Assets come
 * from the `details` helper and full market figures from `make`, which lays a patch over one
 * shared set of parameters. A test therefore states just the fields it is about, and a changed
 * default in `params` reaches the expected values further down.
 */
import { Asset, type AssetParams } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { TradePair } from './trade_pair';
import { TradePairDetails, type TradePairDetailsParams } from './trade_pair_details';

/**
 * The patch is spread last, so it wins over the defaults. The label decides whether the asset
 * counts as verified: with 'ZY' the tests expect true, and with the empty list of `unverified`
 * they expect false.
 */
const details = (id: string, patch: Partial<AssetParams> = {}) =>
  AssetDetails.empty(
    new Asset({
      assetId: id,
      nameInternal: `${id} token`,
      precision: 8n,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: '',
      quantity: new Decimal(1000),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: ['ZY'],
      ...patch,
    }),
  );

const A = details('A', { ticker: 'X' });
const P = details('P', { ticker: 'Y' });
const unverified = details('U', { ticker: 'U', labels: [] });

/**
 * `verified` is handed in here and stored as given; the constructor does not work it out from the
 * assets. Just `empty` does that.
 */
const params: TradePairDetailsParams = {
  amountAsset: A,
  priceAsset: P,
  price: 1.25,
  priceUSD: 2.5,
  high: 1.5,
  low: 1,
  dailyChangePercent: -3.2,
  priceDailyVolume: new Decimal('1000.5'),
  amountDailyVolume: new Decimal('800.25'),
  isFavorite: true,
  verified: true,
  liquidityFromPool: true,
  lowFee: false,
};
const make = (patch: Partial<TradePairDetailsParams> = {}) => new TradePairDetails({ ...params, ...patch });

test('the pair is derived from the assets and low liquidity is never set', () => {
  const value = make();
  expect(value.pair.equals(new TradePair({ amountAssetId: 'A', priceAssetId: 'P' }))).toBe(true);
  // The pair and its text key come from the asset ids 'A' and 'P', not from the tickers 'X' and
  // 'Y'.
  expect([value.pairId, value.priceAssetId, value.lowLiquidity]).toEqual(['A/P', 'P', false]);
});

// One unverified asset on either side is enough to make the pair unverified, so both orders are
// tried.
test.each<[string, AssetDetails, AssetDetails, boolean]>([
  ['verified and unverified', A, unverified, false],
  ['unverified and verified', unverified, P, false],
  ['two verified', A, P, true],
])('empty details of %s assets', (_name, amount, price, verified) => {
  const empty = TradePairDetails.empty(amount, price);
  expect(empty.verified).toBe(verified);
  expect([empty.price, empty.priceUSD, empty.high, empty.low, empty.dailyChangePercent]).toEqual([0, 0, 0, 0, 0]);
  expect(empty.priceDailyVolume.isZero() && empty.amountDailyVolume.isZero()).toBe(true);
  expect([empty.isFavorite, empty.liquidityFromPool, empty.lowFee, empty.lowLiquidity]).toEqual([
    false,
    false,
    false,
    false,
  ]);
});

describe('copyWith', () => {
  test('exchanging the assets gives the swapped pair with the same price and verified flag', () => {
    const original = make({ verified: false });
    // The price stays 1.25 and is not turned into 1 / 1.25 = 0.8, although the pair now reads
    // 'P/A'. The flag starts as false, while both assets are verified, so a copy that worked it
    // out again would show up as true.
    const swapped = original.copyWith({ amountAsset: P, priceAsset: A });
    expect(swapped.pair.equals(new TradePair({ amountAssetId: 'P', priceAssetId: 'A' }))).toBe(true);
    expect([swapped.price, swapped.verified, swapped.pairId]).toEqual([1.25, false, 'P/A']);
  });

  test('keeps verified even when an unverified asset comes in', () => {
    // The copy carries the old flag along, so after an asset change it can differ from what
    // `empty` would give for the same two assets.
    expect(make().copyWith({ priceAsset: unverified }).verified).toBe(true);
  });

  test('changes the given fields; absent ones keep their value', () => {
    // `high: undefined` must leave 1.5 in place; the expected value is built without naming `high`
    // at all.
    const changed = make().copyWith({ lowFee: true, price: 2, high: undefined });
    expect(changed.equals(make({ lowFee: true, price: 2 }))).toBe(true);
  });

  test('checks the copy and freezes it', () => {
    // The cast gets the number 5 past the compiler, so that the check at run time is what fails.
    // Copies go through the same field checks as new details.
    expect(() => make().copyWith({ priceDailyVolume: 5 as unknown as Decimal })).toThrow(
      'TradePairDetails.priceDailyVolume must be a Decimal',
    );
    expect(Object.isFrozen(make().copyWith({ price: 3 }))).toBe(true);
  });

  // Guarded twice: the compiler must reject the key, since the expected error would otherwise be
  // reported as unused, and the call must also throw at run time.
  test('refuses verified', () => {
    // @ts-expect-error verified is fixed once the details are made
    expect(() => make().copyWith({ verified: false })).toThrow('TradePairDetails.copyWith cannot change "verified"');
  });
});

describe('value', () => {
  test('equal details are equal and hash alike', () => {
    // 1000.50 and 1000.5 are the same decimal written differently, so they must be equal and also
    // share a hash.
    const same = make({ priceDailyVolume: new Decimal('1000.50') });
    expect(same.equals(make())).toBe(true);
    expect(same.hashCode()).toBe(make().hashCode());
  });

  test('details differing only in lowFee are unequal with equal hashes', () => {
    expect(make({ lowFee: true }).equals(make())).toBe(false);
    // Allowed by the hash contract: equal details must share a hash, but unequal ones may collide.
    // The hash skips `lowFee` while equality reads it.
    expect(make({ lowFee: true }).hashCode()).toBe(make().hashCode());
  });

  // Each row patches one parameter and must break equality. The first keeps the id 'A' and changes
  // just the ticker, so the pair is still equal and the difference has to come from the asset
  // details. The price 1.2500001 against 1.25 shows that numbers are compared without tolerance,
  // and 3.2 against -3.2 that the sign of the change counts.
  test.each<[string, Partial<TradePairDetailsParams>]>([
    ['amount asset', { amountAsset: details('A', { ticker: 'X2' }) }],
    ['price asset', { priceAsset: unverified }],
    ['price', { price: 1.2500001 }],
    ['priceUSD', { priceUSD: 0 }],
    ['high', { high: 2 }],
    ['low', { low: 0.5 }],
    ['daily change', { dailyChangePercent: 3.2 }],
    ['price volume', { priceDailyVolume: new Decimal('1000.51') }],
    ['amount volume', { amountDailyVolume: new Decimal(0) }],
    ['favourite', { isFavorite: false }],
    ['verified', { verified: false }],
    ['pool flag', { liquidityFromPool: false }],
  ])('differs in %s', (_name, patch) => {
    expect(make(patch).equals(make())).toBe(false);
  });

  test('a NaN figure equals nothing but the same object', () => {
    const value = make({ price: Number.NaN });
    // The identity check runs before the NaN check. Without that order, details with a NaN figure
    // would not even equal themselves.
    expect(value.equals(value)).toBe(true);
    expect(value.equals(make({ price: Number.NaN }))).toBe(false);
  });

  test('the text form lists every field but lowFee', () => {
    const text = make({ lowFee: true }).toString();
    expect(text.startsWith(`TradePairDetails{amountAsset: ${A.toString()}, priceAsset: ${P.toString()}, `)).toBe(true);
    // The assets' own text comes first and is compared separately above, so the slice starts at
    // the `pair` field. `lowFee` is set to true here and still must not appear.
    expect(text.slice(text.indexOf('pair: '))).toBe(
      'pair: A/P, price: 1.25, priceUSD: 2.5, high: 1.5, low: 1, dailyChangePercent: -3.2, ' +
        'priceDailyVolume: 1000.5, amountDailyVolume: 800.25, isFavorite: true, verified: true, ' +
        'lowLiquidity: false, liquidityFromPool: true}',
    );
  });
});

describe('names', () => {
  // The second row has no ticker, so the asset's name falls back to `nameInternal` and gives
  // 'Nameless/Y'.
  test.each<[string, AssetDetails, AssetDetails, string, string]>([
    ['tickers', A, P, 'X/Y', 'X / Y'],
    [
      'a name where there is no ticker',
      details('N', { ticker: undefined, nameInternal: 'Nameless' }),
      P,
      'Nameless/Y',
      'Nameless / Y',
    ],
  ])('%s', (_name, amount, price, pairName, title) => {
    const value = TradePairDetails.empty(amount, price);
    expect([value.pairName, value.titleForTrade]).toEqual([pairName, title]);
  });
});

describe('rates', () => {
  // Rates are quoted against 'USD', so the amount asset is what tells the entries apart.
  const rate = (amountAssetId: string, value: number): PairRateDetails =>
    new PairRateDetails({
      tradePair: new TradePair({ amountAssetId, priceAssetId: 'USD' }),
      rate: value,
      exchangeRate: value,
      changes: 0,
      smartContract: false,
    });

  // With two entries for 'A' the earlier one wins: B's 9 is passed over, 2 is returned and 3 is
  // never reached. A lookup without a match gives undefined rather than 0, so callers can tell a
  // missing rate from a zero one.
  test.each<[string, PairRateDetails[], string, number | undefined]>([
    ['no rates', [], 'A', undefined],
    ['no match', [rate('B', 2)], 'A', undefined],
    ['first of two matches', [rate('B', 9), rate('A', 2), rate('A', 3)], 'A', 2],
    ['a match on the price asset only', [rate('USD', 4)], 'A', undefined],
  ])('rate over %s', (_name, rates, assetId, expected) => {
    expect(TradePairDetails.rate(rates, assetId)).toBe(expected);
  });

  test('usdRate is the rate of the amount asset', () => {
    // The entry for the price asset 'P' stands first with 7 and must be passed over in favour of
    // 0.5 for 'A'.
    expect(make().usdRate([rate('P', 7), rate('A', 0.5)])).toBe(0.5);
  });
});
