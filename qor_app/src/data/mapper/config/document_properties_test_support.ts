import fc from 'fast-check';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { anyJson, documentText } from './test_arbitraries';
import { withMember, type JsonLike } from './test_support';

// Shared pieces of the documents' property tests.

/** The parsed document, or the format error; any other failure is thrown on. */
export function parseOutcome<T>(parser: RawParser<T>, raw: string): T | JsonFormatError {
  try {
    return parser.parse(raw);
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
}

type Path = readonly (string | number)[];

const kindOf = (value: JsonLike): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

function memberAt(doc: JsonLike, path: Path): JsonLike {
  let at: JsonLike = doc;
  for (const step of path) at = (at as Record<string | number, JsonLike>)[step]!;
  return at;
}

/**
 * Texts of `doc` with one of the required members at `paths` removed, made null or given a value
 * of another JSON kind than the one it has.
 */
export function requiredMemberRefusals(doc: JsonLike, paths: readonly Path[]): fc.Arbitrary<string> {
  return fc.constantFrom(...paths).chain((path) => {
    const kind = kindOf(memberAt(doc, path));
    const wrong = anyJson.filter((value) => value !== null && kindOf(value) !== kind);
    return fc
      .oneof(fc.constant(undefined), fc.constant(null), wrong)
      .map((value) => JSON.stringify(withMember(doc, path, value)));
  });
}

/** Any text, mostly near `doc`'s shape, gives a document `isDocument` accepts or a JSON format error. */
export function checkAnyText<T>(reader: string, parser: RawParser<T>, doc: JsonLike, isDocument: (read: T) => boolean) {
  checkProperty(
    reader,
    fc.property(documentText(doc), (raw) => {
      const result = parseOutcome(parser, raw);
      return result instanceof JsonFormatError || isDocument(result);
    }),
  );
}

/** Each required member at `paths` that is missing, null or of another kind fails the document. */
export function checkRefusals<T>(reader: string, parser: RawParser<T>, doc: JsonLike, paths: readonly Path[]) {
  checkProperty(
    reader,
    fc.property(requiredMemberRefusals(doc, paths), (raw) => parseOutcome(parser, raw) instanceof JsonFormatError),
  );
}
