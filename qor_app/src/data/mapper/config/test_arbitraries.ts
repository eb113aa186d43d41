import fc from 'fast-check';
import type { JsonLike } from './test_support';

// Generators for the property tests of the document readers.

/** Any JSON value, shallow enough to stay fast. */
export const anyJson: fc.Arbitrary<JsonLike> = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonLike>;

/** Number literals as a document may write them: with or without fraction and exponent, far out of range too. */
export const numberLiteral = fc
  .tuple(
    fc.boolean(),
    fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,20}$/)),
    fc.option(fc.stringMatching(/^[0-9]{1,12}$/), { nil: undefined }),
    fc.option(fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), fc.integer({ min: 0, max: 400 })), {
      nil: undefined,
    }),
  )
  .map(
    ([negative, whole, fraction, exponent]) =>
      `${negative ? '-' : ''}${whole}${fraction === undefined ? '' : `.${fraction}`}${exponent === undefined ? '' : exponent.join('')}`,
  );

type Path = (string | number)[];

function pathsOf(value: JsonLike, at: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [at];
  const children = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return [at, ...children.flatMap((key) => pathsOf((value as Record<string | number, JsonLike>)[key]!, [...at, key]))];
}

function apply(doc: JsonLike, path: Path, edit: Edit): JsonLike {
  if (path.length === 0) return edit.kind === 'replace' ? edit.value : doc;
  const copy = structuredClone(doc);
  let at: JsonLike = copy;
  for (const step of path.slice(0, -1)) at = (at as Record<string | number, JsonLike>)[step]!;
  const parent = at as Record<string | number, JsonLike>;
  const last = path[path.length - 1]!;
  if (edit.kind === 'remove') {
    if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  } else if (edit.kind === 'replace') parent[last] = edit.value;
  else if (!Array.isArray(parent)) parent[`${String(last)}_extra`] = edit.value;
  return copy;
}

type Edit = { kind: 'remove' } | { kind: 'replace' | 'add'; value: JsonLike };

const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.constant<Edit>({ kind: 'remove' }),
  anyJson.map<Edit>((value) => ({ kind: 'replace', value })),
  anyJson.map<Edit>((value) => ({ kind: 'add', value })),
);

/**
 * The document with up to four members removed, replaced by any JSON value or joined by an extra
 * key, written out; sometimes with every integer literal given a zero fraction, or any number
 * literal put in place of the first number.
 */
export function mutatedDocument(doc: JsonLike): fc.Arbitrary<string> {
  const edits = fc.array(fc.tuple(fc.nat(), edit), { maxLength: 4 });
  return fc
    .tuple(edits, fc.constantFrom('as written', 'zero fractions', 'a literal'), numberLiteral)
    .map(([changes, numbers, literal]) => {
      let changed = doc;
      for (const [pick, change] of changes) {
        const paths = pathsOf(changed);
        changed = apply(changed, paths[pick % paths.length]!, change);
      }
      const text = JSON.stringify(changed);
      if (numbers === 'zero fractions') return text.replace(/(?<=[:[,])(-?\d+)(?=[,}\]])/g, '$1.0');
      if (numbers === 'a literal') return text.replace(/(?<=[:[,])-?\d+(\.\d+)?([eE][+-]?\d+)?(?=[,}\]])/, literal);
      return text;
    });
}

/** A document text, mostly near `doc`'s shape, sometimes any JSON or any text at all. */
export const documentText = (doc: JsonLike): fc.Arbitrary<string> =>
  fc.oneof(
    { weight: 8, arbitrary: mutatedDocument(doc) },
    { weight: 1, arbitrary: fc.json() },
    { weight: 1, arbitrary: fc.string({ unit: 'binary' }) },
  );
