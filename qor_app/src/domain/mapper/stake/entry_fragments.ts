import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { NumberFormatError } from '@app/extension/number_format_error';
import { jsonKind, JsonNumber, type JsonValue } from '@app/foundation/json';
import { MissingValueError } from '../mapping_error';
import { tryParseInt64 } from '../integer_text';
import { valueText } from '../state/state_search_mapper';

// Readers of the typed fragments that the state search gives beside an entry's key and value, and of
// the value text split at "__", whose element 0 is the type prefix: value fragment n is element n + 1.

const SEPARATOR = '__';

/** The value text split at "__"; none when the value is not a text. */
export function splitValue(entry: EntryResponse): readonly string[] | undefined {
  return typeof entry.value === 'string' ? entry.value.split(SEPARATOR) : undefined;
}

/** An integer element of a split value; any other text is a `NumberFormatError`. */
export function integerElement(text: string): bigint {
  const value = tryParseInt64(text);
  if (value === undefined) throw new NumberFormatError(text);
  return value;
}

/** Key fragment `index` as a text, none when the key has fewer fragments; another kind is a TypeError. */
export function keyText(entry: EntryResponse, index: number): string | undefined {
  const fragment = entry.fragments.key[index];
  return fragment === undefined ? undefined : text(fragment.value, `key fragment ${index}`);
}

/** Key fragment `index` as an integer, none when the key has fewer fragments; another kind is a TypeError. */
export function keyInt(entry: EntryResponse, index: number): bigint | undefined {
  const fragment = entry.fragments.key[index];
  return fragment === undefined ? undefined : integer(fragment.value, `key fragment ${index}`);
}

/**
 * Value fragment `index` as an integer: the typed fragment when the search gave one, else element
 * `index` + 1 of the split value text; none when neither exists.
 */
export function valueInt(entry: EntryResponse, index: number): bigint | undefined {
  const fragment = entry.fragments.value[index];
  if (fragment !== undefined) return integer(fragment.value, `value fragment ${index}`);
  const element = splitValue(entry)?.[index + 1];
  return element === undefined ? undefined : integerElement(element);
}

/** Value fragment 0 as a text, else element 1 of the split value text; none when neither exists. */
export function valueStatus(entry: EntryResponse): string | undefined {
  const fragment = entry.fragments.value[0];
  if (fragment !== undefined) return text(fragment.value, 'value fragment 0');
  return splitValue(entry)?.[1];
}

/** The whole value as an integer: an integer as it is, a text parsed; no value is a `MissingValueError`. */
export function wholeValueInt(entry: EntryResponse): bigint {
  const { value } = entry;
  if (value === null) throw new MissingValueError('value');
  return typeof value === 'string' ? integerElement(value) : integer(value, 'the value');
}

function text(value: JsonValue, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`The entry's ${what} is ${jsonKind(value)}, not a text`);
  return value;
}

/** An integer JSON number, exact. */
export function integer(value: JsonValue, what: string): bigint {
  if (!(value instanceof JsonNumber) || !value.isInteger) {
    throw new TypeError(`The entry's ${what} is ${jsonKind(value)} ${valueText(value)}, not an integer`);
  }
  return value.toBigInt();
}
