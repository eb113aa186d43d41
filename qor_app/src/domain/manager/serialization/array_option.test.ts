/*
 * Pins the bytes `ArrayOption` writes: a lone 0 for the empty id, else 1 and the 32 decoded bytes.
 */
import bs58 from 'bs58';
import { Base58, Base58Exception } from '@app/crypto/base58';
import { ArrayOption } from './array_option';

const manager = { base58decode: (text: string) => Base58.decode(text) };
const TOKEN_BYTES = Array.from({ length: 32 }, (_, i) => i + 1);

test.each<[string, string, number[]]>([
  ['the native coin', '', [0]],
  ['a token', bs58.encode(Uint8Array.from(TOKEN_BYTES)), [1, ...TOKEN_BYTES]],
])('%s', (_, assetId, expected) => {
  expect(Array.from(new ArrayOption(assetId).toBytes(manager))).toEqual(expected);
});

// "KELTO" gets no mapping to the native coin here: it goes to the decoder, which fails because
// Base58 has no capital O.
test.each<[string, string | undefined, new (...args: never[]) => Error]>([
  ['an absent id', undefined, TypeError],
  ['"KELTO", which a prepared transaction never holds', 'KELTO', Base58Exception],
])('%s fails', (_, assetId, error) => {
  expect(() => new ArrayOption(assetId).toBytes(manager)).toThrow(error);
});
