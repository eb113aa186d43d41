import type { KeyboardTypeOptions } from 'react-native';
import { TextEditingValue, TextRange, TextSelection } from '@app/utils/text_editing_value';
import { Localization } from '@app/constants/localization';
import { RefusedEdit, type EditRefusal, type TextInputFormatter } from '@app/utils/input_formatters';
import { FormatString } from '@app/utils/format_string';

/** One stretch of the new text replaced by `replacement`. */
interface Replacement {
  readonly start: number;
  readonly end: number;
  readonly replacement: string;
}

/** Where `offset` of the old text lands once `replacements` (in order, apart) are made. */
function mapOffset(offset: number, replacements: readonly Replacement[]): number {
  if (offset < 0) return offset;
  let shift = 0;
  for (const { start, end, replacement } of replacements) {
    if (offset <= start) break;
    if (offset < end) return start + shift + Math.min(offset - start, replacement.length);
    shift += replacement.length - (end - start);
  }
  return offset + shift;
}

/** `value` with `replacements` made, its selection and composing range carried along. */
function replaceIn(value: TextEditingValue, replacements: readonly Replacement[]): TextEditingValue {
  if (replacements.length === 0) return value;
  let text = '';
  let from = 0;
  for (const { start, end, replacement } of replacements) {
    text += value.text.slice(from, start) + replacement;
    from = end;
  }
  text += value.text.slice(from);
  const { selection, composing } = value;
  const composingStart = mapOffset(composing.start, replacements);
  const composingEnd = mapOffset(composing.end, replacements);
  return new TextEditingValue({
    text,
    selection: new TextSelection({
      baseOffset: mapOffset(selection.baseOffset, replacements),
      extentOffset: mapOffset(selection.extentOffset, replacements),
    }),
    // A composing range that shrank to nothing is over.
    composing:
      composingStart >= 0 && composingStart < composingEnd
        ? new TextRange({ start: composingStart, end: composingEnd })
        : TextRange.empty,
  });
}

/** A formatter that always keeps something: it rewrites the text and never refuses the edit. */
type RewritingFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Every match of `pattern` (global) replaced by `replacement`. */
function denying(pattern: RegExp, replacement: string): RewritingFormatter {
  return (_, value) =>
    replaceIn(
      value,
      [...value.text.matchAll(pattern)].map((match) => ({
        start: match.index,
        end: match.index + match[0].length,
        replacement,
      })),
    );
}

/** Drops every white-space character: e-mail, account-name and password entries. */
export const denySpaceFormatter: RewritingFormatter = denying(/\s/g, '');

/**
 * Admits only the digits 0 to 9 (or nothing): counts and lengths. Any other edit is refused as a
 * whole, so a pasted "1.5" is never read as 15.
 */
export const digitsOnlyFormatter: TextInputFormatter = (_, value) =>
  /^\d*$/.test(value.text) ? value : new RefusedEdit({ kind: 'notANumber' });

/** An amount grouped by commas, as the app writes amounts: "1,234,567.5". */
const COMMA_GROUPED = /^[1-9]\d{0,2}(?:,\d{3})+(?:\.\d*)?$/;
/** An amount grouped by one kind of space, with a point or a comma before its decimals: "1 234,5". */
const SPACE_GROUPED = /^[1-9]\d{0,2}([ \u00a0\u202f])\d{3}(?:\1\d{3})*(?:[.,]\d*)?$/;

/**
 * What turns a grouped amount into the plain one it shows: each group separator goes and a
 * decimal comma becomes the point; nothing for a text that is not a grouped amount.
 */
function ungrouping(text: string): Replacement[] | undefined {
  const separator = COMMA_GROUPED.test(text) ? ',' : SPACE_GROUPED.exec(text)?.[1];
  if (separator === undefined) return undefined;
  const replacements: Replacement[] = [];
  for (let index = 0; index < text.length; index++) {
    const character = text[index];
    if (character === separator) replacements.push({ start: index, end: index + 1, replacement: '' });
    // Beside space groups, a comma can only be the decimal one.
    else if (character === ',') replacements.push({ start: index, end: index + 1, replacement: '.' });
  }
  return replacements;
}

/**
 * One comma before exactly three digits: a thousand grouped ("1,000", as the app writes it) or
 * three decimals ("1,000" in a decimal-comma language). Neither reading is safe to guess.
 */
const COMMA_AMBIGUOUS = /^[1-9]\d{0,2},\d{3}$/;

/**
 * Makes a typed "," the decimal point ("1,5" is 1.5: a text with one comma and no point). A
 * grouped amount, as pasted ("1,234.56", "1 000", "1 000,5"), becomes the plain number it shows.
 * Any other text, and one that may be either ("1,000"), passes as it is, for the decimal rule to
 * judge (and refuse).
 */
export const commaReplacingInputFormatter: RewritingFormatter = (_, value) => {
  const text = value.text;
  if (COMMA_AMBIGUOUS.test(text)) return value;
  const commas = text.split(',').length - 1;
  if (commas === 1 && !text.includes('.') && !/\s/.test(text)) {
    const at = text.indexOf(',');
    return replaceIn(value, [{ start: at, end: at + 1, replacement: '.' }]);
  }
  const replacements = ungrouping(text);
  return replacements === undefined ? value : replaceIn(value, replacements);
};

/** Digits, then a point and digits after it, or nothing at all. */
const PLAIN_DECIMAL = /^(?:\d+(?:\.(\d*))?)?$/;

/** How many places a plain decimal has after its point: -1 without a point, undefined for no plain decimal. */
function placesOf(text: string): number | undefined {
  const match = PLAIN_DECIMAL.exec(text);
  if (match === null) return undefined;
  return text.includes('.') ? (match[1] ?? '').length : -1;
}

const decimalInputFormatters = new Map<number, TextInputFormatter>();

/**
 * Admits only a plain non-negative decimal ("12", "12.", "0.50", or nothing) with at most
 * `decimals` places after the point (no point at all for 0). Any other edit is refused as a whole
 * and the field keeps its text; nothing is cut or dropped, so what stays is never another number
 * than the one given. An edit that does not add places to a text that already had too many
 * (written from code) is taken, so that it can still be shortened. One formatter per number of
 * decimals, shared.
 */
export function decimalInputFormatter(decimals: number): TextInputFormatter {
  if (!Number.isSafeInteger(decimals) || decimals < 0) {
    throw new RangeError(`A number of decimals must be a whole number of at least 0, got ${decimals}`);
  }
  let formatter = decimalInputFormatters.get(decimals);
  if (formatter === undefined) {
    const limit = decimals === 0 ? -1 : decimals;
    formatter = (oldValue, newValue) => {
      const places = placesOf(newValue.text);
      if (places === undefined) return new RefusedEdit({ kind: 'notANumber' });
      if (places > limit && places > (placesOf(oldValue.text) ?? -1)) {
        return new RefusedEdit({ kind: 'tooManyDecimals', decimals });
      }
      return newValue;
    };
    decimalInputFormatters.set(decimals, formatter);
  }
  return formatter;
}

/** The most characters an amount or price field holds: more than any asset's supply with its decimals needs. */
export const AMOUNT_MAX_LENGTH = 32;

/**
 * An edit that makes the text longer than `max` is refused as a whole: a cut amount would be
 * another amount. One that does not lengthen a text already longer (written from code) is taken.
 */
function refusingLongerThan(max: number): TextInputFormatter {
  return (oldValue, newValue) => {
    const length = newValue.text.length;
    return length > max && length > oldValue.text.length
      ? new RefusedEdit({ kind: 'tooLong', maxLength: max })
      : newValue;
  };
}

const amountInputFormatterLists = new Map<number, readonly TextInputFormatter[]>();

/**
 * The one rule of every amount and price field, typed, pasted or dropped: a comma is the decimal
 * point and a pasted grouped amount is read as the number it shows; the result must be a plain
 * non-negative decimal with at most `decimals` places and at most `AMOUNT_MAX_LENGTH` characters,
 * or the edit is refused and the field keeps its text.
 */
export function amountInputFormatters(decimals: number): readonly TextInputFormatter[] {
  let list = amountInputFormatterLists.get(decimals);
  if (list === undefined) {
    list = Object.freeze([
      commaReplacingInputFormatter,
      decimalInputFormatter(decimals),
      refusingLongerThan(AMOUNT_MAX_LENGTH),
    ]);
    amountInputFormatterLists.set(decimals, list);
  }
  return list;
}

/**
 * Applies `formatters` in order to an edit from `oldValue` to `newValue`; the first refusal ends
 * the edit and is the answer.
 */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue | RefusedEdit {
  let value = newValue;
  for (const formatter of formatters) {
    const kept = formatter(oldValue, value);
    if (kept instanceof RefusedEdit) return kept;
    value = kept;
  }
  return value;
}

/** How many characters an edit from `before` to `after` put in: more than one is a paste or a drop. */
export function insertedLength(before: string, after: string): number {
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix++;
  return after.length - prefix - suffix;
}

/** What a field says under itself of a refused paste, in the current language. */
export function refusalText(refusal: EditRefusal): string {
  const { strings, plurals } = Localization.current;
  switch (refusal.kind) {
    case 'notANumber':
      return strings.inputNotANumber;
    case 'tooManyDecimals':
      return FormatString.format(plurals.inputAtMostDecimals.format(refusal.decimals), String(refusal.decimals));
    case 'tooLong':
      return strings.inputTooLong;
  }
}

/** A keyboard kind: the React Native keyboard it opens, and whether it has the decimal point and the sign key. */
export interface TextInputType {
  readonly keyboardType: KeyboardTypeOptions;
  readonly decimal: boolean;
  readonly signed: boolean;
}

/** The number keyboard of amounts, for a platform: the sign key only on iOS. */
export function decimalTextInputTypeFor(os: string): TextInputType {
  const signed = os === 'ios';
  // iOS's decimal pad has no sign key; its numbers-and-punctuation keyboard has both.
  return Object.freeze({ keyboardType: signed ? 'numbers-and-punctuation' : 'decimal-pad', decimal: true, signed });
}

function checkLengthLimit(max: number): void {
  if (!Number.isSafeInteger(max) || max < 0) {
    throw new RangeError(`A length limit must be a whole number of at least 0, got ${max}`);
  }
}

/**
 * The first `max` characters of `text` (code points, so no surrogate pair is cut); `text` itself
 * when it is no longer. For text that reaches a limited field other than by typing.
 */
export function limitedToLength(text: string, max: number): string {
  checkLengthLimit(max);
  // No more UTF-16 units than the limit: no more characters either, nothing to count.
  if (text.length <= max) return text;
  const characters = [...text];
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

/**
 * Keeps at most `max` characters (code points, so no surrogate pair is cut): an edit that would
 * pass the limit is cut there, and one from a text already at the limit changes nothing.
 */
export function lengthLimitingFormatter(max: number): RewritingFormatter {
  checkLengthLimit(max);
  return (oldValue, newValue) => {
    const kept = limitedToLength(newValue.text, max);
    if (kept === newValue.text) return newValue;
    if ([...oldValue.text].length === max) return oldValue;
    return TextEditingValue.caretAtEnd(kept);
  };
}
