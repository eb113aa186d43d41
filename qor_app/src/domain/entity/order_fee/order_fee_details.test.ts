/*
 * Checks what `OrderFeeDetails.fromSettings` derives from the matcher's fee settings: the discount
 * as a fraction and whether the pair's fee is a percentage. Every case shares one fee and the pair
 * A/B, so only the settings vary.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { CalculatedFee } from './calculated_fee';
import { CalculatedOrderFee } from './calculated_order_fee';
import { CompositeOrderFee } from './composite_order_fee';
import { CustomOrderFee } from './custom_order_fee';
import { DiscountOrderFee } from './discount_order_fee';
import { OrderFee } from './order_fee';
import { OrderFeeDetails } from './order_fee_details';
import { PercentOrderFee } from './percent_order_fee';

const pair = new TradePair({ amountAssetId: 'A', priceAssetId: 'B' });
const fee = new CalculatedOrderFee({ base: new CalculatedFee({ feeAssetId: 'KELTO', matcherFee: 300000n }) });
/**
 * The two differ only in whether `percent` is present, which is what the flag depends on.
 */
const percent = new CustomOrderFee({ percent: new PercentOrderFee() });
const fixed = new CustomOrderFee();

const settings = (custom: [string, CustomOrderFee][], discount?: DiscountOrderFee) =>
  new OrderFee({ composite: new CompositeOrderFee({ custom: new Map(custom), discount }) });

const details = (orderFee: OrderFee | undefined) => OrderFeeDetails.fromSettings({ fee, orderFee, pair });

describe('discountPercent', () => {
  // A discount is given in per cent and read back as a fraction, so 25 becomes 0.25. Without one
  // the result is 0.5. The last row keeps an explicit 0 apart from a missing discount: it must
  // stay 0 and not turn into 0.5.
  test.each<[string, OrderFee | undefined, number]>([
    ['no settings at all', undefined, 0.5],
    ['settings without composite mode', new OrderFee(), 0.5],
    ['composite mode without discount', settings([]), 0.5],
    ['a discount of 25', settings([], new DiscountOrderFee(25)), 0.25],
    ['a discount of 0', settings([], new DiscountOrderFee(0)), 0],
  ])('%s', (_name, orderFee, expected) => {
    expect(details(orderFee).discountPercent).toBe(expected);
  });

  test('a discount that is not a number is refused', () => {
    expect(() => new DiscountOrderFee(Number.NaN)).toThrow(RangeError);
  });
});

describe('percent mode of the pair', () => {
  // With both keys stored, the "/" entry decides even though it has no percentage and the "-"
  // entry does. Order within the key matters: B/A says nothing about A/B.
  test.each<[string, [string, CustomOrderFee][], boolean]>([
    ['stored under "A/B"', [['A/B', percent]], true],
    ['stored under "A-B"', [['A-B', percent]], true],
    [
      '"/" wins over "-"',
      [
        ['A/B', fixed],
        ['A-B', percent],
      ],
      false,
    ],
    ['a fixed fee', [['A/B', fixed]], false],
    [
      'only the swapped pair',
      [
        ['B/A', percent],
        ['B-A', percent],
      ],
      false,
    ],
    ['no custom settings', [], false],
  ])('%s', (_name, custom, expected) => {
    expect(details(settings(custom)).isPercentFee).toBe(expected);
  });

  test('the lookup finds the "-" entry itself', () => {
    expect(settings([['A-B', percent]]).composite?.customFor(pair)).toBe(percent);
  });
});

test('details are equal over fee, flag and discount', () => {
  // Both sides are built separately, so this compares values, not instances.
  expect(details(settings([], new DiscountOrderFee(25))).equals(details(settings([], new DiscountOrderFee(25))))).toBe(
    true,
  );
  // Here the discounts differ: 0.25 against the 0.5 used without settings.
  expect(details(settings([], new DiscountOrderFee(25))).equals(details(undefined))).toBe(false);
});
