/*
 * Checks the three amount rules against each other: the fee a gateway takes, whether an amount can
 * be sent, and the largest amount that can. The tables fix single values and both sides of each
 * boundary. The last two tests join the rules: the maximum must pass the check with the fee worked
 * out for it, and one smallest unit more must not. The error texts are compared literally, so the
 * localized strings are loaded before each test.
 */
import fc from 'fast-check';
import { Decimal, fromAtomicUnits } from '@app/foundation/decimal';
import { checkProperty } from '@app/test_support/property';
import { keltoPlatform } from '../transfer_test_support';
import { AmountError } from './amount_error';
import { gatewayFeeOf, maxAmount, validateAmount } from './withdraw_amount_rules';
import { feeIn, heldToken, loadWithdrawTexts, nativeCoin, tokenGateway } from './withdraw_test_support';

beforeEach(loadWithdrawTexts);

const TEN = heldToken('10');
const d = (text: string) => new Decimal(text);
const insufficient = (description?: string) =>
  new AmountError({ text: 'Insufficient funds', description, isWarning: false });

describe('the amount check', () => {
  // A flat fee of 1 and a factor of 1, which means no share is taken on top.
  const gateway = tokenGateway(1, 1, { min: '1' });
  const ownFee = feeIn(TEN, '0.5');
  const otherFee = feeIn(nativeCoin, '0.5');

  // The amount and the fees in the same asset must fit the balance, equality included: 8.5 + 0.5 +
  // 1 = 10 passes, 8.6 gives 10.1 and fails. A network fee in another asset stays out of the sum,
  // so 9 + 1 passes, yet the description still names it. Before that fee is known the gateway fee
  // already counts, and 9.5 + 1 fails without a description.
  test.each([
    ['8.5 with both fees in the sent asset', '8.5', ownFee, undefined],
    [
      '8.6 with both fees in the sent asset',
      '8.6',
      ownFee,
      insufficient('Not enough funds to pay the network fee of 0.5 TKN and the gateway fee of 1 TKN.'),
    ],
    ['9 with the network fee in another asset', '9', otherFee, undefined],
    [
      '9.1 with the network fee in another asset',
      '9.1',
      otherFee,
      insufficient('Not enough funds to pay the network fee of 0.5 KELTO and the gateway fee of 1 TKN.'),
    ],
    ['9 before the fee is known, without a description', '9', undefined, undefined],
    ['9.5 before the fee is known, without a description', '9.5', undefined, insufficient()],
  ])('balance 10, gateway fee 1: %s', (_, amount, fee, expected) => {
    expect(validateAmount(d(amount), TEN, gateway, fee, d('1'))).toEqual(expected);
  });

  // Balance 0, a minimum of 1 and a fee of 100 would each reject a real amount, so passing shows
  // that an empty field is let through first.
  test('no amount, or 0, is never an error, even beyond the balance and the limits', () => {
    for (const amount of [undefined, d('0')]) {
      expect(validateAmount(amount, heldToken('0'), gateway, ownFee, d('100'))).toBeUndefined();
    }
  });

  // Large enough that the balance never decides, which leaves the limits as the only rule at work.
  const RICH = heldToken('1000000');
  const limited = tokenGateway(0, 1, { min: '10', max: '100' });
  const noLiquidity = new AmountError({
    text: 'The gateway does not have enough liquidity for this amount.\n\nEnter a smaller amount or try again later.',
    isWarning: true,
  });

  // The outer values lie 0.00000001 beyond a limit, one unit at 8 decimals. Below the minimum is
  // an error, above the maximum a warning.
  test.each([
    ['10', undefined],
    ['9.99999999', new AmountError({ text: 'Minimum amount: 10 TKN', isWarning: false })],
    ['100', undefined],
    ['100.00000001', noLiquidity],
  ])('limits 10 to 100 include both ends: %s', (amount, expected) => {
    expect(validateAmount(d(amount), RICH, limited, otherFee, d('0'))).toEqual(expected);
    // Without a platform to check against only the balance counts.
    expect(validateAmount(d(amount), RICH, undefined, otherFee, d('0'))).toBeUndefined();
  });

  test('the balance rule comes before the limits', () => {
    // 5 breaks both rules, being over the balance of 1 and under the minimum of 10; the expected
    // text shows which one answers.
    expect(validateAmount(d('5'), heldToken('1'), limited, undefined, d('0'))).toEqual(insufficient());
  });
});

// The second argument is the part kept after the share, applied to what the flat fee leaves: for 7
// the fee is 1 + (7 − 1) × 0.01 = 1.06. With 0.999999999 the share of 1 is 0.000000001, which is
// rounded up to one unit of 8 decimals.
test.each([
  ['a flat fee of 1', tokenGateway(1, 1), '7', '1'],
  ['a share of 1 % after a flat fee of 1', tokenGateway(1, 0.99), '7', '1.06'],
  ['a share that falls between units, rounded up', tokenGateway(0, 0.999999999), '1', '0.00000001'],
  ['the network itself', keltoPlatform, '7', '0'],
])('the gateway fee with %s', (_, platform, amount, expected) => {
  expect(gatewayFeeOf(platform, d(amount), TEN.asset)).toEqual(d(expected));
});

describe('the maximum', () => {
  const fee = feeIn(TEN, '0.5');

  // From a balance of 10 with 0.5 for the network, a flat fee of 2 leaves 7.5. A fee of 20 would
  // go below zero and is held at 0, while 9.5 reaches 0 exactly.
  test.each([
    ['the network itself: the balance less the network fee', keltoPlatform, fee, '9.5'],
    ['the network itself, the fee paid in another asset: the balance', keltoPlatform, feeIn(nativeCoin, '0.5'), '10'],
    ['a flat fee: the balance less both fees', tokenGateway(2, 1), fee, '7.5'],
    ['fees above the balance: 0', tokenGateway(20, 1), fee, '0'],
    ['a flat fee as large as what is left: 0', tokenGateway(9.5, 1), fee, '0'],
  ])('on %s', (_, platform, networkFee, expected) => {
    expect(maxAmount(TEN, platform, networkFee)).toEqual(d(expected));
  });

  test('with a share kept below 1, the maximum passes the balance rule and one unit more does not', () => {
    const gateway = tokenGateway(1, 0.99, { min: '0' });
    const max = maxAmount(TEN, gateway, fee);
    // The gateway fee is worked out anew for each amount, since a share grows with it; reusing the
    // fee of the maximum would test the wrong sum.
    const checked = (amount: Decimal) =>
      validateAmount(amount, TEN, gateway, fee, gatewayFeeOf(gateway, amount, TEN.asset));
    // The amount x must satisfy x + 1 + (x − 1) × 0.01 ≤ 9.5, so x ≤ 8.51 / 1.01, cut down to 8
    // decimals. Its fee rounds up to 1.07425743, and amount and fee together make exactly 9.5.
    expect(max.toFixed()).toBe('8.42574257');
    expect(checked(max)).toBeUndefined();
    expect(checked(max.plus('0.00000001'))?.text).toBe('Insufficient funds');
  });

  test('is the largest amount at the precision that pays for itself, for any terms and balance', () => {
    // Amounts are drawn as whole units and scaled by the drawn decimals, so they never have more
    // places than the asset: 1234567 units at 6 decimals are 1.234567.
    const units = (max: number) => fc.bigInt({ min: 0n, max: BigInt(max) });
    checkProperty(
      'withdraw maximum',
      fc.property(
        units(10 ** 12),
        units(10 ** 9),
        fc.integer({ min: 0, max: 10 ** 6 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.integer({ min: 0, max: 6 }),
        (balanceUnits, feeUnits, flatCents, rate, decimals) => {
          const asset = heldToken(fromAtomicUnits(balanceUnits, decimals).toFixed(), { precision: BigInt(decimals) });
          const networkFee = feeIn(asset, fromAtomicUnits(feeUnits, decimals).toFixed());
          // These limits lie outside any amount drawn here, so only the balance rule can reject.
          const platform = tokenGateway(flatCents / 100, rate, { min: '0', max: '1e30' });
          const max = maxAmount(asset, platform, networkFee);
          const passes = (amount: Decimal) =>
            validateAmount(amount, asset, platform, networkFee, gatewayFeeOf(platform, amount, asset.asset)) ===
            undefined;
          const unit = fromAtomicUnits(1n, decimals);
          // When the fees eat up the balance the maximum is 0, which still passes because an
          // amount of 0 is never an error. The last condition is what makes it the largest: one
          // more unit must fail.
          return max.decimalPlaces() <= decimals && max.gte(0) && passes(max) && !passes(max.plus(unit));
        },
      ),
    );
  });
});
