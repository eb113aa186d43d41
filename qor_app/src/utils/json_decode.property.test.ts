/*
 * Checks the JSON helpers against generated input: arbitrary texts for the refusals, generated
 * documents for the round trips. Strict decoding of arbitrary texts runs through `outcome`, which
 * turns a format error into a value, so that a property can compare failure with success.
 * Generated documents are first written by `JSON.stringify`, which makes the platform the
 * reference for key order and array length.
 */
import fc from 'fast-check';
import { isJsonArray, isJsonObject, JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { deepEquals } from '@arch/value';
import { jsonDecodeAsList, jsonDecodeAsMap, tryDecode, tryEncode } from './json_decode';

/**
 * Random strings are seldom JSON, so the two `fc.json` sources supply the texts that parse and get
 * as far as the check of the top level.
 */
const texts = fc.oneof(fc.json(), fc.json({ stringUnit: 'binary' }), fc.string({ unit: 'binary' }));

/**
 * Only a `JsonFormatError` becomes a result; any other error is thrown on and fails the property.
 */
function outcome<T>(decode: () => T): T | JsonFormatError {
  try {
    return decode();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
}

describe('json decoding', () => {
  test('any text gives an object, an array or a JSON format error, as its top level is', () => {
    checkProperty(
      'jsonDecodeAsMap / jsonDecodeAsList',
      fc.property(texts, (text) => {
        const map = outcome(() => jsonDecodeAsMap(text));
        const list = outcome(() => jsonDecodeAsList(text));
        const mapFits = map instanceof JsonFormatError || isJsonObject(map);
        const listFits = list instanceof JsonFormatError || isJsonArray(list);
        // Never both: a top level is an object or an array or neither.
        return mapFits && listFits && (map instanceof JsonFormatError || list instanceof JsonFormatError);
      }),
    );
  });

  test('an object keeps its keys in the order written, an array its length', () => {
    checkProperty(
      'jsonDecodeAsMap round trip',
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 })),
        fc.array(fc.jsonValue({ maxDepth: 1 })),
        (object, array) => {
          // `Object.keys` and `JSON.stringify` both put integer-like keys first, so an object made
          // with "b" before "3" is written, and expected back, as "3", "b".
          const keys = [...jsonDecodeAsMap(JSON.stringify(object)).keys()];
          return (
            JSON.stringify(keys) === JSON.stringify(Object.keys(object)) &&
            jsonDecodeAsList(JSON.stringify(array)).length === array.length
          );
        },
      ),
    );
  });
});

describe('the lenient pair', () => {
  test('tryDecode gives what jsonDecodeAsMap gives, or absent where it fails', () => {
    checkProperty(
      'tryDecode',
      fc.property(texts, (text) => {
        const strict = outcome(() => jsonDecodeAsMap(text));
        const lenient = tryDecode(text);
        // The text is parsed twice, so the two maps are different objects and have to be compared
        // by content.
        return strict instanceof JsonFormatError ? lenient === undefined : deepEquals(lenient, strict);
      }),
    );
  });

  test('what tryEncode writes decodes to the same document', () => {
    checkProperty(
      'tryEncode round trip',
      fc.property(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })), (object) => {
        // Starting from a decoded map, not from the plain object, gives both sides of the
        // comparison the decoder's own value types.
        const decoded = jsonDecodeAsMap(JSON.stringify(object));
        const written = tryEncode(decoded);
        return written !== undefined && deepEquals(jsonDecodeAsMap(written), decoded);
      }),
    );
  });
});
