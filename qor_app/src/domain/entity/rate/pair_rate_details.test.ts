/*
 * Tests converting amounts at a pair's rate, and the value semantics of the rate details.
 * Conversion reads the double through its shortest decimal text and remembers that decimal per
 * holder object, so the tests also change a holder between calls to show that a stale decimal is
 * not used.
 */
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import { convertAtRate, PairRateDetails } from './pair_rate_details';

const tradePair = new TradePair({ amountAssetId: 'A', priceAssetId: 'B' });
const details = (patch: Partial<ConstructorParameters<typeof PairRateDetails>[0]> = {}) =>
  new PairRateDetails({ tradePair, rate: 0.1, exchangeRate: 0.2, changes: -1.5, smartContract: true, ...patch });

test('convert multiplies by the shortest text of the rate: 2 at 0.1 is exactly 0.2', () => {
  expect(details().convert(new Decimal(2)).toString()).toBe('0.2');
});

// `toBe` asks for the same object back, so a zero is passed through and not multiplied.
test.each<[string, Decimal | undefined]>([
  ['absent', undefined],
  ['zero', new Decimal(0)],
])('maybeConvert returns %s unchanged', (_, amount) => {
  expect(details().maybeConvert(amount)).toBe(amount);
});

test('maybeConvert converts any other amount; a rate that is not finite is refused', () => {
  // In doubles 3 × 0.1 gives 0.30000000000000004; the decimal product is exactly 0.3.
  expect(details().maybeConvert(new Decimal(3))?.toString()).toBe('0.3');
  expect(() => details({ rate: Number.POSITIVE_INFINITY }).convert(new Decimal(1))).toThrow(RangeError);
});

// The second call can reuse the remembered decimal. After the change to 0.7 the remembered rate no
// longer matches, so 2 converts to 1.4 and not 0.2.
test('a rate read once is read again when its holder changes it, and refused the same when not finite', () => {
  const holder = { rate: 0.1 };
  expect(convertAtRate(holder, new Decimal(2)).toString()).toBe('0.2');
  expect(convertAtRate(holder, new Decimal(3)).toString()).toBe('0.3');
  holder.rate = 0.7;
  expect(convertAtRate(holder, new Decimal(2)).toString()).toBe('1.4');
  holder.rate = Number.NaN;
  expect(() => convertAtRate(holder, new Decimal(2))).toThrow(RangeError);
  // Repeated on purpose: the refusal comes before anything is remembered, so a second call must
  // throw too.
  expect(() => convertAtRate(holder, new Decimal(2))).toThrow(RangeError);
});

// Each patch changes one field, which alone must make the details unequal.
test.each<[string, Partial<ConstructorParameters<typeof PairRateDetails>[0]>]>([
  ['pair', { tradePair: tradePair.swap() }],
  ['rate', { rate: 0.3 }],
  ['exchange rate', { exchangeRate: 0.3 }],
  ['changes', { changes: 1.5 }],
  ['badge', { smartContract: false }],
])('equality and hash take in the %s', (_, patch) => {
  expect(details().equals(details())).toBe(true);
  expect(details().hashCode()).toBe(details().hashCode());
  expect(details().equals(details(patch))).toBe(false);
});

// The whole text is compared, so the order and format of the fields are fixed too.
test('the text form names every field', () => {
  expect(details().toString()).toBe(
    'PairRateDetails{tradePair: A/B, rate: 0.1, exchangeRate: 0.2, changes: -1.5, smartContract: true}',
  );
});
