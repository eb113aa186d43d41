/*
 * Checks how `Recipient` tells an alias from an address by length alone, and the bytes each one
 * gives. An alias is written with version, chain and a counted name, while other text goes whole
 * to the Base58 decoder.
 */
import bs58 from 'bs58';
import { Base58, Base58Exception } from '@app/crypto/base58';
import { Utf8EncodingError } from '@app/crypto/utf8';
import { Recipient } from './recipient';

const manager = { base58decode: (text: string) => Base58.decode(text) };
const ADDRESS_BYTES = [1, 84, ...Array.from({ length: 20 }, (_, i) => i + 100), 9, 8, 7, 6];
const ADDRESS = bs58.encode(Uint8Array.from(ADDRESS_BYTES));
const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

describe('toBytes', () => {
  // The limits count UTF-16 units, the written length counts UTF-8 bytes: "äbcd" is 4 units but 5
  // bytes, and "abc😀" is 5 units but 7 bytes.
  test.each<[string, string, boolean, number[]]>([
    ['a full alias text', 'alias:T:abcd', true, [2, 84, 0, 4, ...codes('abcd')]],
    ["another chain's alias text, written for this chain", 'alias:W:abcd', true, [2, 84, 0, 4, ...codes('abcd')]],
    ['a bare name of 4 characters', 'abcd', true, [2, 84, 0, 4, ...codes('abcd')]],
    ['a name of 30 characters', 'b'.repeat(30), true, [2, 84, 0, 30, ...codes('b'.repeat(30))]],
    ['a name counted in UTF-8 bytes', 'äbcd', true, [2, 84, 0, 5, 0xc3, 0xa4, ...codes('bcd')]],
    ['a name with a surrogate pair', 'abc😀', true, [2, 84, 0, 7, ...codes('abc'), 0xf0, 0x9f, 0x98, 0x80]],
    ['a name of 3 characters, taken for an address', 'abc', false, Array.from(bs58.decode('abc'))],
    ['a name of 31 characters, taken for an address', 'b'.repeat(31), false, Array.from(bs58.decode('b'.repeat(31)))],
    ['an address', ADDRESS, false, ADDRESS_BYTES],
  ])('%s', (_, text, isAlias, expected) => {
    const recipient = new Recipient(text, 84);
    expect(recipient.isAlias).toBe(isAlias);
    expect(Array.from(recipient.toBytes(manager))).toEqual(expected);
  });

  // The name "abc" is too short for an alias, so the full text, prefix included, is decoded, and
  // the colon is not Base58.
  test.each(['alias:T:abc', '0OI', 'I'.repeat(35)])('%j is neither an alias nor Base58 and fails', (text) => {
    expect(() => new Recipient(text, 84).toBytes(manager)).toThrow(Base58Exception);
  });

  // A lone surrogate counts as one unit, so both names reach 4, pass as aliases and fail only when
  // encoded.
  test.each(['abc\uD800', 'alias:T:\uDC00bcd'])('the alias %j with a lone surrogate is refused', (text) => {
    expect(() => new Recipient(text, 84).toBytes(manager)).toThrow(Utf8EncodingError);
    expect(() => new Recipient(text, 84).toBytes(manager)).toThrow(/^An alias name holds the lone surrogate/);
  });

  // The constructor itself throws, before a chain id could be cut to one byte.
  test.each([-1, 256, 1.5])('the chain id %d is refused', (chainId) => {
    expect(() => new Recipient('abcd', chainId)).toThrow(RangeError);
  });
});
