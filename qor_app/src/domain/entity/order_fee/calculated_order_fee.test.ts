/*
 * Pins the exact JSON text of calculated fees, alone and as a base and discount pair, and the
 * 64-bit limits of the amount. Comparing strings also fixes the key order and shows that amounts
 * are written as unquoted digits.
 */
import { CalculatedFee } from './calculated_fee';
import { CalculatedOrderFee } from './calculated_order_fee';

const base = new CalculatedFee({ feeAssetId: 'KELTO', matcherFee: 300000n });
// Beyond 2^53: a number on the way would print 9007199254740992.
const discount = new CalculatedFee({ feeAssetId: 'DSC', matcherFee: 9007199254740993n });

describe('map and JSON forms', () => {
  test.each<[string, CalculatedOrderFee, string]>([
    [
      'base only',
      new CalculatedOrderFee({ base }),
      '{"base":{"feeAssetId":"KELTO","matcherFee":300000},"discount":null}',
    ],
    [
      'both parts',
      new CalculatedOrderFee({ base, discount }),
      '{"base":{"feeAssetId":"KELTO","matcherFee":300000},"discount":{"feeAssetId":"DSC","matcherFee":9007199254740993}}',
    ],
    ['neither part', new CalculatedOrderFee({}), '{"base":null,"discount":null}'],
  ])('%s', (_name, fee, json) => {
    expect(fee.toJson()).toBe(json);
  });

  // `toEqual` treats a missing key and an undefined one alike, so the keys are checked separately.
  test('the map without a discount holds "discount": null', () => {
    const map = new CalculatedOrderFee({ base }).toMap();
    expect(Object.keys(map)).toEqual(['base', 'discount']);
    expect(map).toEqual({ base: { feeAssetId: 'KELTO', matcherFee: 300000n }, discount: null });
  });

  test('a single fee writes its two keys', () => {
    expect(discount.toJson()).toBe('{"feeAssetId":"DSC","matcherFee":9007199254740993}');
  });
});

// Each value is the first one outside the signed range, which runs from -2^63 to 2^63 - 1.
test.each<[string, bigint]>([
  ['above the 64-bit range', 2n ** 63n],
  ['below the 64-bit range', -(2n ** 63n) - 1n],
])('a matcher fee %s is refused', (_name, matcherFee) => {
  expect(() => new CalculatedFee({ feeAssetId: 'KELTO', matcherFee })).toThrow(RangeError);
});
