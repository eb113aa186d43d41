import { JsonReader, parseJson, type JsonArray, type JsonObject } from '@app/foundation/json';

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
