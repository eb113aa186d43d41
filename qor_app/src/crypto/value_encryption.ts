import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { Base64 } from './base64';
import { entry } from './entry';
import { Rand } from './rand';
import { ValueEncryptionPasswordIncorrect } from './value_encryption_password_incorrect';

const SALT_LENGTH = 16;
const TAG_LENGTH = 32;
const KEY_LENGTH = 32;
const BLOCK = 16;
const ITERATIONS = 5000;

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Salted, authenticated encryption of a short text under a password, for the values kept in the
 * secure store. The stored form is Base64 of salt (16 bytes, also the CBC IV) ‖ HMAC-SHA256 tag of
 * the ciphertext (32) ‖ AES-256-CBC ciphertext with PKCS#7 padding. One PBKDF2-HMAC-SHA256 key
 * (5000 iterations) serves both the cipher and the MAC; it is derived anew on every call.
 */
export class ValueEncryption {
  constructor(
    private readonly rand: Rand = new Rand(),
    private readonly deriveKey: KeyDerivation = defaultKeyDerivation(),
    private readonly cipher: ValueCipher = defaultValueCipher(),
  ) {}

  async encrypt(text: string, password: string): Promise<string> {
    const salt = this.rand.randomBytes(SALT_LENGTH);
    return seal(text, await this.deriveKey(password, salt), salt, this.cipher);
  }

  /**
   * The text sealed in `encrypted`. Text that is not Base64 fails with the decoder's own error;
   * every later failure, whatever the step, is a `ValueEncryptionPasswordIncorrect`.
   */
  async decrypt(encrypted: string, password: string): Promise<string> {
    const bytes = Base64.decode(encrypted);
    // A short input gives short parts here; the checks in `open` refuse them.
    const salt = bytes.subarray(0, SALT_LENGTH);
    let key: Uint8Array;
    try {
      key = await this.deriveKey(password, salt);
    } catch (cause) {
      throw new ValueEncryptionPasswordIncorrect({ cause });
    }
    return open(bytes, key, this.cipher);
  }
}

/** The 32-byte key of `password` and `salt`: PBKDF2-HMAC-SHA256 over 5000 iterations. */
export type KeyDerivation = (password: string, salt: Uint8Array) => Promise<Uint8Array>;

/** The derivation in script, for platforms without Web Crypto. */
export const scriptKeyDerivation: KeyDerivation = (password, salt) =>
  promised(() => pbkdf2(sha256, utf8.encode(password), salt, { c: ITERATIONS, dkLen: KEY_LENGTH }));

/**
 * The same derivation through Web Crypto: the browser runs it natively and off the page's thread,
 * where the script form takes some 25 ms of it each time a stored secret is read. An empty password
 * is derived in script, since some engines refuse an empty PBKDF2 key.
 */
export function webCryptoKeyDerivation(subtle: SubtleCrypto): KeyDerivation {
  return async (password, salt) => {
    if (password === '') return scriptKeyDerivation(password, salt);
    const material = await subtle.importKey('raw', utf8.encode(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: buffer(salt), iterations: ITERATIONS },
      material,
      KEY_LENGTH * 8,
    );
    return new Uint8Array(bits);
  };
}

/**
 * The stored form's cipher and MAC under one derived key: AES-256-CBC with PKCS#7 padding (the
 * salt is the IV) and HMAC-SHA256. `seal` and `open` lay out the stored form and make the checks;
 * these only compute.
 */
export type ValueCipher = (key: Uint8Array) => Promise<KeyedValueCipher>;

export interface KeyedValueCipher {
  /** The ciphertext of `plain`, padded: a whole block more when `plain` fills its last one. */
  encrypt(iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** The text of `ciphertext` (whole blocks) without its padding; throws unless the padding is whole. */
  decrypt(iv: Uint8Array, ciphertext: Uint8Array): Promise<Uint8Array>;
  tag(data: Uint8Array): Promise<Uint8Array>;
  /** Whether `tag` is the tag of `data`, found in constant time. */
  verify(data: Uint8Array, tag: Uint8Array): Promise<boolean>;
}

/** The cipher and MAC in script, for platforms without Web Crypto. */
export const scriptValueCipher: ValueCipher = (key) =>
  Promise.resolve({
    encrypt: (iv, plain) => promised(() => cbc(key, iv).encrypt(plain)),
    decrypt: (iv, ciphertext) =>
      promised(() => {
        const plain = cbc(key, iv, { disablePadding: true }).decrypt(ciphertext);
        try {
          return plain.subarray(0, plain.length - paddingLength(plain));
        } catch (cause) {
          plain.fill(0);
          throw cause;
        }
      }),
    tag: (data) => promised(() => hmac(sha256, key, data)),
    verify: (data, tag) => promised(() => constantTimeEqual(hmac(sha256, key, data), tag)),
  });

/**
 * The same through Web Crypto, which runs natively: the script forms' modules need not be compiled
 * and run at all for the one value a returning user's start reads. Both keys are imported at once,
 * so a value is opened in three round trips to the engine after the derivation.
 */
export function webCryptoValueCipher(subtle: SubtleCrypto): ValueCipher {
  return async (key) => {
    const [aes, mac] = await Promise.all([
      subtle.importKey('raw', buffer(key), 'AES-CBC', false, ['encrypt', 'decrypt']),
      subtle.importKey('raw', buffer(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
    ]);
    const bytes = async (result: Promise<ArrayBuffer>) => new Uint8Array(await result);
    return {
      encrypt: (iv, plain) => bytes(subtle.encrypt({ name: 'AES-CBC', iv: buffer(iv) }, aes, buffer(plain))),
      decrypt: (iv, ciphertext) => bytes(subtle.decrypt({ name: 'AES-CBC', iv: buffer(iv) }, aes, buffer(ciphertext))),
      tag: (data) => bytes(subtle.sign('HMAC', mac, buffer(data))),
      verify: (data, tag) => subtle.verify('HMAC', mac, buffer(tag), buffer(data)),
    };
  };
}

/**
 * `bytes` as Web Crypto's input type. The bytes here are never views of shared memory (Web Crypto
 * would refuse those), so this only narrows the type, without a copy of a key or a text. Web Crypto
 * copies its inputs when it is called, so they may be zeroed as soon as its promise is made.
 */
function buffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes as Uint8Array<ArrayBuffer>;
}

/** What `compute` returns, as a promise that a throw of it rejects. */
function promised<T>(compute: () => T): Promise<T> {
  return new Promise((resolve) => resolve(compute()));
}

/** The platform's Web Crypto, where it has one (the browser; the phone has none). */
function platformSubtle(): SubtleCrypto | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
  return typeof subtle?.deriveBits === 'function' ? subtle : undefined;
}

function defaultKeyDerivation(): KeyDerivation {
  const subtle = platformSubtle();
  return subtle === undefined ? scriptKeyDerivation : webCryptoKeyDerivation(subtle);
}

function defaultValueCipher(): ValueCipher {
  const subtle = platformSubtle();
  return subtle === undefined ? scriptValueCipher : webCryptoValueCipher(subtle);
}

async function seal(text: string, key: Uint8Array, salt: Uint8Array, cipher: ValueCipher): Promise<string> {
  const plain = utf8.encode(text);
  try {
    const keyed = await cipher(key);
    const ciphertext = await keyed.encrypt(salt, plain);
    const tag = await keyed.tag(ciphertext);
    const out = new Uint8Array(SALT_LENGTH + TAG_LENGTH + ciphertext.length);
    out.set(salt, 0);
    out.set(tag, SALT_LENGTH);
    out.set(ciphertext, SALT_LENGTH + TAG_LENGTH);
    return Base64.encode(out);
  } finally {
    key.fill(0);
    plain.fill(0);
  }
}

async function open(bytes: Uint8Array, key: Uint8Array, cipher: ValueCipher): Promise<string> {
  const salt = bytes.subarray(0, SALT_LENGTH);
  const tag = bytes.subarray(SALT_LENGTH, SALT_LENGTH + TAG_LENGTH);
  const ciphertext = bytes.subarray(SALT_LENGTH + TAG_LENGTH);
  let plain: Uint8Array | undefined;
  try {
    if (key.length !== KEY_LENGTH) throw new Error('derived key is not 32 bytes');
    if (salt.length !== SALT_LENGTH) throw new Error('salt is not 16 bytes');
    const keyed = await cipher(key);
    if (!(await keyed.verify(ciphertext, tag))) throw new Error('tag does not match');
    if (ciphertext.length === 0 || ciphertext.length % BLOCK !== 0) {
      throw new Error('ciphertext is not whole blocks');
    }
    plain = await keyed.decrypt(salt, ciphertext);
    return strictUtf8.decode(plain);
  } catch (cause) {
    throw new ValueEncryptionPasswordIncorrect({ cause });
  } finally {
    key.fill(0);
    plain?.fill(0);
  }
}

/** The PKCS#7 padding length of a decrypted text; throws unless the padding is whole. */
function paddingLength(plain: Uint8Array): number {
  const n = entry(plain, plain.length - 1);
  if (n < 1 || n > BLOCK) throw new Error('bad padding');
  for (let i = plain.length - n; i < plain.length; i++) if (plain[i] !== n) throw new Error('bad padding');
  return n;
}

/** Compares without an early exit, so the time taken does not tell how much of a forged tag was right. */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= entry(a, i) ^ entry(b, i);
  return diff === 0;
}
