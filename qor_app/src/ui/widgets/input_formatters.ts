import type { KeyboardTypeOptions } from 'react-native';
import { TextEditingValue, TextRange, TextSelection } from '@app/utils/text_editing_value';
import type { TextInputFormatter } from '@app/utils/input_formatters';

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

/** Every match of `pattern` (global) replaced by `replacement`. */
function denying(pattern: RegExp, replacement: string): TextInputFormatter {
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

/** Only the matches of `pattern` (global) kept; everything between and around them dropped. */
function allowing(pattern: RegExp): TextInputFormatter {
  return (_, value) => {
    const dropped: Replacement[] = [];
    let from = 0;
    for (const match of value.text.matchAll(pattern)) {
      if (match.index > from) dropped.push({ start: from, end: match.index, replacement: '' });
      from = match.index + match[0].length;
    }
    if (from < value.text.length) dropped.push({ start: from, end: value.text.length, replacement: '' });
    return replaceIn(value, dropped);
  };
}

/** Drops every white-space character: e-mail, account-name and password entries. */
export const denySpaceFormatter: TextInputFormatter = denying(/\s/g, '');

/** Keeps the digits 0 to 9 alone, wherever they are: counts and lengths. */
export const digitsOnlyFormatter: TextInputFormatter = allowing(/\d+/g);

const replaceCommas = denying(/,/g, '.');
const dropCommas = denying(/,/g, '');

/**
 * Makes a typed "," the decimal point ("1,5" is 1.5). A text that holds a "." beside a ",", or
 * several ",", is a pasted grouped amount ("1,234.5", as the app writes amounts): its commas are
 * group separators and go, so that the amount keeps its size.
 */
export const commaReplacingInputFormatter: TextInputFormatter = (oldValue, newValue) => {
  const text = newValue.text;
  const commas = text.split(',').length - 1;
  const grouped = commas > 1 || (commas === 1 && text.includes('.'));
  return (grouped ? dropCommas : replaceCommas)(oldValue, newValue);
};

const decimalInputFormatters = new Map<number, TextInputFormatter>();

/**
 * Keeps the leading decimal number of the text with at most `decimals` digits after the point
 * (no point at all for 0), or nothing; one formatter per number of decimals, shared.
 */
export function decimalInputFormatter(decimals: number): TextInputFormatter {
  if (!Number.isSafeInteger(decimals) || decimals < 0) {
    throw new RangeError(`A number of decimals must be a whole number of at least 0, got ${decimals}`);
  }
  let formatter = decimalInputFormatters.get(decimals);
  if (formatter === undefined) {
    formatter = allowing(decimals === 0 ? /(^\d+)/g : new RegExp(`(^\\d+\\.?\\d{0,${decimals}})`, 'g'));
    decimalInputFormatters.set(decimals, formatter);
  }
  return formatter;
}

/** The most characters an amount or price field holds: more than any asset's supply with its decimals needs. */
export const AMOUNT_MAX_LENGTH = 32;

/** Only digits, points and commas: signs, letters and white space never reach an amount. */
const amountCharacters = allowing(/[\d.,]+/g);

/** An edit that makes the text longer than `max` is refused as a whole: a cut amount would be another amount. */
function refusingLongerThan(max: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= max) return newValue;
    return oldValue.text.length <= max ? oldValue : TextEditingValue.caretAtEnd(limitedToLength(newValue.text, max));
  };
}

const amountInputFormatterLists = new Map<number, readonly TextInputFormatter[]>();

/**
 * The one rule of every amount and price field, typed or pasted: only digits, points and commas
 * are kept, a comma is the decimal point, the leading non-negative decimal with at most
 * `decimals` places stays, and no edit makes it longer than `AMOUNT_MAX_LENGTH`.
 */
export function amountInputFormatters(decimals: number): readonly TextInputFormatter[] {
  let list = amountInputFormatterLists.get(decimals);
  if (list === undefined) {
    list = Object.freeze([
      amountCharacters,
      commaReplacingInputFormatter,
      decimalInputFormatter(decimals),
      refusingLongerThan(AMOUNT_MAX_LENGTH),
    ]);
    amountInputFormatterLists.set(decimals, list);
  }
  return list;
}

/** Applies `formatters` in order to an edit from `oldValue` to `newValue`. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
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
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  checkLengthLimit(max);
  return (oldValue, newValue) => {
    const kept = limitedToLength(newValue.text, max);
    if (kept === newValue.text) return newValue;
    if ([...oldValue.text].length === max) return oldValue;
    return TextEditingValue.caretAtEnd(kept);
  };
}
