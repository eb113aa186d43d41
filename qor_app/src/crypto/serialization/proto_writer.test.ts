/*
 * Pins the exact bytes `ProtoWriter` gives for small messages, then which values are left out,
 * which are written even at their default, and which are refused. Each table row holds a call on a
 * writer; `bytesOf` runs it on a new one, while the refusals run on a writer that already has a
 * field. The last test checks `readProto` itself against known writes.
 */
import { Utf8EncodingError } from '@app/crypto/utf8';
import { ProtoWriter } from './proto_writer';
import { readProto } from './test_support/proto_reader';

/**
 * Plain numbers, so that results compare with array literals.
 */
const bytesOf = (write: (w: ProtoWriter) => ProtoWriter) => Array.from(write(new ProtoWriter()).finish());

describe('scalars', () => {
  // A key is the field number times 8 plus the wire type, so bytes in field 1 start with 0x0a. 300
  // is 2 * 128 + 44, giving 44 | 0x80 = 0xac and then 2. Field 116 has key 930 = 7 * 128 + 34,
  // hence 0xa2, 0x07. The repeated row needs explicit presence, or its 0 would vanish and the list
  // would read back as 1, 2.
  test.each<[string, (w: ProtoWriter) => ProtoWriter, number[]]>([
    ['int32 84', (w) => w.int32(1, 84), [0x08, 84]],
    ['int32 300 in two varint bytes', (w) => w.int32(2, 300), [0x10, 0xac, 0x02]],
    [
      'negative int32, sign-extended to ten bytes',
      (w) => w.int32(1, -2),
      [0x08, 0xfe, ...new Array<number>(8).fill(0xff), 0x01],
    ],
    ['int64 100000', (w) => w.int64(2, 100_000n), [0x10, 0xa0, 0x8d, 0x06]],
    ['int64 -1', (w) => w.int64(6, -1n), [0x30, ...new Array<number>(9).fill(0xff), 0x01]],
    ['int64 maximum', (w) => w.int64(1, 2n ** 63n - 1n), [0x08, ...new Array<number>(8).fill(0xff), 0x7f]],
    ['bool true', (w) => w.bool(5, true), [0x28, 1]],
    ['bytes', (w) => w.bytes(1, Uint8Array.of(7, 8)), [0x0a, 2, 7, 8]],
    ['UTF-8 string', (w) => w.string(2, 'bä'), [0x12, 3, 0x62, 0xc3, 0xa4]],
    ['a string with a surrogate pair', (w) => w.string(2, '😀'), [0x12, 4, 0xf0, 0x9f, 0x98, 0x80]],
    ['field 116 takes a two-byte key', (w) => w.message(116, Uint8Array.of(1)), [0xa2, 0x07, 1, 1]],
    ['fields in the order written', (w) => w.int32(1, 1).int32(14, 2), [0x08, 1, 0x70, 2]],
    [
      'a repeated field element by element',
      (w) => w.repeated([1, 0, 2], (writer, n) => writer.int32(3, n, 'explicit')),
      [0x18, 1, 0x18, 0, 0x18, 2],
    ],
  ])('%s', (_, write, expected) => {
    expect(bytesOf(write)).toEqual(expected);
  });

  // Explicit presence keeps a default value but does not make up an absent one, so undefined gives
  // no bytes under either.
  test.each<[string, (w: ProtoWriter) => ProtoWriter]>([
    ['absent int32', (w) => w.int32(1, undefined)],
    ['int32 0', (w) => w.int32(1, 0)],
    ['int64 0', (w) => w.int64(1, 0n)],
    ['bool false', (w) => w.bool(1, false)],
    ['absent bool', (w) => w.bool(1, undefined, 'explicit')],
    ['an empty repeated field', (w) => w.repeated([], (writer, b: Uint8Array) => writer.bytes(1, b, 'explicit'))],
    [
      'an absent repeated field',
      (w) => w.repeated(undefined, (writer, b: Uint8Array) => writer.bytes(1, b, 'explicit')),
    ],
    ['empty bytes', (w) => w.bytes(1, new Uint8Array(0))],
    ['empty string', (w) => w.string(1, '')],
    ['absent message', (w) => w.message(1, undefined)],
  ])('%s is not written', (_, write) => {
    expect(bytesOf(write)).toEqual([]);
  });

  // In a one-of group the key alone tells which member was chosen, so a default value must still
  // go out: false in field 11 is 11 * 8 = 0x58, then 0.
  test.each<[string, (w: ProtoWriter) => ProtoWriter, number[]]>([
    ['empty one-of bytes', (w) => w.bytes(1, new Uint8Array(0), 'explicit'), [0x0a, 0]],
    ['one-of int32 0', (w) => w.int32(5, 0, 'explicit'), [0x28, 0]],
    ['one-of false', (w) => w.bool(11, false, 'explicit'), [0x58, 0]],
    ['empty message', (w) => w.message(10, new Uint8Array(0)), [0x52, 0]],
  ])('%s is written', (_, write, expected) => {
    expect(bytesOf(write)).toEqual(expected);
  });

  test.each<[string, (w: ProtoWriter) => ProtoWriter, new (...args: never[]) => Error]>([
    ['an int32 beyond 32 bits', (w) => w.int32(1, 2 ** 31), RangeError],
    ['a fractional int32', (w) => w.int32(1, 1.5), RangeError],
    ['an int64 beyond 64 bits', (w) => w.int64(1, 2n ** 63n), RangeError],
    ['field number 0', (w) => w.int32(0, 1), RangeError],
    ['a string with a lone surrogate', (w) => w.string(2, 'b\uD800'), Utf8EncodingError],
    ['a string that is one high surrogate', (w) => w.string(2, '\uD800'), Utf8EncodingError],
    ['a string that is one low surrogate', (w) => w.string(2, '\uDC00'), Utf8EncodingError],
    ['a pair in the wrong order', (w) => w.string(2, '\uDE00\uD83D'), Utf8EncodingError],
  ])('%s is refused, leaving what was written before as it was', (_, write, error) => {
    // The earlier field makes leftovers visible: a call that wrote its key before throwing would
    // add bytes after 0x08, 84.
    const writer = new ProtoWriter().int32(1, 84);
    expect(() => write(writer)).toThrow(error);
    expect(Array.from(writer.finish())).toEqual([0x08, 84]);
  });
});

test('the test reader gives back what was written', () => {
  const bytes = new ProtoWriter().int32(1, 84).bytes(2, Uint8Array.of(9)).int64(116, -1n).finish();
  // Varints come back unsigned, so the -1 written to field 116 reads as 2^64 - 1.
  expect(readProto(bytes)).toEqual([
    { field: 1, value: 84n },
    { field: 2, value: Uint8Array.of(9) },
    { field: 116, value: 2n ** 64n - 1n },
  ]);
});
