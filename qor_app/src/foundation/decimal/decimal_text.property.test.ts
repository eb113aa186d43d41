import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { Decimal, DecimalFormatError, parseDecimal, realToDecimal, toPlainString, tryParseDecimal } from './index';

const READER = 'decimal text';

/**
 * Whether `text` is in the documented grammar, told by JSON's number grammar once leading zeros of
 * the whole part are dropped (JSON refuses "007" but is otherwise the same grammar), without the
 * blanks JSON allows around a value.
 */
function inGrammar(text: string): boolean {
  if (/[\t\n\r ]/.test(text)) return false;
  try {
    return typeof JSON.parse(text.replace(/^(-?)0+(?=\d)/, '$1')) === 'number';
  } catch {
    return false;
  }
}

/** The parts of a text in the grammar: sign, all digits, and where the point goes among them. */
function parts(text: string): { negative: boolean; digits: string; point: bigint } {
  const [mantissa = '', exponent = '0'] = text.toLowerCase().split('e');
  const [whole = '', fraction = ''] = mantissa.replace('-', '').split('.');
  return {
    negative: mantissa.startsWith('-'),
    digits: whole + fraction,
    point: BigInt(whole.length) + BigInt(exponent),
  };
}

/** Whether a text in the grammar is within range: zero, or its leading digit within 10^±1000. */
function inRange(text: string): boolean {
  const { digits, point } = parts(text);
  const significant = digits.replace(/^0+/, '');
  if (significant === '') return true;
  const leading = point - BigInt(digits.length - significant.length) - 1n;
  return leading >= -1000n && leading <= 1000n;
}

/** The plain digits a text in the grammar and range names, worked out on the text alone. */
function plainOf(text: string): string {
  const { negative, digits, point } = parts(text);
  if (!/[1-9]/.test(digits)) return '0';
  const at = Number(point);
  const padded = at <= 0 ? '0'.repeat(1 - at) + digits : digits.padEnd(at, '0');
  const split = Math.max(at, 1);
  const whole = padded.slice(0, split).replace(/^0+(?=\d)/, '');
  const fraction = padded.slice(split).replace(/0+$/, '');
  const plain = fraction === '' ? whole : `${whole}.${fraction}`;
  return negative && /[1-9]/.test(plain) ? `-${plain}` : plain;
}

/** Texts near the grammar: its characters and a few that it refuses, in any order. */
const nearText = fc.string({
  unit: fc.constantFrom(...'0123456789.-+eE'.split(''), ' ', 'x', ',', '_', 'N'),
  maxLength: 24,
});

/** Texts in the grammar: every optional part present or not, leading zeros, both exponent letters and signs. */
const grammarText = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.stringMatching(/^[0-9]{1,30}$/),
    fc.option(fc.stringMatching(/^[0-9]{1,30}$/), { nil: undefined }),
    fc.option(
      fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), fc.oneof(fc.nat(1100), fc.nat()).map(String)),
      { nil: undefined },
    ),
  )
  .map(
    ([sign, whole, fraction, exponent]) =>
      `${sign}${whole}${fraction === undefined ? '' : `.${fraction}`}${exponent === undefined ? '' : exponent.join('')}`,
  );

function outcome(text: string): Decimal | DecimalFormatError {
  try {
    return parseDecimal(text);
  } catch (error) {
    if (error instanceof DecimalFormatError) return error;
    throw error;
  }
}

test('a text is accepted exactly when it is in the grammar and range; refusals are DecimalFormatError', () => {
  checkProperty(
    READER,
    fc.property(fc.oneof(grammarText, nearText, fc.string()), (text) => {
      const parsed = outcome(text);
      const accepted = parsed instanceof Decimal;
      if (accepted !== (inGrammar(text) && inRange(text))) return false;
      if (!accepted) return tryParseDecimal(text) === null && parsed.input === text;
      return toPlainString(parsed) === plainOf(text) && tryParseDecimal(text)?.equals(parsed) === true;
    }),
  );
});

test('the plain text of a decimal reads back as the same decimal', () => {
  const decimal = fc
    .tuple(fc.bigInt({ min: -(10n ** 70n), max: 10n ** 70n }), fc.integer({ min: -1000, max: 930 }))
    .map(([mantissa, exponent]) => new Decimal(`${mantissa}e${exponent}`));
  checkProperty(
    READER,
    fc.property(decimal, (value) => {
      const text = toPlainString(value);
      return /^-?\d+(\.\d*[1-9])?$/.test(text) && parseDecimal(text).equals(value);
    }),
  );
});

test('a double reads as the decimal of its shortest text, digit for digit, and one that is not finite is refused', () => {
  const parts = (value: Decimal) => [
    value.constructor === Decimal,
    value.s,
    value.e,
    value.d === null ? null : [...value.d],
  ];
  // Rates as a service sends them: a few digits at some power of ten, mostly written without an exponent.
  const rate = fc
    .tuple(fc.integer({ min: -(10 ** 9), max: 10 ** 9 }), fc.integer({ min: -14, max: 22 }))
    .map(([digits, power]) => digits * 10 ** power);
  checkProperty(
    READER,
    fc.property(
      fc.oneof(fc.double(), fc.integer(), rate, fc.constantFrom(-0, Number.MIN_VALUE, -Number.MAX_VALUE, 1e21, 1e-7)),
      (real) => {
        const expected = outcome(String(real));
        const got = (() => {
          try {
            return realToDecimal(real);
          } catch (error) {
            return error;
          }
        })();
        if (!(expected instanceof Decimal)) return got instanceof DecimalFormatError && got.input === expected.input;
        return got instanceof Decimal && JSON.stringify(parts(got)) === JSON.stringify(parts(expected));
      },
    ),
  );
});
