/*
 * Checks the arithmetic of one asset's balance: merging two balances with `plus`, adding the parts
 * into a total, and comparing by value. Running through the cases is the difference between an
 * absent part and a reported zero, which add up alike but are not equal.
 */
import { Decimal } from '@app/foundation/decimal';
import { AssetBalance, type AssetBalanceParams } from './asset_balance';

const d = (text: string) => new Decimal(text);
const kelto = (parts: Omit<AssetBalanceParams, 'assetId'> = {}) => new AssetBalance({ assetId: 'KELTO', ...parts });

describe('AssetBalance', () => {
  test('adding a balance of another asset gives the left operand itself', () => {
    const left = kelto({ balance: d('1') });
    const right = new AssetBalance({ assetId: 'USDT', balance: d('5'), stakedBalance: d('2') });
    // No new object is made for a mismatch: the 5 and 2 of USDT are dropped without an error.
    expect(left.plus(right)).toBe(left);
  });

  test.each<
    [
      string,
      Omit<AssetBalanceParams, 'assetId'>,
      Omit<AssetBalanceParams, 'assetId'>,
      Omit<AssetBalanceParams, 'assetId'>,
    ]
  >([
    ['one part each', { balance: d('1') }, { stakedBalance: d('2') }, { balance: d('1'), stakedBalance: d('2') }],
    ['the same part twice', { inOrderBalance: d('0.1') }, { inOrderBalance: d('0.2') }, { inOrderBalance: d('0.3') }],
    ['a reported zero and an absent part', { lockedBalance: d('0') }, {}, { lockedBalance: d('0') }],
    [
      'all four',
      { balance: d('1'), inOrderBalance: d('2'), stakedBalance: d('3'), lockedBalance: d('4') },
      { balance: d('10'), inOrderBalance: d('20'), stakedBalance: d('30'), lockedBalance: d('40') },
      { balance: d('11'), inOrderBalance: d('22'), stakedBalance: d('33'), lockedBalance: d('44') },
    ],
  ])('adding %s', (_, left, right, sum) => {
    const result = kelto(left).plus(kelto(right));
    // `equals` tells an absent part from a zero, so the third row also proves that a reported zero
    // survives a merge with an absent part.
    expect(result.equals(kelto(sum))).toBe(true);
  });

  test('a part absent on both sides stays absent, not zero', () => {
    const result = kelto({ balance: d('1') }).plus(kelto({ stakedBalance: d('2') }));
    expect(result.inOrderBalance).toBeUndefined();
    expect(result.lockedBalance).toBeUndefined();
    // 1 free plus 2 staked; the two absent parts add nothing.
    expect(result.totalBalance.equals(3)).toBe(true);
  });

  // The flag needs a total above zero, so -2 gives false just as 0 does. For 1 and -3 the sum is
  // -2: negative parts are accepted and not clamped.
  test.each<[string, Omit<AssetBalanceParams, 'assetId'>, string, boolean]>([
    ['no parts', {}, '0', false],
    ['a positive sum', { balance: d('0.00000001') }, '0.00000001', true],
    ['a negative sum', { balance: d('1'), lockedBalance: d('-3') }, '-2', false],
    ['parts that cancel out', { balance: d('2.5'), stakedBalance: d('-2.5') }, '0', false],
  ])('%s totals %s', (_, parts, total, notZero) => {
    const balance = kelto(parts);
    expect(balance.totalBalance.toString()).toBe(total);
    expect(balance.totalBalanceNotZero).toBe(notZero);
  });

  test('decimals compare by value and an absent part equals only an absent part', () => {
    expect(kelto({ balance: d('1.50') }).equals(kelto({ balance: d('1.5') }))).toBe(true);
    // 1.50 and 1.5 are equal, so their hashes must agree too.
    expect(kelto({ balance: d('1.50') }).hashCode()).toBe(kelto({ balance: d('1.5') }).hashCode());
    expect(kelto({ balance: d('0') }).equals(kelto())).toBe(false);
  });

  test.each([
    ['NaN', d('NaN')],
    ['infinity', d('Infinity')],
  ])('a part of %s is refused', (_, value) => {
    // The check runs at construction, so no sum ever meets a non-finite part, and the message
    // names the offending field.
    expect(() => kelto({ stakedBalance: value })).toThrow(/stakedBalance .* is not finite/);
  });
});
