/*
 * Replays random lists of writes on a `ProtoWriter` and compares what `readProto` finds with a
 * model of what should be there. The generators build `Write` trees, `encode` and `write` turn
 * them into bytes by calling each other for embedded messages, and `expected` and `readsBack`
 * predict and check the result. Two further properties take a writer that already holds fields,
 * make a call that must throw, and check that `finish` still gives the same bytes.
 */
import fc from 'fast-check';
import { Utf8EncodingError } from '@app/crypto/utf8';
import { checkProperty } from '@app/test_support/property';
import { ProtoWriter, type ProtoPresence } from './proto_writer';
import { readProto, type ProtoField } from './test_support/proto_reader';

/**
 * One writer call as data. A message carries no presence, because `ProtoWriter.message` writes
 * whatever it is given, and it holds its own list of writes, so trees can nest.
 */
type Write =
  | { kind: 'int32'; field: number; value: number | undefined; presence: ProtoPresence }
  | { kind: 'int64'; field: number; value: bigint | undefined; presence: ProtoPresence }
  | { kind: 'bool'; field: number; value: boolean | undefined; presence: ProtoPresence }
  | { kind: 'bytes'; field: number; value: Uint8Array | undefined; presence: ProtoPresence }
  | { kind: 'string'; field: number; value: string | undefined; presence: ProtoPresence }
  | { kind: 'message'; field: number; value: Write[] | undefined };

const MAX_FIELD = 2 ** 29 - 1;
/**
 * `TextEncoder` replaces a lone surrogate instead of failing, so as a prediction this holds only
 * for well-formed text, which is what the `writes` generator supplies.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * Returns the writer, so that it can serve as the reducer over a list of writes.
 */
function write(writer: ProtoWriter, w: Write): ProtoWriter {
  switch (w.kind) {
    case 'int32':
      return writer.int32(w.field, w.value, w.presence);
    case 'int64':
      return writer.int64(w.field, w.value, w.presence);
    case 'bool':
      return writer.bool(w.field, w.value, w.presence);
    case 'bytes':
      return writer.bytes(w.field, w.value, w.presence);
    case 'string':
      return writer.string(w.field, w.value, w.presence);
    case 'message':
      // Undefined stays undefined and is not written. An empty list is truthy, so it becomes a
      // message of zero bytes, which is written as a key and a length of 0.
      return writer.message(w.field, w.value && encode(w.value));
  }
}

const encode = (writes: readonly Write[]) => writes.reduce(write, new ProtoWriter()).finish();

/** What the reader should find for a write: nothing for an absent or implicit default value. */
function expected(w: Write): bigint | Uint8Array | Write[] | undefined {
  if (w.value === undefined) return undefined;
  // A message never counts as implicit, so an empty one is expected back as an empty list and not
  // as nothing.
  const implicit = w.kind !== 'message' && w.presence === 'implicit';
  switch (w.kind) {
    case 'int32':
      // The reader gives varints as unsigned 64-bit numbers, so a negative value is expected as
      // its two's complement: -1 becomes 2^64 - 1.
      return implicit && w.value === 0 ? undefined : BigInt.asUintN(64, BigInt(w.value));
    case 'int64':
      return implicit && w.value === 0n ? undefined : BigInt.asUintN(64, w.value);
    case 'bool':
      return implicit && !w.value ? undefined : BigInt(w.value);
    case 'bytes':
      return implicit && w.value.length === 0 ? undefined : w.value;
    case 'string':
      return implicit && w.value === '' ? undefined : utf8(w.value);
    case 'message':
      return w.value;
  }
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((x, i) => x === b[i]);

/** Whether the fields read are, one by one, what the writes wrote; embedded messages are read in turn. */
function readsBack(fields: readonly ProtoField[], writes: readonly Write[]): boolean {
  // Writes that leave no trace are dropped first, so that the rest line up by position with the
  // fields read. Matching by position also lets a field number occur more than once.
  const wanted = writes.flatMap((w) => {
    const value = expected(w);
    return value === undefined ? [] : [{ field: w.field, value }];
  });
  return (
    fields.length === wanted.length &&
    wanted.every(({ field, value }, i) => {
      // The lengths were compared before, so this index is in range.
      const read = fields[i]!;
      if (read.field !== field) return false;
      if (typeof value === 'bigint') return read.value === value;
      if (!(read.value instanceof Uint8Array)) return false;
      return value instanceof Uint8Array ? sameBytes(read.value, value) : readsBack(readProto(read.value), value);
    })
  );
}

/**
 * Weighted towards small numbers, which makes repeats likely. The constants sit where the key
 * grows by a byte: field 15 gives at most 15 * 8 + 2 = 122, field 16 starts at 128, and field 2048
 * starts at 16384, the first three-byte varint.
 */
const fieldNumber = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 1, max: 20 }) },
  { weight: 1, arbitrary: fc.integer({ min: 1, max: MAX_FIELD }) },
  { weight: 1, arbitrary: fc.constantFrom(15, 16, 2047, 2048, MAX_FIELD) },
);
const presence = fc.constantFrom<ProtoPresence>('implicit', 'explicit');
const orAbsent = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined, freq: 6 });
// Every code point (astral ones as surrogate pairs), graphemes, and the default mix.
const wellFormed = fc.oneof(fc.string({ unit: 'binary' }), fc.string({ unit: 'grapheme' }), fc.string());
/**
 * Zero is where presence decides whether a field is written; -1 and the two ends test sign
 * extension and the range check.
 */
const int32 = fc.oneof(fc.integer(), fc.constantFrom(0, -1, 2 ** 31 - 1, -(2 ** 31)));
const int64 = fc.oneof(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), fc.constantFrom(0n, -1n, 2n ** 63n - 1n));

/**
 * The first alternative nests nothing, so fast-check can fall back on it as depth grows and shrink
 * the others towards it; it has to stay first. Field numbers come in any order, as the writer does
 * not check that they ascend.
 */
const writes: fc.Arbitrary<Write[]> = fc.letrec<{ writes: Write[]; write: Write }>((tie) => ({
  writes: fc.array(tie('write'), { maxLength: 8 }),
  write: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.record({ kind: fc.constant('int32'), field: fieldNumber, value: orAbsent(int32), presence }),
    fc.record({ kind: fc.constant('int64'), field: fieldNumber, value: orAbsent(int64), presence }),
    fc.record({ kind: fc.constant('bool'), field: fieldNumber, value: orAbsent(fc.boolean()), presence }),
    fc.record({ kind: fc.constant('bytes'), field: fieldNumber, value: orAbsent(fc.uint8Array()), presence }),
    fc.record({ kind: fc.constant('string'), field: fieldNumber, value: orAbsent(wellFormed), presence }),
    fc.record({ kind: fc.constant('message'), field: fieldNumber, value: orAbsent(tie('writes')) }),
  ),
})).writes;

/** A write with generated arguments, to try on a writer. */
function call<A extends unknown[]>(
  args: fc.Arbitrary<A>,
  run: (writer: ProtoWriter, ...a: A) => ProtoWriter,
): fc.Arbitrary<(writer: ProtoWriter) => ProtoWriter> {
  // Named after its arguments, so that a counterexample reads as the call it was.
  return args.map((a) =>
    Object.assign((writer: ProtoWriter) => run(writer, ...a), {
      toString: () => `${run.toString()} with ${fc.stringify(a)}`,
    }),
  );
}

/** A well-formed text with one surrogate that is half of no pair. */
const withLoneSurrogate = fc
  .tuple(wellFormed, fc.integer({ min: 0xd800, max: 0xdfff }), wellFormed)
  .map(([before, unit, after]) => `${before}${String.fromCharCode(unit)}${after}`);

describe('ProtoWriter', () => {
  test('every message reads back field by field as written, strings as their UTF-8 bytes', () => {
    checkProperty(
      'protobuf writer',
      fc.property(writes, (ws) => readsBack(readProto(encode(ws)), ws)),
    );
  });

  // The text must be encoded before the tag goes out, or a stray key would show in the second
  // `finish`. It holds at least the surrogate, so implicit presence can't skip it as empty.
  test('a string with a lone surrogate is refused with Utf8EncodingError and leaves nothing written', () => {
    checkProperty(
      'protobuf writer',
      fc.property(writes, fieldNumber, withLoneSurrogate, presence, (before, field, text, p) => {
        const writer = before.reduce(write, new ProtoWriter());
        // `finish` copies the bytes out, so this snapshot stays put whatever the next call does to
        // the buffer, and the writer remains usable.
        const written = writer.finish();
        try {
          writer.string(field, text, p);
          return false;
        } catch (error) {
          return error instanceof Utf8EncodingError && sameBytes(writer.finish(), written);
        }
      }),
    );
  });

  test('a value or field number out of range is refused with RangeError and leaves nothing written', () => {
    const badField = fc.oneof(
      fc.integer({ max: 0 }),
      fc.integer({ min: MAX_FIELD + 1 }),
      fc.double({ min: 1.1, max: 9.9 }),
    );
    // NaN, the infinities and fractions stay in as non-integers; whole numbers that fit 32 bits
    // are filtered out.
    const badInt32 = fc
      .oneof(fc.maxSafeInteger(), fc.double())
      .filter((v) => !Number.isInteger(v) || v >= 2 ** 31 || v < -(2 ** 31));
    // Starts one past each end of the signed range. Zero is not among the values, so neither
    // presence returns before the check.
    const badInt64 = fc.oneof(fc.bigInt({ min: 2n ** 63n }), fc.bigInt({ max: -(2n ** 63n) - 1n }));
    // Calls with a bad field number need a value that is not the default: `int32(0, 0)` returns
    // before `tag` looks at the number and would not throw. `message` has no such shortcut, so its
    // bytes may be empty.
    const refused = fc.oneof(
      call(fc.tuple(badField, fc.integer({ min: 1 })), (w, f, v) => w.int32(f, v)),
      call(fc.tuple(badField, fc.bigInt({ min: 1n })), (w, f, v) => w.int64(f, v)),
      call(fc.tuple(badField, fc.uint8Array({ minLength: 1 })), (w, f, v) => w.bytes(f, v)),
      call(fc.tuple(badField, fc.string({ minLength: 1 })), (w, f, v) => w.string(f, v)),
      call(fc.tuple(badField, fc.uint8Array()), (w, f, v) => w.message(f, v)),
      call(fc.tuple(fieldNumber, badInt32, presence), (w, f, v, p) => w.int32(f, v, p)),
      call(fc.tuple(fieldNumber, badInt64, presence), (w, f, v, p) => w.int64(f, v, p)),
    );
    checkProperty(
      'protobuf writer',
      fc.property(writes, refused, (before, bad) => {
        const writer = before.reduce(write, new ProtoWriter());
        const written = writer.finish();
        try {
          bad(writer);
          return false;
        } catch (error) {
          // Any other error also ends in false, so the property fails with the generated call as
          // its counterexample.
          return error instanceof RangeError && sameBytes(writer.finish(), written);
        }
      }),
    );
  });
});
