import { Decimal as ImportedDecimal } from './decimal_config';

// Products and sums that the lists make for every row, each equal to decimal.js's own `times` and
// `plus` in every digit, exponent and sign (zeros and infinities included). decimal.js copies its
// argument first and then works out a rounding step; for operands whose exact result holds fewer
// digits than the precision neither is needed, and such results are worked out here directly.
// Everything else is left to decimal.js.
//
// decimal.js keeps a finite value as its sign `s`, the power of ten `e` of its leading digit and its
// digits `d` as base-10^7 words, none zero at either end (zero is the one word 0). The words sit at
// fixed places: the first one at place floor(e / 7), worth 10^(7 × place), each next one place lower.
// A value thus has one form, and an exact result built in that form is the one decimal.js builds.

// Read once: bundlers and test runners may turn each use of an imported name into a getter call.
const Decimal = ImportedDecimal;
type Decimal = ImportedDecimal;

const WORD = 1e7;
const WORD_DIGITS = 7;

/** The words of a finite, non-zero decimal of the app's class; absent for any other. */
function wordsOf(value: Decimal): readonly number[] | undefined {
  const words = value.d as readonly number[] | null;
  if (words === null || words[0] === 0 || value.constructor !== Decimal) return undefined;
  return words;
}

/** The most words an exact result may have: its digits then fit the precision, which rounds nothing. */
const exactWords = () => Math.floor(Decimal.precision / WORD_DIGITS);

const placeOf = (value: Decimal) => Math.floor(value.e / WORD_DIGITS);

/**
 * The decimal of sign `s` whose first word sits at `place`; absent when its leading digit falls
 * outside the exponents decimal.js allows (it gives infinity or zero there).
 */
function decimalOf(s: number, place: number, words: number[]): Decimal | undefined {
  let e = place * WORD_DIGITS;
  for (let first = words[0] as number; first >= 10; first = Math.floor(first / 10)) e++;
  if (e > Decimal.maxE || e < Decimal.minE) return undefined;
  // The own properties decimal.js's constructor sets, in its order (`constructor` among them), on
  // its prototype; made without the constructor, which would first copy or parse something.
  const result = Object.create(Decimal.prototype) as { constructor: unknown; s: number; e: number; d: number[] };
  result.constructor = Decimal;
  result.s = s;
  result.e = e;
  result.d = words;
  return result as unknown as Decimal;
}

const POWERS_IN_WORD = [1, 10, 100, 1_000, 10_000, 100_000, 1_000_000];

/**
 * The decimal of a text of plain digits ("-12.5", "0.0003", never an exponent) that is not zero, as
 * decimal.js reads it, with its words filled digit by digit rather than through its parser's text
 * slices; absent for any other text (which decimal.js then reads). For the text of a double, which
 * a list of rates reads for every row.
 */
export function plainDecimalOf(text: string): Decimal | undefined {
  const negative = text.charCodeAt(0) === 45; // "-"
  const start = negative ? 1 : 0;
  let point = text.length;
  let first = -1;
  let last = -1;
  for (let i = start; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 46 && point === text.length && i > start && i < text.length - 1)
      point = i; // "."
    else if (code < 48 || code > 57) return undefined;
    else if (code !== 48) {
      if (first < 0) first = i;
      last = i;
    }
  }
  if (first < 0) return undefined;
  // The power of ten of the digit at `i`: the integer digits end just before the point.
  const powerAt = (i: number) => (i < point ? point - 1 - i : point - i);
  const place = Math.floor(powerAt(first) / WORD_DIGITS);
  const words: number[] = [];
  for (let k = place - Math.floor(powerAt(last) / WORD_DIGITS); k >= 0; k--) words.push(0);
  for (let i = first; i <= last; i++) {
    if (i === point) continue;
    const power = powerAt(i);
    const wordPlace = Math.floor(power / WORD_DIGITS);
    const at = place - wordPlace;
    words[at] =
      (words[at] as number) + (text.charCodeAt(i) - 48) * (POWERS_IN_WORD[power - wordPlace * WORD_DIGITS] as number);
  }
  return decimalOf(negative ? -1 : 1, place, words);
}

/** `x.times(y)`, digit for digit. */
export function decimalTimes(x: Decimal, y: Decimal): Decimal {
  const xd = wordsOf(x);
  const yd = wordsOf(y);
  if (xd === undefined || yd === undefined || xd.length + yd.length > exactWords()) return x.times(y);
  // Long multiplication: word i of x times word j of y adds to word i + j + 1 of the product, whose
  // word 0 sits one place above the two first words' places added. Every step stays below 2^53.
  const words: number[] = [];
  for (let k = xd.length + yd.length; k > 0; k--) words.push(0);
  for (let i = xd.length - 1; i >= 0; i--) {
    const xi = xd[i] as number;
    let carry = 0;
    for (let j = yd.length - 1; j >= 0; j--) {
      const t = (words[i + j + 1] as number) + xi * (yd[j] as number) + carry;
      // As small integers (`| 0`), as decimal.js keeps its words: arrays of doubles read slower.
      carry = (t / WORD) | 0;
      words[i + j + 1] = (t - carry * WORD) | 0;
    }
    words[i] = carry;
  }
  let place = placeOf(x) + placeOf(y) + 1;
  // Both first words are at least 1, so the product's first or second word is not zero.
  if (words[0] === 0) {
    words.shift();
    place--;
  }
  while (words[words.length - 1] === 0) words.pop();
  return decimalOf(x.s * y.s, place, words) ?? x.times(y);
}

/** `x.plus(y)`, digit for digit. */
export function decimalPlus(x: Decimal, y: Decimal): Decimal {
  const xd = wordsOf(x);
  const yd = wordsOf(y);
  // Amounts of opposite signs are a difference, which decimal.js works out.
  if (xd === undefined || yd === undefined || x.s !== y.s) return x.plus(y);
  const xPlace = placeOf(x);
  const yPlace = placeOf(y);
  const top = xPlace > yPlace ? xPlace : yPlace;
  const xLow = xPlace - xd.length;
  const yLow = yPlace - yd.length;
  const span = top - (xLow < yLow ? xLow : yLow);
  // One word more for a carry.
  if (span + 1 > exactWords()) return x.plus(y);
  const words: number[] = [];
  for (let k = span; k > 0; k--) words.push(0);
  const xAt = top - xPlace;
  for (let k = 0; k < xd.length; k++) words[xAt + k] = xd[k] as number;
  const yAt = top - yPlace;
  let carry = 0;
  for (let index = yAt + yd.length - 1; index >= 0 && (index >= yAt || carry !== 0); index--) {
    const t = (words[index] as number) + (index >= yAt ? (yd[index - yAt] as number) : 0) + carry;
    carry = t >= WORD ? 1 : 0;
    words[index] = (t - carry * WORD) | 0;
  }
  let place = top;
  if (carry !== 0) {
    words.unshift(carry);
    place++;
  }
  // The first word is the first word of an operand (or a carry), so only the last ones can be zero.
  while (words[words.length - 1] === 0) words.pop();
  return decimalOf(x.s, place, words) ?? x.plus(y);
}

/**
 * Appends the parts of `value` to `parts`: its sign, its exponent, the number of its words and the
 * words. Two decimals of the app's class with equal parts are the same decimal in every digit,
 * exponent and sign (zeros of both signs apart), so a value kept for one stands for the other; a
 * list of amounts kept as one array of numbers is then compared without reading the kept
 * decimals again. False, with nothing appended, for a decimal of another class.
 */
export function appendDecimalParts(value: Decimal, parts: number[]): boolean {
  if (value.constructor !== Decimal) return false;
  const words = value.d as readonly number[] | null;
  // NaN and the infinities keep no words (and NaN no exponent).
  parts.push(value.s, value.e, words === null ? -1 : words.length);
  if (words !== null) for (let k = 0; k < words.length; k++) parts.push(words[k] as number);
  return true;
}

/**
 * Where the parts of `value` end when they stand in `parts` from `at` on, as `appendDecimalParts`
 * put them there; -1 when they do not, or for a decimal of another class.
 */
export function matchDecimalParts(value: Decimal, parts: readonly number[], at: number): number {
  if (value.constructor !== Decimal || !Object.is(parts[at], value.s) || !Object.is(parts[at + 1], value.e)) return -1;
  const words = value.d as readonly number[] | null;
  const length = words === null ? -1 : words.length;
  if (parts[at + 2] !== length) return -1;
  if (words === null) return at + 3;
  for (let k = 0; k < length; k++) if (parts[at + 3 + k] !== words[k]) return -1;
  return at + 3 + length;
}
