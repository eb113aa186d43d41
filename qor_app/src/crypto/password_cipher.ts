import { cbc } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { Base64 } from './base64';

const ITERATIONS = 5000;
const KEY_LENGTH = 32;

const utf8 = new TextEncoder();
// Not fatal: malformed sequences become U+FFFD rather than failing. A leading U+FEFF is kept: it
// is part of the text that was encrypted.
const utf8Decoder = new TextDecoder('utf-8', { ignoreBOM: true });

/** Base64 of `password` encrypted under `keyPassword`. */
function encrypt(password: string, keyPassword: string): string {
  return Base64.encode(cbc(key(keyPassword), new Uint8Array(16)).encrypt(utf8.encode(password)));
}

/** The text of Base64 `password` decrypted under `keyPassword`; bad padding or Base64 throws. */
function decrypt(password: string, keyPassword: string): string {
  return utf8Decoder.decode(cbc(key(keyPassword), new Uint8Array(16)).decrypt(Base64.decode(password)));
}

function key(keyPassword: string): Uint8Array {
  const k = utf8.encode(keyPassword);
  return pbkdf2(sha1, k, k, { c: ITERATIONS, dkLen: KEY_LENGTH });
}

/**
 * The cipher of stored sign-in secrets: AES-256-CBC with PKCS#7 padding and a zero IV, under
 * PBKDF2-HMAC-SHA1 of the key password with itself as salt. The stored format depends on every
 * one of these choices, weak as some are: there is no MAC, the same text always gives the same
 * ciphertext, and a wrong key password passes the padding check about once in 256, so a decrypted
 * text is not proof that the key password was right.
 */
export const PasswordCipher = Object.freeze({ encrypt, decrypt });
