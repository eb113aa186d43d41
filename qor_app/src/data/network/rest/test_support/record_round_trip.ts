import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import type { JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import type { Value } from '@arch/value';

/** A transport record as the round-trip property sees it. */
export type WrittenRecord = Value & { toJson(): Map<string, unknown> };

/**
 * Checks that any text near `doc`'s shape reads as a record that its writer gives back (read
 * again, it is equal and writes the same text), or fails with the reader's own error. `doc` should
 * carry every optional member, so that the edits reach them too.
 */
export function checkRecordRoundTrip(name: string, read: (json: JsonReader) => WrittenRecord, doc: JsonLike): void {
  checkProperty(
    `${name}.fromJson`,
    fc.property(documentText(doc), (text) => {
      let record: WrittenRecord;
      try {
        record = read(JsonReader.parse(text));
      } catch (error) {
        return error instanceof JsonFormatError;
      }
      const written = stringifyJson(record.toJson());
      const again = read(JsonReader.parse(written));
      return again.equals(record) && stringifyJson(again.toJson()) === written;
    }),
  );
}
