import { createCipheriv, createDecipheriv, scryptSync } from 'node:crypto';
import { inspect } from 'node:util';
import { x25519 } from '@noble/curves/ed25519.js';
import { blake2b } from '@noble/hashes/blake2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import { entropyToMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import bs58 from 'bs58';
import { Base58, Base58Exception } from '@app/crypto/base58';
import { Base64FormatError } from '@app/crypto/base64';
import type { ComputeRunner, ComputeTask, ComputeValue } from '@app/crypto/compute_runner';
import { InProcessComputeRunner } from '@app/crypto/in_process_compute_runner';
import { Rand } from '@app/crypto/rand';
import { legacySealed } from '@app/crypto/test_support/legacy_sealing';
import { clamp, verifiesAsEd25519 } from '@app/crypto/test_support/ed25519_oracle';
import { seededBytes } from '@app/crypto/test_support/edwards_reference';
import { DefaultCryptographyManager } from './default_cryptography_manager';

// The decoder is watched, to see which texts are refused without decoding.
vi.mock('@app/crypto/base58', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@app/crypto/base58')>();
  return { ...actual, Base58: { ...actual.Base58, decode: vi.fn(actual.Base58.decode) } };
});
const decoding = vi.mocked(Base58.decode);

const next = seededBytes('cryptography manager');
const utf8 = (text: string) => new TextEncoder().encode(text);
const concat = (...parts: ArrayLike<number>[]) => Uint8Array.from(parts.flatMap((p) => Array.from(p)));

const T = 'T'.charCodeAt(0);
const W = 'W'.charCodeAt(0);
const PHRASE = 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike november oscar';

// The network's constructions rebuilt from independent libraries.
const secure = (bytes: Uint8Array) => keccak_256(blake2b(bytes, { dkLen: 32 }));
function oracleAddress(publicKey: Uint8Array, chainId: number): string {
  const body = concat([1, chainId], secure(publicKey).subarray(0, 20));
  return bs58.encode(concat(body, secure(body).subarray(0, 4)));
}
function oracleSeedAccount(phrase: string, chainId: number) {
  const seed = sha256(secure(concat([0, 0, 0, 0], utf8(phrase))));
  const publicKey = x25519.getPublicKey(seed);
  return { privateKey: clamp(seed), publicKey, address: oracleAddress(publicKey, chainId) };
}
/** The stored cipher format, from Node's PBKDF2 and AES. */
/** A record of the current format opened by Node's own scrypt and AES-256-GCM. */
function oracleOpen(record: string, keyPassword: string): string {
  const bytes = Buffer.from(record, 'base64');
  const [salt, nonce] = [bytes.subarray(1, 17), bytes.subarray(17, 29)];
  const key = scryptSync(utf8(keyPassword), salt, 32, { N: 2 ** 14, r: 8, p: 1 });
  const decipher = createDecipheriv('aes-256-gcm', key, nonce);
  decipher.setAAD(bytes.subarray(0, 1));
  decipher.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([decipher.update(bytes.subarray(29, bytes.length - 16)), decipher.final()]).toString('utf8');
}

const oracleEncrypt = legacySealed;

/** Runs tasks in process and records their names, to see which steps went to a worker. */
class RecordingRunner implements ComputeRunner {
  readonly names: string[] = [];
  private readonly inner = new InProcessComputeRunner();
  run<I extends ComputeValue, O extends ComputeValue>(task: ComputeTask<I, O>, input: I): Promise<O> {
    this.names.push(task.name);
    return this.inner.run(task, input);
  }
}

const manager = new DefaultCryptographyManager();

describe('createSeedAccount', () => {
  test.each([false, true])(
    'derives the keys and address of the phrase exactly (withCompute %s)',
    async (withCompute) => {
      const account = await manager.createSeedAccount(T, { name: 'Savings', seed: PHRASE, withCompute });
      const again = await manager.createSeedAccount(T, { seed: PHRASE, withCompute });

      expect({ privateKey: account.privateKey, publicKey: account.publicKey, address: account.address }).toEqual(
        oracleSeedAccount(PHRASE, T),
      );
      expect([account.name, account.seed, again.name]).toEqual(['Savings', PHRASE, '']);
      expect(again.equals(account)).toBe(true);
      expect(manager.isValidKeltoAddress(account.address, T)).toBe(true);
    },
  );

  test('another chain id keeps the keys and changes only bytes 1 and 22..25 of the address', async () => {
    const onT = await manager.createSeedAccount(T, { seed: PHRASE });
    const onW = await manager.createSeedAccount(W, { seed: PHRASE });
    const [a, b] = [bs58.decode(onT.address), bs58.decode(onW.address)];

    expect(onW.privateKey).toEqual(onT.privateKey);
    expect(onW.publicKey).toEqual(onT.publicKey);
    expect([a[1], b[1]]).toEqual([T, W]);
    expect(a.subarray(22)).not.toEqual(b.subarray(22));
    for (const i of [0, ...Array.from({ length: 20 }, (_, k) => k + 2)]) expect(b[i]).toBe(a[i]);
  });

  test.each([
    ['a trailing space', `${PHRASE} `],
    ['a leading space', ` ${PHRASE}`],
    ['another case', PHRASE.toUpperCase()],
    ['two spaces between words', PHRASE.replace(' ', '  ')],
  ])('the phrase with %s is another account', async (_, variant) => {
    const base = await manager.createSeedAccount(T, { seed: PHRASE });
    const other = await manager.createSeedAccount(T, { seed: variant });
    expect(other.privateKey).not.toEqual(base.privateKey);
    expect(other.address).not.toBe(base.address);
    expect(other.seed).toBe(variant);
  });

  test('the phrase is hashed as its UTF-8 bytes with no normalisation', async () => {
    const composed = await manager.createSeedAccount(T, { seed: 'caf\u00e9' });
    const decomposed = await manager.createSeedAccount(T, { seed: 'cafe\u0301' });
    expect(composed.address).toBe(oracleSeedAccount('caf\u00e9', T).address);
    expect(decomposed.address).toBe(oracleSeedAccount('cafe\u0301', T).address);
    expect(decomposed.address).not.toBe(composed.address);
  });

  test('every seed private key is clamped: byte 0’s low three bits clear, byte 31’s bit 7 clear and bit 6 set', async () => {
    for (let k = 0; k < 32; k++) {
      const { privateKey } = await manager.createSeedAccount(T, { seed: `phrase ${k}` });
      expect(privateKey[0]! & 0x07).toBe(0);
      expect(privateKey[31]! & 0xc0).toBe(0x40);
    }
  });

  test('without a phrase it takes a new random one', async () => {
    const account = await manager.createSeedAccount(T);
    expect(validateMnemonic(account.seed, wordlist)).toBe(true);
    expect(account.address).toBe(oracleSeedAccount(account.seed, T).address);
  });

  test('the phrase and the private key appear in no text form of the account', async () => {
    const account = await manager.createSeedAccount(T, { seed: PHRASE });
    const secrets = [PHRASE, account.getPrivateKey()];
    for (const text of [String(account), JSON.stringify(account), inspect(account)]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).toContain(account.address);
    }
  });
});

describe('createPrivateKeyAccount', () => {
  const seedKey = oracleSeedAccount(PHRASE, T).privateKey;
  test.each([
    ['a clamped key', seedKey],
    ['a key with byte 0’s low bits set', Uint8Array.from(seedKey, (b, i) => (i === 0 ? b | 7 : b))],
    [
      'a key with bit 255 set and bit 254 clear',
      Uint8Array.from(seedKey, (b, i) => (i === 31 ? (b | 0x80) & 0xbf : b)),
    ],
    ['the all-ones key', new Uint8Array(32).fill(0xff)],
  ])('%s is kept as entered, with the public key and address of its clamped form', async (_, key) => {
    const entered = bs58.encode(key);
    const account = await manager.createPrivateKeyAccount(T, entered, { name: 'Imported' });
    const clamped = await manager.createPrivateKeyAccount(T, bs58.encode(clamp(key)));

    expect(account.privateKey).toEqual(key);
    expect(account.getPrivateKey()).toBe(entered);
    expect(account.name).toBe('Imported');
    expect(account.publicKey).toEqual(clamped.publicKey);
    expect(account.publicKey).toEqual(x25519.getPublicKey(clamp(key)));
    expect(account.address).toBe(clamped.address);
    expect(account.address).toBe(oracleAddress(account.publicKey, T));
    expect(await manager.generatePublicKey(entered)).toBe(account.getPublicKey());

    const message = next(120);
    const signature = await manager.signBytesWithPrivateKey(message, account.getPrivateKey());
    expect(verifiesAsEd25519(signature.signature.bytes, message, account.publicKey)).toBe(true);
    expect(signature.signature.publicKey.bytes).toEqual(account.publicKey);
    expect(signature.base58).toBe(bs58.encode(signature.signature.bytes));
  });

  test('the private key appears in no text form of the account', async () => {
    const entered = bs58.encode(next(32));
    const account = await manager.createPrivateKeyAccount(T, entered);
    for (const text of [String(account), JSON.stringify(account), inspect(account)])
      expect(text).not.toContain(entered);
  });

  test.each([undefined, null])('an absent key (%s) fails with an argument error naming "private key"', async (key) => {
    await expect(manager.createPrivateKeyAccount(T, key)).rejects.toThrow(
      new TypeError('private key must not be null'),
    );
  });

  const badKeys: [string, string, new (...args: never[]) => Error][] = [
    ['the empty text', '', Base58Exception],
    ['a character outside the alphabet', `${bs58.encode(next(32))}0`, Base58Exception],
    ['31 bytes', bs58.encode(next(31)), RangeError],
    ['33 bytes', bs58.encode(next(33)), RangeError],
  ];
  describe.each(badKeys)('a key text of %s', (_, key, kind) => {
    test.each([
      ['createPrivateKeyAccount', () => manager.createPrivateKeyAccount(T, key, { withCompute: true })],
      ['generatePublicKey', () => manager.generatePublicKey(key)],
      ['signBytesWithPrivateKey', () => manager.signBytesWithPrivateKey(Uint8Array.of(1), key)],
    ])('rejects %s', async (__, call) => {
      await expect(call()).rejects.toThrow(kind);
    });
  });
});

describe('a private key text of a length that cannot hold 32 bytes', () => {
  const calls: [string, (key: string) => Promise<unknown>][] = [
    ['createPrivateKeyAccount', (key) => manager.createPrivateKeyAccount(T, key)],
    ['generatePublicKey', (key) => manager.generatePublicKey(key)],
    ['signBytesWithPrivateKey', (key) => manager.signBytesWithPrivateKey(Uint8Array.of(1), key)],
  ];
  const keys: [string, string, new (...args: never[]) => Error, RegExp][] = [
    ['45 digits', 'z'.repeat(45), RangeError, /^A private key has 32 bytes, 32 to 44 Base58 characters, got 45$/],
    ['31 digits', 'z'.repeat(31), RangeError, /got 31$/],
    ['45 characters with one outside the alphabet', `${'z'.repeat(44)}0`, Base58Exception, /^invalid base58 digit0$/],
    ['30 KB of digits', 'z'.repeat(30_000), Base58Exception, /at most 1399 characters/],
  ];
  describe.each(calls)('%s', (_, call) => {
    test.each(keys)('of %s is refused without decoding', async (__, key, kind, message) => {
      decoding.mockClear();
      const error = await call(key).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(kind);
      expect((error as Error).message).toMatch(message);
      expect(decoding).not.toHaveBeenCalled();
    });
  });
});

describe('signBytesWithPrivateKey', () => {
  test('passes on the signing failures and leaves the caller’s bytes as they were', async () => {
    const key = bs58.encode(next(32));
    await expect(manager.signBytesWithPrivateKey(new Uint8Array(0), key)).rejects.toThrow('Message Invalid!');
    const message = next(64);
    const before = Uint8Array.from(message);
    await manager.signBytesWithPrivateKey(message, key);
    expect(message).toEqual(before);
  });
});

describe('verifySignature', () => {
  test('takes the Base58 texts of what it signs, and gives false for any text that is no key or signature', async () => {
    const account = await manager.createPrivateKeyAccount(T, bs58.encode(next(32)));
    const message = next(40);
    const signature = (await manager.signBytesWithPrivateKey(message, account.getPrivateKey())).base58;
    const key = account.getPublicKey();
    expect([
      manager.verifySignature(message, signature, key),
      manager.verifySignature(message.subarray(1), signature, key),
      manager.verifySignature(message, signature, bs58.encode(next(31))),
      manager.verifySignature(message, '0OIl', key),
      manager.verifySignature(message, '', key),
    ]).toEqual([true, false, false, false, false]);
  });
});

describe('addresses', () => {
  const publicKey = x25519.getPublicKey(next(32));
  const address = oracleAddress(publicKey, T);
  const bytes = bs58.decode(address);
  const withChecksum = (body: Uint8Array) => bs58.encode(concat(body, secure(body).subarray(0, 4)));

  test('addressByPublicKey gives the layout of version 1, chain, public-key hash and checksum', () => {
    expect(manager.addressByPublicKey(publicKey, T)).toBe(address);
    expect(manager.isValidKeltoAddress(address, T)).toBe(true);
  });

  test.each([
    ['a public key of 31 bytes', publicKey.subarray(0, 31), T],
    ['a chain id above one byte', publicKey, 256],
    ['a negative chain id', publicKey, -1],
    ['a fractional chain id', publicKey, 84.5],
  ])('addressByPublicKey gives "Unknown address" for %s, which no chain accepts', (_, key, chainId) => {
    const result = manager.addressByPublicKey(key, chainId);
    expect(result).toBe('Unknown address');
    expect([T, W, 0].some((chain) => manager.isValidKeltoAddress(result, chain))).toBe(false);
  });

  test.each([
    ['another chain', address, W],
    ['25 bytes', bs58.encode(bytes.subarray(0, 25)), T],
    ['27 bytes', bs58.encode(concat(bytes, [0])), T],
    ['27 bytes with a checksum over 23', withChecksum(concat(bytes.subarray(0, 22), [7])), T],
    ['version 2 with its checksum', withChecksum(concat([2], bytes.subarray(1, 22))), T],
    ['version 0 with its checksum', withChecksum(concat([0], bytes.subarray(1, 22))), T],
    ['a wrong checksum', bs58.encode(concat(bytes.subarray(0, 25), [bytes[25]! ^ 1])), T],
    ['an alias text', 'alias:T:bob', T],
    ['an alias name', 'bob', T],
    ['the empty text', '', T],
    ['a character outside the alphabet', `${address.slice(0, -1)}0`, T],
  ])('isValidKeltoAddress is false for %s', (_, text, chainId) => {
    expect(manager.isValidKeltoAddress(text, chainId)).toBe(false);
  });

  test.each([
    ['30 KB of digits', 'z'.repeat(30_000)],
    ['30 KB with a character outside the alphabet', `${'z'.repeat(30_000)}0`],
    ['37 digits', 'z'.repeat(37)],
    ['25 digits', address.slice(0, 25)],
  ])('isValidKeltoAddress is false for %s without decoding it', (_, text) => {
    decoding.mockClear();
    expect(manager.isValidKeltoAddress(text, T)).toBe(false);
    expect(decoding).not.toHaveBeenCalled();
  });

  test.each([26, 36])('isValidKeltoAddress still decodes a text of %i digits, a length 26 bytes can take', (length) => {
    const text = 'z'.repeat(length);
    decoding.mockClear();
    expect(manager.isValidKeltoAddress(text, T)).toBe(false);
    expect(decoding).toHaveBeenCalledWith(text);
  });

  test('getPublicKeyHash gives bytes 2..21, the public key’s hash, without checking anything else', () => {
    const broken = bs58.encode(concat([9, 9], bytes.subarray(2, 22), [0, 0, 0, 0]));
    expect(manager.getPublicKeyHash(address)).toEqual(secure(publicKey).subarray(0, 20));
    expect(manager.getPublicKeyHash(address)).toEqual(bytes.subarray(2, 22));
    expect(manager.getPublicKeyHash(broken)).toEqual(bytes.subarray(2, 22));
  });

  test.each([
    ['decodes to 21 bytes', bs58.encode(bytes.subarray(0, 21)), RangeError],
    ['does not decode', 'alias:T:bob', Base58Exception],
  ])('getPublicKeyHash fails for a text that %s', (_, text, kind) => {
    expect(() => manager.getPublicKeyHash(text)).toThrow(kind);
  });
});

describe('hashes and encodings', () => {
  test('fastHash of no bytes is the Base58 text of Blake2b-256 of nothing', () => {
    expect(manager.fastHash(new Uint8Array(0))).toBe(
      bs58.encode(hexToBytes('0e5751c026e543b2e8ab2eb06099daa1d1e5df47778f7787faab45cdf12fe3a8')),
    );
    const bytes = next(300);
    expect(manager.fastHash(bytes)).toBe(bs58.encode(blake2b(bytes, { dkLen: 32 })));
  });

  const unsigned = Uint8Array.of(0, 0, 1, 127, 128, 200, 255);
  test.each<[string, ArrayLike<number>]>([
    ['unsigned bytes', unsigned],
    ['signed bytes', Int8Array.from(unsigned)],
    ['a list of signed values', [0, 0, 1, 127, -128, -56, -1]],
  ])('%s encode like their 0..255 values in Base58 and Base64', (_, values) => {
    expect(manager.base58encode(values)).toBe(bs58.encode(unsigned));
    expect(manager.base64encode(values)).toBe(Buffer.from(unsigned).toString('base64'));
  });

  test.each([0, 1, 2, 3, 70000])('base64encode of %i bytes is standard Base64 with padding', (length) => {
    const bytes = next(length);
    expect(manager.base64encode(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('aesEncrypt and aesDecrypt', () => {
  test.each([
    ['the empty text', '', 'key password'],
    ['ASCII text', 'correct horse battery staple', 'key password'],
    ['non-ASCII text', 'пароль — 密码 🔑', 'clé'],
    ['a long text under an empty key password', 'x'.repeat(1000), ''],
  ])('%s comes back, sealed anew each time in the current format', async (_, text, keyPassword) => {
    const encrypted = await manager.aesEncrypt(text, keyPassword);
    const again = await manager.aesEncrypt(text, keyPassword);
    expect(again).not.toBe(encrypted);
    expect(Buffer.from(encrypted, 'base64')[0]).toBe(2);
    expect([oracleOpen(encrypted, keyPassword), oracleOpen(again, keyPassword)]).toEqual([text, text]);
    expect(await manager.aesDecrypt(encrypted, keyPassword)).toBe(text);
  });

  test.each([
    ['the empty text', '', 'key password'],
    ['non-ASCII text', 'пароль — 密码 🔑', 'clé'],
    ['a long text under an empty key password', 'x'.repeat(1000), ''],
  ])('%s of the earlier format still opens', async (_, text, keyPassword) => {
    expect(await manager.aesDecrypt(oracleEncrypt(utf8(text), keyPassword), keyPassword)).toBe(text);
  });

  test('absent texts count as the empty text', async () => {
    expect(await manager.aesDecrypt(await manager.aesEncrypt(null, undefined), '')).toBe('');
    expect(await manager.aesDecrypt(oracleEncrypt(utf8(''), ''), null)).toBe('');
  });

  test('malformed UTF-8 decodes to U+FFFD instead of failing', async () => {
    const encrypted = oracleEncrypt(Uint8Array.of(0x61, 0xff, 0x62, 0xc3), 'k');
    expect(await manager.aesDecrypt(encrypted, 'k')).toBe('a\uFFFDb\uFFFD');
  });

  const changedByte = (record: string, at: number) => {
    const bytes = Buffer.from(record, 'base64');
    bytes[at] = bytes[at]! ^ 1;
    return bytes.toString('base64');
  };

  test.each([
    ['a wrong key password', async () => manager.aesDecrypt(await manager.aesEncrypt('secret', 'right'), 'wrong')],
    ['a changed salt', async () => manager.aesDecrypt(changedByte(await manager.aesEncrypt('secret', 'k'), 3), 'k')],
    ['a changed text', async () => manager.aesDecrypt(changedByte(await manager.aesEncrypt('secret', 'k'), 30), 'k')],
    ['a changed tag', async () => manager.aesDecrypt(changedByte(await manager.aesEncrypt('secret', 'k'), 40), 'k')],
    ['text that is not Base64', () => manager.aesDecrypt('not base64 at all!', 'k')],
  ])('%s rejects', async (_, call) => {
    await expect(call()).rejects.toThrow();
  });

  test.each<[string, (text: string) => string]>([
    ['without its padding', (text) => text.replace(/=+$/, '')],
    ['with a line break after it', (text) => `${text}\n`],
    ['with a space inside', (text) => `${text.slice(0, 4)} ${text.slice(4)}`],
  ])('a cipher text %s is refused as Base64, not read leniently', async (_, alter) => {
    // 52 bytes: Base64 ends in "==".
    const encrypted = await manager.aesEncrypt('secret!', 'k');
    expect(encrypted).toMatch(/==$/);
    await expect(manager.aesDecrypt(alter(encrypted), 'k')).rejects.toThrow(Base64FormatError);
  });
});

describe('randomSeed', () => {
  test('gives 15 listed words in single spaces that pass the checksum, and a new phrase each time', () => {
    const phrases = Array.from({ length: 5 }, () => manager.randomSeed());
    for (const phrase of phrases) {
      expect(phrase.split(' ')).toHaveLength(15);
      expect(phrase.split(' ').every((word) => wordlist.includes(word))).toBe(true);
      expect(validateMnemonic(phrase, wordlist)).toBe(true);
    }
    expect(new Set(phrases).size).toBe(phrases.length);
  });

  test('keys a Fortuna generator with 32 random bytes and turns its first 20 bytes into words', () => {
    const key = next(32);
    let drawn = 0;
    const rand = new Rand({
      getRandomValues: (array) => (array.set(key.subarray(0, array.length)), (drawn += array.length)),
    });
    const cipher = createCipheriv('aes-256-ecb', key, null).setAutoPadding(false);
    const stream = Buffer.concat([
      cipher.update(Buffer.from([0, ...Array<number>(15).fill(0), 1, ...Array<number>(15).fill(0)])),
      cipher.final(),
    ]);

    expect(new DefaultCryptographyManager({ rand }).randomSeed()).toBe(
      entropyToMnemonic(stream.subarray(0, 20), wordlist),
    );
    expect(drawn).toBe(32);
  });
});

describe('background workers', () => {
  test.each([
    ['a seed account', false, (m: DefaultCryptographyManager) => m.createSeedAccount(T, { seed: PHRASE }), []],
    [
      'a seed account',
      true,
      (m: DefaultCryptographyManager) => m.createSeedAccount(T, { seed: PHRASE, withCompute: true }),
      ['createPrivateKey', 'createPublicKey'],
    ],
    [
      'a private-key account',
      false,
      (m: DefaultCryptographyManager) => m.createPrivateKeyAccount(T, bs58.encode(next(32))),
      [],
    ],
    [
      'a private-key account',
      true,
      (m: DefaultCryptographyManager) => m.createPrivateKeyAccount(T, bs58.encode(next(32)), { withCompute: true }),
      ['createPublicKey'],
    ],
    [
      'the cipher',
      false,
      async (m: DefaultCryptographyManager) => m.aesDecrypt(await m.aesEncrypt('t', 'k'), 'k'),
      ['aesEncrypt', 'aesDecrypt'],
    ],
  ])('%s with withCompute %s runs %j on workers', async (_, __, call, names) => {
    const runner = new RecordingRunner();
    await call(new DefaultCryptographyManager({ computeRunner: runner }));
    expect(runner.names).toEqual(names);
  });
});
