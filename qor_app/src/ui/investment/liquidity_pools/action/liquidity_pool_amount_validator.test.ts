/*
 * Checks the amount rules shared by the pool dialogs: balance, maximum and USD minimum. A passed
 * check gives undefined, a failed one an error whose text and blocking flag are both compared. The
 * texts are looked up when a check runs, so the strings must be loaded before each test.
 */
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { LiquidityPoolAmountError } from './liquidity_pool_amount_error';
import { LiquidityPoolAmountValidator as validator } from './liquidity_pool_amount_validator';
import { d, feeOf, PRICE_ID, testToken } from './pool_action_test_support';

beforeEach(() => {
  loadTestLocalization('en', {
    insufficient_funds: 'Insufficient funds',
    max_amount: 'Maximum amount: %1',
    min_amount: 'Minimum amount: %1',
  });
});

const token = testToken(PRICE_ID, 8, 'TKN');
const blocking = (message: string) => new LiquidityPoolAmountError({ message, isBlocking: true });

test('an error is equal by its text and weight; from a text it does not block, from none there is none', () => {
  expect(LiquidityPoolAmountError.from('x')).toEqual(new LiquidityPoolAmountError({ message: 'x', isBlocking: false }));
  // The same text with the other flag is a different error, as only a blocking one stops the
  // one-token estimate.
  expect(LiquidityPoolAmountError.from('x')?.equals(blocking('x'))).toBe(false);
  expect(LiquidityPoolAmountError.from(undefined)).toBeUndefined();
});

test.each([
  ['no fee', undefined, undefined],
  ['a fee of 0.5 in the same token', feeOf('0.5', token), undefined],
  ['a fee of 0.6 in the same token', feeOf('0.6', token), LiquidityPoolAmountError.from('Insufficient funds')],
  ['a fee of 0.6 in another token', feeOf('0.6'), undefined],
])('amount 10 of a balance of 10.5 with %s', (_, assetFee, expected) => {
  expect(validator.validateByBalance(d('10'), token, d('10.5'), { assetFee })).toEqual(expected);
});

// The maximum itself is allowed, and one atomic unit above it blocks. NaN is not readable as a
// decimal, so it sets no limit.
test.each([
  ['1000', 1000.0, undefined],
  ['1000.00000001', 1000.0, blocking('Maximum amount: 1,000 TKN')],
  // The double 0.1 is read at its text, not as the binary fraction just above it.
  ['0.1', 0.1, undefined],
  ['5', Number.NaN, undefined],
])('amount %s against the maximum %d', (amount, maximum, expected) => {
  expect(validator.validateByMaxAmount(d(amount), token, maximum)).toEqual(expected);
});

describe('the USD minimum of 10 at a rate of 2 is 5 of the token', () => {
  const rates = usdRates({ [PRICE_ID]: 2 });

  test.each([
    ['4.99999999', blocking('Minimum amount: 5 TKN')],
    ['5', undefined],
  ])('amount %s', (amount, expected) => {
    expect(validator.validateByMinAmount(d(amount), token, 10, rates)).toEqual(expected);
  });

  test.each([
    ['no rates', 10, undefined],
    ['no rate of the token', 10, usdRates({ OTHER: 2 })],
    ['a rate of 0', 10, usdRates({ [PRICE_ID]: 0 })],
    ['a minimum of 0', 0, rates],
  ])('%s: no minimum', (_, minimum, given) => {
    // The amount is a single atomic unit, which even a small positive minimum would reject, so
    // passing shows that the minimum came out as zero.
    expect(validator.validateByMinAmount(d('0.00000001'), token, minimum, given)).toBeUndefined();
  });
});
