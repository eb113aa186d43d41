/*
 * Tests password encryption of stored values with the script and the Web Crypto building blocks.
 * The same suite runs over both pairs and covers round trips, the exact stored layout and the
 * error raised for each kind of damage. Forms assembled by hand with the noble libraries serve as
 * an independent reference and reach failures that lie behind a valid tag. The last group mixes
 * the two implementations to show that they are interchangeable, and records the order of the
 * cipher calls.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { Base64, Base64FormatError } from './base64';
import { Rand } from './rand';
import fc from 'fast-check';
import { checkAsyncProperty } from '@app/test_support/property';
import {
  scriptKeyDerivation,
  scriptValueCipher,
  ValueEncryption,
  webCryptoKeyDerivation,
  webCryptoValueCipher,
  type ValueCipher,
} from './value_encryption';
import { ValueEncryptionPasswordIncorrect } from './value_encryption_password_incorrect';

const subtle = globalThis.crypto.subtle;
const PASSWORD = 'Zt4kW9qLm2Xv7RbN';
const utf8 = new TextEncoder();

/** Builds a stored form by hand from its parts, under the key the scheme derives. */
function sealByHand(salt: Uint8Array, body: (key: Uint8Array) => { tag?: Uint8Array; ciphertext: Uint8Array }) {
  // The iteration count and key length are written out here and again in the layout test, so a
  // change to the scheme's parameters shows up as a failure rather than being followed silently.
  const key = pbkdf2(sha256, utf8.encode(PASSWORD), salt, { c: 5000, dkLen: 32 });
  // The body receives the derived key so that it can encrypt under it. Without a tag of its own,
  // the form gets a correct HMAC over whatever ciphertext was returned, even an empty or
  // misaligned one.
  const { ciphertext, tag = hmac(sha256, key, ciphertext) } = body(key);
  return Base64.encode(Uint8Array.from([...salt, ...tag, ...ciphertext]));
}

/**
 * A random source that hands out the given salt on every draw, which makes the stored form
 * predictable. The salt must fit the requested array, since `set` throws a RangeError when it is
 * longer.
 */
const withSalt = (salt: Uint8Array) => new Rand({ getRandomValues: (a: Uint8Array) => a.set(salt) });

// The phone has no Web Crypto and runs every step in script; the browser runs them all natively.
describe.each([
  ['in script', scriptKeyDerivation, scriptValueCipher],
  ['through Web Crypto', webCryptoKeyDerivation(subtle), webCryptoValueCipher(subtle)],
])('ValueEncryption %s', (_, derivation, cipher) => {
  const encryption = new ValueEncryption(new Rand(), derivation, cipher);

  test.each(['', 'a', 'sixteen bytes!!!', 'abandon ability able — 秘密 👛', 'x'.repeat(1000)])(
    'two encryptions of %j differ and both decrypt to it',
    async (text) => {
      // The password and text are the same both times, so the difference comes from the random
      // salt, which also changes the key and the IV.
      const a = await encryption.encrypt(text, PASSWORD);
      const b = await encryption.encrypt(text, PASSWORD);

      expect(a).not.toBe(b);
      expect(await encryption.decrypt(a, PASSWORD)).toBe(text);
      expect(await encryption.decrypt(b, PASSWORD)).toBe(text);
    },
  );

  // The fixed part is 16 bytes of salt and 32 of tag. Padding always adds 1 to 16 bytes, so 15
  // bytes fill one block (48 + 16 = 64) and 16 bytes need two (48 + 32 = 80). Base64 then writes
  // four characters per started group of three: 80 bytes make 27 groups, 108 characters.
  test.each([
    ['the empty text', '', 64, 88],
    ['15 bytes', 'x'.repeat(15), 64, 88],
    ['16 bytes, padded by a whole block', 'x'.repeat(16), 80, 108],
    ['17 bytes', 'x'.repeat(17), 80, 108],
  ])('%s gives %i bytes, %i Base64 characters', async (_, text, bytes, chars) => {
    const stored = await encryption.encrypt(text, PASSWORD);
    expect(stored).toHaveLength(chars);
    expect(Base64.decode(stored)).toHaveLength(bytes);
  });

  test('the stored form is salt ‖ HMAC of the ciphertext ‖ AES-256-CBC under PBKDF2-SHA256, salt as IV', async () => {
    // Sixteen different bytes, 0xa0 to 0xaf, so a salt stored in another order or cut short would
    // not match.
    const salt = Uint8Array.from({ length: 16 }, (_, i) => 0xa0 + i);
    const fixed = new ValueEncryption(withSalt(salt), derivation, cipher);
    const stored = Base64.decode(await fixed.encrypt('sixteen bytes!!!', PASSWORD));

    const key = pbkdf2(sha256, utf8.encode(PASSWORD), salt, { c: 5000, dkLen: 32 });
    const ciphertext = cbc(key, salt).encrypt(utf8.encode('sixteen bytes!!!'));
    expect(ciphertext).toHaveLength(32);
    expect(stored).toEqual(Uint8Array.from([...salt, ...hmac(sha256, key, ciphertext), ...ciphertext]));
  });

  describe('fails with ValueEncryptionPasswordIncorrect', () => {
    // Offsets follow the layout: salt at 0–15, tag at 16–47, ciphertext at 48–79 for the 16-byte
    // sample text. Changing the sample's length would move the last ciphertext byte away from 79.
    const flip = (stored: string, at: number) => {
      const bytes = Base64.decode(stored);
      bytes[at]! ^= 0x01;
      return Base64.encode(bytes);
    };
    const truncate = (stored: string, length: number) => Base64.encode(Base64.decode(stored).subarray(0, length));
    const salt = new Uint8Array(16).fill(7);

    // Each case alters a good stored form or ignores it and builds its own; the optional third
    // item replaces the password used to decrypt. The hand-made forms carry a right tag, so they
    // must fail later. 0x11 claims 17 bytes of padding in a 16-byte block, a final 2 needs another
    // 2 before it but finds 3, and zero is no valid padding length. In the last case 0xc3 opens a
    // two-byte character that 0x28 cannot continue.
    const cases: [string, (stored: string) => string, string?][] = [
      ['under a different password', (s) => s, 'Zt4kW9qLm2Xv7RbM'],
      ['a flipped salt byte', (s) => flip(s, 3)],
      ['a flipped first tag byte', (s) => flip(s, 16)],
      ['a flipped last tag byte', (s) => flip(s, 47)],
      ['a flipped ciphertext byte', (s) => flip(s, 48)],
      ['a flipped last ciphertext byte', (s) => flip(s, 79)],
      ['48 decoded bytes', (s) => truncate(s, 48)],
      ['47 decoded bytes', (s) => truncate(s, 47)],
      ['20 decoded bytes', (s) => truncate(s, 20)],
      ['10 decoded bytes', (s) => truncate(s, 10)],
      ['no bytes at all', () => ''],
      ['a block dropped from the end', (s) => truncate(s, 64)],
      [
        '48 bytes whose tag is right for the empty ciphertext',
        () => sealByHand(salt, () => ({ ciphertext: new Uint8Array(0) })),
      ],
      [
        'a tagged ciphertext that is not whole blocks',
        () => sealByHand(salt, () => ({ ciphertext: new Uint8Array(20) })),
      ],
      [
        'a tagged ciphertext whose padding is broken',
        () =>
          sealByHand(salt, (key) => ({
            ciphertext: cbc(key, salt, { disablePadding: true }).encrypt(new Uint8Array(16).fill(0x11)),
          })),
      ],
      [
        'a tagged ciphertext whose padding bytes disagree',
        () =>
          sealByHand(salt, (key) => ({
            ciphertext: cbc(key, salt, { disablePadding: true }).encrypt(utf8.encode('fourteen bytes\x03\x02')),
          })),
      ],
      [
        'a tagged ciphertext padded with zero',
        () =>
          sealByHand(salt, (key) => ({
            ciphertext: cbc(key, salt, { disablePadding: true }).encrypt(utf8.encode('fifteen bytes!!\x00')),
          })),
      ],
      [
        'a tagged ciphertext that is not UTF-8',
        () => sealByHand(salt, (key) => ({ ciphertext: cbc(key, salt).encrypt(Uint8Array.of(0xc3, 0x28)) })),
      ],
    ];

    test.each(cases)('%s', async (_, alter, password = PASSWORD) => {
      const stored = alter(await encryption.encrypt('sixteen bytes!!!', PASSWORD));
      const decrypting = encryption.decrypt(stored, password);
      await expect(decrypting).rejects.toThrow(ValueEncryptionPasswordIncorrect);
      // The error's message must not give away the right password. The password can serve as a
      // pattern unescaped because it holds only letters and digits.
      await expect(decrypting).rejects.not.toThrow(new RegExp(PASSWORD));
    });

    // The control for the cases above: if the helper built its forms wrongly, they would all be
    // refused for that reason and prove nothing.
    test('a correct tag over a correctly padded ciphertext does decrypt, so the hand-made forms are right', async () => {
      const stored = sealByHand(salt, (key) => ({ ciphertext: cbc(key, salt).encrypt(utf8.encode('ok')) }));
      expect(await encryption.decrypt(stored, PASSWORD)).toBe('ok');
    });
  });

  // Malformed Base64 is a different failure from a wrong password, and callers can tell them apart
  // by the error's class.
  test.each(['not base64!', 'YWJj$', 'Y', 'YWI', 'YW Jj', 'YWJj\n'])(
    '%j fails with the decoder format error, not as a wrong password',
    async (text) => {
      const decrypting = encryption.decrypt(text, PASSWORD);
      await expect(decrypting).rejects.toThrow();
      await expect(decrypting).rejects.not.toBeInstanceOf(ValueEncryptionPasswordIncorrect);
      await expect(decrypting).rejects.toBeInstanceOf(Base64FormatError);
    },
  );
});

describe('the script and Web Crypto forms', () => {
  const webCrypto = webCryptoKeyDerivation(subtle);

  test('Web Crypto and the script form derive the same key from any password and salt', async () => {
    // Grapheme strings bring in characters of several code units, and the salt may have any length
    // from 0 to 16 bytes, so agreement is not tied to the length that the stored form uses.
    await checkAsyncProperty(
      'stored secret key derivation',
      fc.asyncProperty(fc.string({ unit: 'grapheme' }), fc.uint8Array({ maxLength: 16 }), async (password, salt) => {
        expect(await webCrypto(password, salt)).toEqual(await scriptKeyDerivation(password, salt));
      }),
      { numRuns: 40 },
    );
  });

  test('a value sealed with either derivation opens with the other', async () => {
    // Both leave the cipher at its default, so the derivation is the only thing that differs
    // between them.
    const script = new ValueEncryption(new Rand(), scriptKeyDerivation);
    const native = new ValueEncryption(new Rand(), webCrypto);
    expect(await native.decrypt(await script.encrypt('abandon ability 秘密', PASSWORD), PASSWORD)).toBe(
      'abandon ability 秘密',
    );
    expect(await script.decrypt(await native.encrypt('', PASSWORD), PASSWORD)).toBe('');
  });

  test("both ciphers seal any text under any password to the same stored form, and each opens the other's", async () => {
    await checkAsyncProperty(
      'stored secret cipher',
      fc.asyncProperty(
        fc.string({ unit: 'grapheme' }),
        fc.string({ unit: 'grapheme' }),
        fc.uint8Array({ minLength: 16, maxLength: 16 }),
        async (text, password, salt) => {
          // The shared salt and derivation leave the cipher as the one difference. With random
          // salts the two stored forms could not be compared for equality.
          const script = new ValueEncryption(withSalt(salt), webCrypto, scriptValueCipher);
          const native = new ValueEncryption(withSalt(salt), webCrypto, webCryptoValueCipher(subtle));
          const stored = await script.encrypt(text, password);
          expect(await native.encrypt(text, password)).toBe(stored);
          expect(await native.decrypt(stored, password)).toBe(text);
          expect(await script.decrypt(stored, password)).toBe(text);
        },
      ),
      { numRuns: 40 },
    );
  });

  test.each([
    ['in script', scriptValueCipher],
    ['through Web Crypto', webCryptoValueCipher(subtle)],
  ])('the tag is checked %s before anything is decrypted', async (_, cipher) => {
    const steps: string[] = [];
    // Wraps the real cipher so that it still does its work while `verify` and `decrypt` note their
    // calls. The other operations pass through unrecorded, so sealing a value does not add steps
    // under their names.
    const recording: ValueCipher = async (key) => {
      const keyed = await cipher(key);
      return {
        ...keyed,
        // The comma expression notes the step first and then returns the real result.
        verify: (data, tag) => (steps.push('verify'), keyed.verify(data, tag)),
        decrypt: (iv, ciphertext) => (steps.push('decrypt'), keyed.decrypt(iv, ciphertext)),
      };
    };
    const encryption = new ValueEncryption(new Rand(), webCrypto, recording);
    const stored = Base64.decode(await encryption.encrypt('sixteen bytes!!!', PASSWORD));
    // Byte 48 is the first of the ciphertext, so the stored tag no longer matches.
    stored[48]! ^= 0x01;

    await expect(encryption.decrypt(Base64.encode(stored), PASSWORD)).rejects.toThrow(ValueEncryptionPasswordIncorrect);
    // The exact list shows that the tag was checked once and that decryption was not started after
    // it failed.
    expect(steps).toEqual(['verify']);
  });

  test('a derivation that fails reads as a wrong password, never as the text', async () => {
    const failing = new ValueEncryption(new Rand(), () => Promise.reject(new Error('engine refused')));
    // Sealed by a separate, working instance, because the failing one cannot derive a key to
    // encrypt with either.
    const stored = await new ValueEncryption().encrypt('secret', PASSWORD);
    await expect(failing.decrypt(stored, PASSWORD)).rejects.toThrow(ValueEncryptionPasswordIncorrect);
  });
});
