import { JsonReader, parseJson, stringifyJson, type JsonArray, type JsonObject } from '@app/foundation/json';

/**
 * The JSON text's top-level object, keys in document order and numbers as written. Malformed text
 * fails with the parser's `JsonSyntaxError`; any other top-level value, null included, with a
 * `JsonFormatError` naming the kind found. Both are `JsonFormatError`s.
 */
export function jsonDecodeAsMap(text: string): JsonObject {
  return new JsonReader(parseJson(text)).readObject();
}

/** The JSON text's top-level array; fails as `jsonDecodeAsMap` does, for anything but an array. */
export function jsonDecodeAsList(text: string): JsonArray {
  return new JsonReader(parseJson(text)).readArray();
}

/** `jsonDecodeAsMap`, or absent for a text that is not a JSON object. */
export function tryDecode(text: string): JsonObject | undefined {
  try {
    return jsonDecodeAsMap(text);
  } catch {
    return undefined;
  }
}

/** The JSON text of `value` as `stringifyJson` writes it, or absent when it cannot be written. */
export function tryEncode(value: unknown): string | undefined {
  try {
    return stringifyJson(value);
  } catch {
    return undefined;
  }
}
