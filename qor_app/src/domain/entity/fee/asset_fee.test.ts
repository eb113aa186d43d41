/*
 * Checks one fee offer in one asset: whether it can be paid, how it changes an amount to send, its
 * conversion to atomic units, and which changes a copy accepts. The helpers build an offer from a
 * patch over a native-coin asset, so a row states only what differs from that. The last test
 * compares whole fee results, which hold several offers.
 */
import { Asset, type AssetParams } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { AssetFee } from './asset_fee';
import { FeeResult } from './fee_result';

/**
 * The patch is spread last, so its fields win over the defaults; with no patch the asset is the
 * native coin with 8 decimals.
 */
const details = (patch: Partial<AssetParams> = {}) =>
  AssetDetails.empty(
    new Asset({
      assetId: 'KELTO',
      nameInternal: 'KELTO',
      precision: 8n,
      description: '',
      height: 0n,
      timestamp: DateTime.utc(2019, 1, 1),
      sender: '',
      quantity: new Decimal('10000000000000000'),
      reissuable: false,
      hasScript: false,
      hasImage: true,
      labels: [],
      ...patch,
    }),
  );

/**
 * Fee and balance come in as strings so that the decimals are exact and never pass through a
 * floating-point number.
 */
const offer = (patch: Partial<AssetParams>, fee: string, balance: string) =>
  new AssetFee({ assetDetails: details(patch), fee: new Decimal(fee), balance: new Decimal(balance) });

/**
 * An id other than KELTO makes available go on to the sponsor's balance, which counts as zero when
 * undefined.
 */
const sponsored = (sponsorBalance: bigint | undefined): Partial<AssetParams> => ({
  assetId: 'SPONSORED',
  precision: 6n,
  minSponsoredFee: 1000n,
  sponsorBalance,
});

describe('available', () => {
  // The balance is compared first, then the native coin passes, then the sponsor needs at least
  // 100500001 atomic units. With fee 0.001, a balance of 0.000999 therefore fails however rich the
  // sponsor is, while an equal balance passes.
  test.each<[string, Partial<AssetParams>, string, string, boolean]>([
    ['native coin, balance equals the fee', {}, '0.001', '0.001', true],
    ['native coin, one atomic unit short', {}, '0.001', '0.00099999', false],
    ['native coin, plenty', {}, '0.001', '12', true],
    ['empty id is not taken for the native coin', { assetId: '' }, '0.001', '1', false],
    ['sponsor holds 100500001', sponsored(100_500_001n), '0.001', '1', true],
    ['sponsor holds 100500000', sponsored(100_500_000n), '0.001', '1', false],
    ['sponsor balance unknown', sponsored(undefined), '0.001', '1', false],
    ['sponsor rich, balance short', sponsored(10n ** 12n), '0.001', '0.000999', false],
    ['sponsor rich, balance equals the fee', sponsored(10n ** 12n), '0.001', '0.001', true],
  ])('%s', (_, patch, fee, balance, expected) => {
    expect(offer(patch, fee, balance).available).toBe(expected);
  });
});

describe('amounts with and without the fee', () => {
  const fee = offer({ assetId: 'A' }, '0.5', '10');

  // With a fee of 0.5 in asset A, an amount of 0.3 becomes 0.8 with the fee, and 0.3 - 0.5 = -0.2
  // is raised to 0 without it. Ids are matched exactly, so both B and lower-case a leave the
  // amount untouched.
  test.each([
    ['A', '2', '2.5', '1.5'],
    ['A', '0.3', '0.8', '0'],
    ['A', '0.5', '1', '0'],
    ['B', '0.3', '0.3', '0.3'],
    ['a', '2', '2', '2'],
  ])('in %s, amount %s: with fee %s, without fee %s', (assetId, amount, withFee, withoutFee) => {
    expect(fee.getAmountWithFee(assetId, new Decimal(amount)).toFixed()).toBe(withFee);
    expect(fee.getAmountWithoutFee(assetId, new Decimal(amount)).toFixed()).toBe(withoutFee);
  });
});

describe('toSatoshi', () => {
  // Digits past the precision are cut off toward zero: 0.123456789 at 8 decimals gives 12345678,
  // and -0.015 at 2 decimals is -1.5 units, giving -1 and not -2. In floating point 0.29 * 100
  // falls just below 29 and would be cut to 28.
  test.each([
    ['1.234567890123456789', 18n, 1234567890123456789n],
    ['0.001', 8n, 100000n],
    ['0.29', 2n, 29n],
    ['0.123456789', 8n, 12345678n],
    ['92233720368.54775807', 8n, 9223372036854775807n],
    ['7', 0n, 7n],
    ['-0.015', 2n, -1n],
  ])('%s at %s decimals is %s', (fee, precision, expected) => {
    expect(offer({ precision }, fee, '0').toSatoshi()).toBe(expected);
  });

  // The precision is checked when toSatoshi runs, before it is narrowed from bigint to number.
  test('an asset with negative decimals is refused', () => {
    expect(() => offer({ precision: -1n }, '1', '0').toSatoshi()).toThrow(RangeError);
  });
});

describe('copies', () => {
  const original = offer({}, '0.001', '1');

  // The new balance of 0.0005 no longer covers the fee of 0.001, so available follows the
  // replacement. An absent balance returns the very same object, hence toBe.
  test('withBalance replaces a given balance and keeps the offer otherwise', () => {
    const replaced = original.withBalance(new Decimal('0.0005'));
    expect(replaced.balance.toFixed()).toBe('0.0005');
    expect(replaced.fee.equals(original.fee)).toBe(true);
    expect(replaced.available).toBe(false);
    expect(original.withBalance(undefined)).toBe(original);
  });

  test('copyWith replaces the balance', () => {
    const copy = original.copyWith({ balance: new Decimal(2) });
    expect(copy).toBeInstanceOf(AssetFee);
    expect(copy.balance.toFixed()).toBe('2');
    expect(copy.equals(original)).toBe(false);
    // Decimals compare by value, so 2 and 2.000 make equal offers.
    expect(copy.equals(original.withBalance(new Decimal('2.000')))).toBe(true);
  });

  // An explicit undefined counts as no change; it does not clear the balance. The result is
  // compared with equals, as identity is promised only by withBalance.
  test('copyWith without a balance keeps the offer as it is', () => {
    const copy = original.copyWith({ balance: undefined });
    expect(copy.equals(original)).toBe(true);
    expect(copy.available).toBe(original.available);
  });

  test('a copy is checked and frozen as a new offer is', () => {
    expect(() => original.copyWith({ balance: new Decimal('NaN') })).toThrow(/AssetFee.balance/);
    expect(Object.isFrozen(original.copyWith({ balance: new Decimal(3) }))).toBe(true);
  });

  // Typing the patch as object gets it past the compile-time limit, so the runtime refusal is what
  // is tested.
  test.each<[string, object]>([
    ['fee', { fee: new Decimal(1) }],
    ['assetDetails', { assetDetails: details({ assetId: 'OTHER' }) }],
  ])('copyWith cannot change %s', (field, patch) => {
    expect(() => original.copyWith(patch)).toThrow(`AssetFee.copyWith cannot change "${field}"`);
  });

  // The directive is a check too: the type checker reports it as unused if copyWith ever accepts a
  // fee.
  test('the type of copyWith offers the balance only', () => {
    // @ts-expect-error the fee is the offer's own
    expect(() => original.copyWith({ fee: new Decimal(1) })).toThrow(TypeError);
  });

  test('a fee that is not a finite Decimal is refused', () => {
    expect(() => offer({}, 'NaN', '1')).toThrow(/AssetFee.fee/);
  });
});

// Equality goes by value, so a current fee of 0.0010 matches 0.001, but swapping the offers or
// leaving out the current fee makes the results differ. Equal results must also share a hash code.
test('fee results compare the chosen fee and the offers in order', () => {
  const a = offer({}, '0.001', '1');
  const b = offer(sponsored(10n ** 9n), '0.1', '1');
  const result = new FeeResult({ currentFee: a, fees: [a, b] });
  expect(result.equals(new FeeResult({ currentFee: offer({}, '0.0010', '1'), fees: [a, b] }))).toBe(true);
  expect(result.hashCode()).toBe(new FeeResult({ currentFee: a, fees: [a, b] }).hashCode());
  expect(result.equals(new FeeResult({ currentFee: a, fees: [b, a] }))).toBe(false);
  expect(result.equals(new FeeResult({ fees: [a, b] }))).toBe(false);
});
