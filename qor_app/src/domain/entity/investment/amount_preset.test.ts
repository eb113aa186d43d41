/*
 * Checks by example how document entries become amount presets, and what each preset shows and
 * puts into the amount field. A fixed maximum of 1234.5 tells the two kinds apart: the maximum
 * preset hands it back, an exact one ignores it. Texts are loaded once for all tests, because the
 * maximum preset looks up its title at each read.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { JsonNumber } from '@app/foundation/json';
import { AmountPreset } from './amount_preset';

const most = new Decimal('1234.5');
/** What a preset puts into the amount field when the user may enter at most `most`. */
const applied = (preset: AmountPreset | undefined) => preset?.getAmountDecimal(most).toString();

beforeAll(() => loadTestLocalization('en', { max: 'Max' }));
afterAll(() => Localization.unload());

test('a presets list of 10, "max", "MAX", "half" and 2.5 gives exact 10, max, max and exact 2.5', () => {
  const presets = AmountPreset.listFrom([new JsonNumber('10'), 'max', 'MAX', 'half', new JsonNumber('2.5')]);
  expect(presets.map(applied)).toEqual(['10', '1234.5', '1234.5', '2.5']);
  expect(presets.map((preset) => preset.title)).toEqual(['10', 'Max', 'Max', '2.5']);
});

// An undefined result means that no preset was made: `applied` passes a missing preset through.
// The entry 1e400 is a valid JSON number but becomes Infinity as a double, so it is dropped like
// NaN.
test.each<[string, unknown, string | undefined]>([
  ['a whole number', 100, '100'],
  ['a JSON number written with a fraction', new JsonNumber('100.0'), '100'],
  ['a fraction', 0.5, '0.5'],
  ['a JSON number in exponent form', new JsonNumber('2.5e-3'), '0.0025'],
  ['a mixed-case "mAx"', 'mAx', '1234.5'],
  ['" max" with a space', ' max', undefined],
  ['a numeric text', '10', undefined],
  ['a JSON number too large for a double', new JsonNumber('1e400'), undefined],
  ['NaN', NaN, undefined],
  ['true', true, undefined],
  ['null', null, undefined],
  ['an object', new Map([['max', 1]]), undefined],
])('%s reads as %s', (_case, value, amount) => {
  expect(applied(AmountPreset.tryParse(value))).toBe(amount);
});

// Whole amounts are written through BigInt, which turns -0 into "0" and spells out 1e21 where
// `String` would give "1e+21". Fractions use `String`, so 1e-7 keeps its exponent.
test.each([
  [100, '100'],
  [0.5, '0.5'],
  [-0, '0'],
  [1e21, '1000000000000000000000'],
  [1e-7, '1e-7'],
])('the exact preset of %d is titled "%s"', (amount, title) => {
  expect(AmountPreset.from(amount).title).toBe(title);
});

test('presets are equal only to themselves; the maximum preset is one value', () => {
  expect(AmountPreset.from(10).equals(AmountPreset.from(10))).toBe(false);
  expect(AmountPreset.tryParse('max')).toBe(AmountPreset.max);
});

test('the exact preset gives its amount at its shortest text, whatever the most is', () => {
  expect(AmountPreset.from(0.1).getAmountDecimal(new Decimal(0)).equals(new Decimal('0.1'))).toBe(true);
});

// The field's finite-number check throws here, whereas `tryParse` tests for finiteness first and
// returns undefined.
test('an amount that is not finite makes no exact preset', () => {
  expect(() => AmountPreset.from(Infinity)).toThrow(RangeError);
});
