/*
 * Checks that `AssetId` gives no bytes for three spellings of the native coin and the decoded id
 * for a token.
 */
import bs58 from 'bs58';
import { Base58, Base58Exception } from '@app/crypto/base58';
import { AssetId } from './asset_id';

/**
 * One spy serves the whole file without a reset, so the native coin cases, which expect no call,
 * must run before the decoding ones.
 */
const manager = { base58decode: vi.fn((text: string) => Base58.decode(text)) };
const TOKEN_BYTES = Array.from({ length: 32 }, (_, i) => i + 1);

test.each([undefined, '', 'KELTO'])('the native coin as %j has no bytes', (id) => {
  expect(new AssetId(id).toBytes(manager)).toBeUndefined();
  expect(manager.base58decode).not.toHaveBeenCalled();
});

test('a token is its decoded id', () => {
  expect(Array.from(new AssetId(bs58.encode(Uint8Array.from(TOKEN_BYTES))).toBytes(manager)!)).toEqual(TOKEN_BYTES);
});

// Lowercase "kelto" is not taken for the native coin, and its l is outside the Base58 alphabet.
test('an id that is not Base58 fails', () => {
  expect(() => new AssetId('kelto').toBytes(manager)).toThrow(Base58Exception);
});
